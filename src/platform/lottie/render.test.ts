/*
 * Tests the frame calculation at two levels. Hand-made properties go straight to `valueAt`, to pin
 * down interpolation, holding and fallbacks. The QR placeholder then goes through `frameAt` and
 * `drawFrame`, where the layer order, the opacities and a moving layer's matrix are read from the
 * result.
 */
import placeholder from '../../screens/cards/qrPlaceholder.json';
import { drawFrame, frameAt, valueAt } from './render';
import type { LottieAnimation } from './types';

const animation = placeholder as LottieAnimation;

const moving = (frames: object[]) => ({ a: 1, k: frames });

describe('keyframed values', () => {
  // The middle keyframe is held: frame 15 still reads 20, and the value jumps to 40 at frame 20.
  test.each([
    [-5, [10]],
    [0, [10]],
    [5, [15]],
    [10, [20]],
    [15, [20]],
    [20, [40]],
    [99, [40]],
  ])('frame %p reads %p', (frame, expected) => {
    const property = moving([
      { t: 0, s: [10] },
      { t: 10, s: [20], h: 1 },
      { t: 20, s: [40] },
    ]);
    expect(valueAt(property, frame, [0])).toEqual(expected);
  });

  // The closing keyframe carries a time alone, so its value has to come from the `e` before it.
  test('older documents that give the end value in `e` read the same', () => {
    expect(valueAt(moving([{ t: 0, s: [0, 0], e: [10, 20] }, { t: 10 }]), 5, [0, 0])).toEqual([5, 10]);
  });

  test('a malformed property falls back instead of failing', () => {
    expect(valueAt({ a: 1, k: 'x' }, 3, [7])).toEqual([7]);
    expect(valueAt(undefined, 3, [7])).toEqual([7]);
  });
});

describe('the QR placeholder', () => {
  // The scan bar is the last group painted, and the sixth number of its matrix is the vertical
  // shift.
  const scanBarY = (progress: number) => {
    const layers = drawFrame(animation, progress);
    const scan = layers[layers.length - 1];
    if (scan.kind !== 'group') throw new Error('layers are groups');
    return Number(scan.transform.replace(/^matrix\(|\)$/g, '').split(' ')[5]);
  };

  test('the progress from outside moves the scan bar from top to bottom', () => {
    expect(frameAt(animation, 0.5)).toBe(15);
    expect([0, 0.5, 1, 2, -1].map(scanBarY)).toEqual([10, 50, 90, 90, 10]);
  });

  test('the topmost layer of the document is painted last', () => {
    const layers = drawFrame(animation, 0);
    expect(layers).toHaveLength(3);
    const first = layers[0];
    expect(
      first.kind === 'group' && first.children[0].kind === 'group' && first.children[0].children.length,
    ).toBe(16);
    expect(layers.map((layer) => layer.kind === 'group' && layer.opacity)).toEqual([1, 1, 1]);
    expect(drawFrame(animation, 1).map((layer) => layer.kind === 'group' && layer.opacity)).toEqual([
      1, 0.55, 1,
    ]);
  });
});
