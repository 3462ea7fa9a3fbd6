// Letters of a bold face run a little over 0.6 of the font size on average, Cyrillic the widest.
const LETTER_WIDTH = 0.64;

/**
 * The font size at which `text` fits `width` on one line, at most `size` and at least `min`. The phones
 * fit a line exactly (adjustsFontSizeToFit); the web has only this estimate, so both are given.
 */
export function fitFontSize(text: string, width: number, size: number, min = 12): number {
  if (width <= 0 || !text) return size;
  return Math.max(min, Math.min(size, Math.floor(width / (text.length * LETTER_WIDTH))));
}
