// A quick second tap on the button that opened the captcha lands on its backdrop, which has just appeared
// under the finger: that tap belongs to the opening gesture and must not close the challenge.

/** About the double-tap time of the phones. */
export const OPENING_TAP_MS = 350;

/** On the phones: a tap so soon after the captcha showed is the rest of the tap that opened it. */
export const isOpeningTap = (shownAt: number, now: number = Date.now()): boolean => now - shownAt < OPENING_TAP_MS;

/** In the browser the click itself tells: the second click of a double click counts 2. */
export const isRepeatClick = (event: { nativeEvent?: unknown }): boolean => {
  const detail = (event.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail > 1;
};
