/**
 * How long taps are absorbed after a tap that closes or changes a step: long enough for the rest of a
 * double or triple tap, short enough that nobody means to press what has just appeared.
 */
export const TAP_HOLD_MS = 500;

let heldUntil = 0;

/** From now on, for `ms`, every kit touchable ignores its presses. */
export function holdTaps(ms: number = TAP_HOLD_MS): void {
  heldUntil = Math.max(heldUntil, Date.now() + ms);
}

export function tapsHeld(): boolean {
  return Date.now() < heldUntil;
}

/** Forgets a hold under way (tests). */
export function releaseTaps(): void {
  heldUntil = 0;
}
