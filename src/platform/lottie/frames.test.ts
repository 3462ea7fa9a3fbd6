/*
 * Checks the clamping of progress and the early stop before the out point.
 */
import placeholder from '../../screens/cards/qrPlaceholder.json';
import { frameAtProgress } from './frames';

describe('frameAtProgress', () => {
  test.each([
    [0, 0],
    [0.5, 14.5],
    [1, 29],
    [1.5, 29],
    [-1, 0],
    [Number.NaN, 0],
  ])('progress %p of the QR placeholder (frames 0 to 30) shows frame %p', (progress, frame) => {
    expect(frameAtProgress(placeholder, progress)).toBe(frame);
  });

  // The result is an offset, not an absolute frame: 21 - 10 - 1 = 10.
  test('a document that starts later counts from its in point', () => {
    expect(frameAtProgress({ ip: 10, op: 21 }, 1)).toBe(10);
  });
});
