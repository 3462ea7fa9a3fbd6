import { useEffect, useState } from 'react';

const two = (n: number): string => String(n).padStart(2, '0');

/** Seconds as "MM:SS" (75 reads 01:15). */
export const formatCountdown = (seconds: number): string => `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;

/** Whole seconds of a hold time in milliseconds. */
export const holdSeconds = (holdTime: number | undefined): number => Math.max(0, Math.floor((Number(holdTime) || 0) / 1000));

/**
 * Counts down from `seconds` once a second to 0, starting again whenever `source` is a new
 * value (a new code's send data), even when it holds the same time.
 */
export function useCountdown(seconds: number, source: unknown): number {
  const [state, setState] = useState({ source, left: seconds });
  // A new source restarts the count during the draw, so no frame shows the old one.
  let current = state;
  if (state.source !== source) {
    current = { source, left: seconds };
    setState(current);
  }
  const { left } = current;
  useEffect(() => {
    if (left <= 0) return undefined;
    const timer = setTimeout(() => setState((s) => (s.source === source ? { source, left: s.left - 1 } : s)), 1000);
    return () => clearTimeout(timer);
  }, [left, source]);
  return left;
}
