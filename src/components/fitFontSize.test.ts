/*
 * Checks the estimated font size when there is room, when the text must shrink, at the floor of 12
 * and before any width is known.
 */
import { fitFontSize } from './fitFontSize';

describe('fitFontSize', () => {
  it.each([
    ['a short text keeps its size', 'АИ-92', 200, 26, 26],
    ['a long one shrinks to its width', 'Зельворан Бонус', 200, 26, 20],
    ['never below the least size', 'help@zelvoran.example.ru.long', 60, 18, 12],
    ['not yet measured: its own size', 'Зельворан Бонус', 0, 26, 26],
  ])('%s', (_, text, width, size, expected) => {
    expect(fitFontSize(text, width, size)).toBe(expected);
    // Only a size between the floor and `size` comes from the width: 15 letters * 0.64 * 20 = 192,
    // within 200. At the floor the text may stay too wide.
    if (expected < size && expected > 12) expect(text.length * 0.64 * expected).toBeLessThanOrEqual(width);
  });
});
