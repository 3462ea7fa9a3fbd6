import { readAmount } from './amounts';

// Litres and sums of a refuelling, to the hundredth. Binary doubles put a hair of noise on most
// decimal products and quotients (1434 / 47.8 * 100 is 3000.0000000000005), and a ceiling turns that
// hair into a whole hundredth; so each figure is cut to 1e-9 before it is rounded to hundredths.

/** A number, or a decimal text read as one; anything else is not a number (NaN). */
export const toDecimal = (value: unknown): number => readAmount(value) ?? Number.NaN;

const NOISE = 1e9;
const denoise = (value: number): number => Math.round(value * NOISE) / NOISE;

/** Hundredths rounded up. */
export const ceilHundredths = (value: number): number => Math.ceil(denoise(value * 100)) / 100;

/** Hundredths rounded to the nearest, halves up. */
export const roundHundredths = (value: number): number => Math.round(denoise(value * 100)) / 100;

/** The litres a sum buys at a price, rounded up to the hundredth. */
export const calculateLitersByCost = (cost: unknown, price: unknown): number =>
  ceilHundredths(toDecimal(cost) / toDecimal(price));

/** The sum of some litres at a price, rounded to the kopeck. */
export const calculateCostByLiters = (liters: unknown, price: unknown): number =>
  roundHundredths(toDecimal(liters) * toDecimal(price));

/** The smallest order by volume. */
export const MIN_LITERS = 2;

/** The smallest order by sum: the price of the smallest volume, rounded up to the kopeck. */
export const minimumCost = (price: unknown): number => ceilHundredths(toDecimal(price) * MIN_LITERS);

/** The shortest decimal form: a point, no trailing zeros, no thousands separator; empty for no number. */
export function formatAmount(value: unknown): string {
  const n = toDecimal(value);
  if (!Number.isFinite(n)) return '';
  return String(n === 0 ? 0 : n);
}
