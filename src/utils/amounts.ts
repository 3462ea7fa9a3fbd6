// The one reader of amounts and points as the servers send them: a number, or its decimal text with a
// comma or a point ("1520,75", "52.35", " -12,7 "). Every answer goes through it once, in its decoder;
// screens format what the decoders made of it.

// An optional sign, digits, at most one separator and the digits after it; no thousands separators.
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/** The amount a value holds, or undefined for anything that is no finite decimal number. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!DECIMAL_TEXT.test(text)) return undefined;
  const amount = Number(text.replace(',', '.'));
  return Number.isFinite(amount) ? amount : undefined;
}

/** The amount a value holds, or the fallback (0 unless given) when it holds none. */
export const toAmount = (value: unknown, fallback = 0): number => readAmount(value) ?? fallback;

/** Whole points, cut toward zero: 12.7 and "12,7" are 12, -12.7 is -12; an unreadable value is 0. */
export function wholePoints(value: unknown): number {
  const points = Math.trunc(toAmount(value));
  // -0 would print as "0" anyway, but a sign test must not see it as a debit.
  return points === 0 ? 0 : points;
}

/** Points as every screen prints them: the whole points; `signed` adds "+" to zero and credits. */
export function formatPoints(value: unknown, signed = false): string {
  const points = wholePoints(value);
  return signed && points >= 0 ? `+${points}` : String(points);
}

/** Points unrounded, as the server keeps them, with the Russian decimal comma ("1520,75"). */
export function formatExactPoints(value: unknown): string {
  const points = toAmount(value);
  return String(points === 0 ? 0 : points).replace('.', ',');
}
