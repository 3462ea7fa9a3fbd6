/**
 * A balance as the faces show it: the leading decimal number of the text, rounded down.
 * A comma ends the number ("1520,75" is 1520), as a point would not ("240.9" is 240).
 */
export function wholePoints(points: string | number | null | undefined): number {
  const value = typeof points === 'number' ? points : Number.parseFloat(String(points ?? ''));
  return Number.isFinite(value) ? Math.floor(value) : 0;
}
