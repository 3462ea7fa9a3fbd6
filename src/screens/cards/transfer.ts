import type { BonusCard } from '../../types';
import { readAmount, toAmount } from '../../utils/amounts';

/** The recipient's card number: five or six characters (the field takes no more than six). */
export const TARGET_MAX_LENGTH = 6;
export const targetValidator = (text: string): boolean => text.length > 4 && text.length <= TARGET_MAX_LENGTH;

// Digits with at most one separator, either a comma or a point, and digits after it.
const AMOUNT_RE = /^\d+(?:[.,]\d+)?$/;

/** Points text read with its first comma taken as the decimal point; NaN when it is no number. */
export const transferPoints = (text: string): number => readAmount(text) ?? Number.NaN;

/**
 * An amount the source card can give: digits with at most one separator, above 0 and at most the card's
 * points. The card is a parameter, so choosing another card checks the same text against its balance.
 */
export function transferAmountValid(
  amount: string,
  card: Pick<BonusCard, 'points'> | null | undefined,
): boolean {
  if (!card || !AMOUNT_RE.test(amount)) return false;
  const value = transferPoints(amount);
  return value > 0 && value <= toAmount(card.points);
}
