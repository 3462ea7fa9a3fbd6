/*
 * Runs gridUnit and tileBox together, as the grid does, over good and broken sizes.
 */
import { gridUnit, tileBox } from './tileSize';

describe('posts grid tile size', () => {
  // grid width, tile size in tenths -> the tile's box
  test.each<[string, number, unknown, { width: number; height: number }]>([
    ['a [5, 4] tile of a 360 grid', 360, [5, 4], { width: 180, height: 144 }],
    ['a [10, 3] tile fills the row', 360, [10, 3], { width: 360, height: 108 }],
    ['a [5, 3] tile of a 390 grid', 390, [5, 3], { width: 195, height: 117 }],
    ['before the first layout the unit is 0', 0, [5, 4], { width: 0, height: 0 }],
    ['a tile without a size takes no room', 360, undefined, { width: 0, height: 0 }],
    ['a size given as texts takes no room', 360, ['5', '4'], { width: 0, height: 0 }],
    ['a negative side is no side', 360, [-5, 4], { width: 0, height: 144 }],
  ])('%s', (_what, width, size, box) => {
    // A width of 390 makes a unit of 39, so [5, 3] gives 195 by 117. Each side is judged alone: in
    // [-5, 4] the width falls to 0 and the height stays 4 × 36 = 144.
    expect(tileBox(gridUnit(width), size)).toEqual(box);
  });
});
