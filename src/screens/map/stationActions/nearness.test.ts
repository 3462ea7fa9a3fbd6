/*
 * Checks isStationNear on a one-station list: 100 itself is already too far, and missing, NaN or
 * string distances are not near.
 */
import type { Station } from '../../../types';
import { isStationNear } from './nearness';

/**
 * The double cast lets malformed distances past the type checker.
 */
const at = (distance_raw: unknown) => [{ id: 7, distance_raw } as unknown as Station];

describe('the 100 m rule', () => {
  test.each([
    [99.9, true],
    [0, true],
    [100, false],
    [150, false],
    [undefined, false],
    [NaN, false],
    ['50', false],
  ])('distance %p is near: %p', (distance, near) => {
    expect(isStationNear(at(distance), 7)).toBe(near);
  });

  test('a station missing from the live list is not near', () => {
    expect(isStationNear(at(10), 8)).toBe(false);
  });
});
