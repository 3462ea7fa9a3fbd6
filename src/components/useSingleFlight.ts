import { useCallback, useEffect, useRef, useState } from 'react';

export interface SingleFlight {
  /** True while a sent task is under way: the button's waiting state. */
  busy: boolean;
  /**
   * Sends `task` unless one of the same `lane` is still under way. The sent task's own promise comes
   * back, with its result or its rejection; a call that was not sent gets `undefined`.
   */
  run: <T>(task: () => Promise<T>, lane?: string) => Promise<T> | undefined;
}

const ONE_LANE = '';

/**
 * The guard of every action that sends: two taps in one frame send once, because the lock is a ref
 * that the second tap reads before any render. `busy` follows the lanes under way and is never set
 * after the component has gone. Lanes let one flag serve a request per card, as the code refresh
 * needs when the current card changes while an earlier card's request runs.
 */
export function useSingleFlight(): SingleFlight {
  const lanes = useRef(new Set<string>());
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(<T>(task: () => Promise<T>, lane: string = ONE_LANE): Promise<T> | undefined => {
    if (lanes.current.has(lane)) return undefined;
    lanes.current.add(lane);
    if (mounted.current) setBusy(true);
    const release = () => {
      lanes.current.delete(lane);
      if (mounted.current && lanes.current.size === 0) setBusy(false);
    };
    let sent: Promise<T>;
    try {
      sent = task();
    } catch (error) {
      // A task that throws before its first await is a failed send like any other.
      sent = Promise.reject(error);
    }
    sent.then(release, release);
    return sent;
  }, []);

  return { busy, run };
}
