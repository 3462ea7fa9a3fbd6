/*
 * Checks which values count as a place on the map: a zero, `NaN`, text or missing coordinate
 * fails, and so do `false` and `null`.
 */
import { hasPosition } from './position';

describe('a place on the map', () => {
  test.each([
    [{ latitude: 55.8, longitude: 49.1 }, true],
    [{ latitude: 0, longitude: 49.1 }, false],
    [{ latitude: 55.8, longitude: 0 }, false],
    [{ latitude: NaN, longitude: 49.1 }, false],
    [{ latitude: '55.8', longitude: 49.1 }, false],
    [{ longitude: 49.1 }, false],
    [false, false],
    [null, false],
  ])('%p has a place: %p', (station, expected) => {
    expect(hasPosition(station)).toBe(expected);
  });
});
