// How the code screens read the server's answers about the one-time code.

/** Digits of a one-time code when the code request's answer does not say: an SMS code or a number's last four. */
export const DEFAULT_CODE_LENGTH = 4;
const LONGEST_CODE = 10;

const wholeNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

/**
 * The cells to draw and the digits "Продолжить" waits for: the answer's `length` (a number or a numeric
 * text); a missing or unusable one gives the default, so the field never ends up without cells and an
 * empty code can never be sent.
 */
export function codeLengthOf(length: unknown): number {
  const n = wholeNumber(length);
  return Number.isInteger(n) && n >= 1 && n <= LONGEST_CODE ? n : DEFAULT_CODE_LENGTH;
}

/**
 * No tries left only when the server says so: `attempts` 0 or the text "0". A missing, empty or unreadable
 * value says nothing, and the customer may try again.
 */
export const noTriesLeft = (attempts: unknown): boolean => wholeNumber(attempts) === 0;
