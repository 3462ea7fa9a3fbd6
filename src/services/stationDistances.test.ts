/*
 * Pins down the rounding to kilometres and the nearest-first order on records built in memory,
 * without a position fix or a server. `withDistances` is run from one fixed point, while
 * `sortNearestFirst` gets distances written by hand, unusable ones among them.
 */
import { sortNearestFirst, toKilometres, withDistances, type Located } from './stationDistances';

const HERE = { latitude: 51.840864, longitude: 55.1078 };

describe('kilometres', () => {
  // The cases sit around the rounding edges: 1005 / 10 is 100.5, which rounds up to 101 and gives
  // 1.01, while 994 gives 99.4, then 99 and 0.99.
  test.each([
    [1234, 1.23],
    [1236, 1.24],
    [999, 1],
    [994, 0.99],
    [1005, 1.01],
    [5, 0.01],
    [4, 0],
    [0, 0],
  ])('%d m is %d km', (metres, km) => {
    expect(toKilometres(metres)).toBe(km);
  });
});

describe('distances and order', () => {
  const far: Located & { id: string } = { id: 'far', latitude: 51.86, longitude: 55.1078 };
  const near: Located & { id: string } = { id: 'near', latitude: 51.845, longitude: 55.1078 };
  const noCoords: Located & { id: string } = { id: 'none', latitude: undefined, longitude: 55.1 };
  const here: Located & { id: string } = { id: 'here', ...HERE };

  test('nearest first, a station on the spot at 0, one without coordinates last', () => {
    const sorted = withDistances([far, noCoords, near, here], HERE);
    expect(sorted.map((s) => s.id)).toEqual(['here', 'near', 'far', 'none']);
    // Standing at the station: exactly 0, never NaN.
    expect(sorted[0].distance).toBe(0);
    expect(sorted[0].distance_raw).toBe(0);
    // A precision of -1 accepts less than 5 m either way, so the check does not hang on the exact
    // earth radius used.
    expect(sorted[1].distance_raw).toBeCloseTo(460, -1);
    expect(sorted[1].distance).toBe(0.46);
    expect(sorted[3].distance).toBeNaN();
    expect(sorted[3].distance_raw).toBeNaN();
  });

  test('the given records and list are left as they were', () => {
    const list = [far, near];
    const sorted = withDistances(list, HERE);
    expect(list).toEqual([far, near]);
    expect(far).not.toHaveProperty('distance');
    expect(sorted[0]).not.toBe(near);
    expect(sorted[0]).toMatchObject({ id: 'near' });
  });

  test('unknown distances (missing, NaN, infinite) keep their order after the known ones, 0 included', () => {
    const list: (Located & { id: number })[] = [
      { id: 1 },
      { id: 2, distance: 3, distance_raw: 3000 },
      { id: 3, distance: NaN, distance_raw: NaN },
      { id: 4, distance: 0, distance_raw: 0 },
      { id: 5, distance_raw: Infinity },
      { id: 6, distance: 3, distance_raw: 2995 },
      { id: 7, distance: 0.5 },
    ];
    // The sort keys in metres are none, 3000, none, 0, none, 2995 and 500, the last taken from 0.5
    // km. Ids 6 and 2 show the same 3 km and are split by their raw metres; 1, 3 and 5 have no key
    // and keep their list order.
    expect(sortNearestFirst(list).map((s) => s.id)).toEqual([4, 7, 6, 2, 1, 3, 5]);
  });
});
