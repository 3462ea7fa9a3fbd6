// What the customer types or pastes into a number field. A change is taken only when it reads as the
// customer meant it; one that would need guessing (a separator in a whole number, a third decimal, a
// stray sign, more digits than the field holds) is refused and the field keeps what it had, since
// dropping the odd character would quietly turn "12,5" into 125.
// (Amounts that come from the servers are read elsewhere; this is only about the customer's input.)

const BLANKS = /\s/g;
// Blanks and the dashes a copied number carries ("300-160", "999 000-00-01").
const NUMBER_SEPARATORS = /[\s\-\u2010-\u2015]/g;

/**
 * A whole-number field (a sum in roubles, litres, points to write off): blanks are dropped and leading
 * zeros go; any other character, or more than `maxDigits` digits, refuses the change (null).
 */
export function typedWholeAmount(text: string, maxDigits: number): string | null {
  const compact = text.replace(BLANKS, '');
  if (!/^\d*$/.test(compact)) return null;
  const kept = compact.replace(/^0+/, '');
  return kept.length > maxDigits ? null : kept;
}

/**
 * A decimal field: digits with one comma or point and at most `decimals` digits after it, kept as typed
 * (the comma stays a comma); blanks are dropped. Anything else refuses the change (null).
 */
export function typedDecimalAmount(text: string, decimals = 2): string | null {
  const compact = text.replace(BLANKS, '');
  const pattern = new RegExp(`^\\d*(?:[.,]\\d{0,${decimals}})?$`);
  return pattern.test(compact) ? compact : null;
}

/**
 * A number made of digits (a card's, a phone's): spaces and dashes are dropped, nothing else; a letter,
 * a point or more than `maxDigits` digits refuses the change (null).
 */
export function typedDigits(text: string, maxDigits: number): string | null {
  const digits = text.replace(NUMBER_SEPARATORS, '');
  return /^\d*$/.test(digits) && digits.length <= maxDigits ? digits : null;
}

/** The field's text after an edit: what the rule kept, or the text before when it refused the change. */
export const keptText = (previous: string, next: string | null): string => next ?? previous;
