/*
 * Checks that a balance is cut to whole points by flooring, with 0 for unreadable text.
 */
import { wholePoints } from './points';

test.each([
  ['1520,75', 1520],
  ['1520.75', 1520],
  ['240', 240],
  [' 99,99 баллов', 99],
  ['0,5', 0],
  ['-3.5', -4],
  ['', 0],
  ['нет', 0],
  [null, 0],
])('%p is shown as %p', (text, shown) => {
  expect(wholePoints(text)).toBe(shown);
});
