/*
 * Checks the two pure functions behind the map's sheets. The first table feeds a pair of inputs,
 * before and now, to `sheetPlan` and compares the whole plan, so a missing field means that the
 * sheet, camera or stories stay as they are. The second checks the snap points for fixed sizes. No
 * component is drawn, so sequences such as a link arriving in two updates are written as separate
 * pairs.
 */
import type { Filter, Station } from '../../../types';
import { sheetPlan, sheetSnapPoints, type SheetInputs, type SheetPlan } from './sheetPlan';

/**
 * Shared constants matter here: the plan compares inputs by reference, so using `A` on both sides
 * means the station did not change.
 */
const A = { id: 1, name: 'АЗС №11' } as Station;
const B = { id: 2, name: 'АЗС №14' } as Station;
const card = { id: '1' };
const EMPTY: Filter = { fuel: [], payMethods: [], services: [] };
/**
 * A different object from `EMPTY`, which is what makes the plan see a filter change. Rows with
 * `NARROWED` on both sides see none.
 */
const NARROWED: Filter = { fuel: ['95'], payMethods: [], services: [] };

const overview: SheetInputs = {
  station: false,
  stationMode: 'info',
  card: false,
  mapMode: false,
  filter: EMPTY,
  filterCount: 0,
  autowashStep: 0,
};
/**
 * Copies the base and replaces the given fields, so the remaining ones keep the same references
 * and do not count as changed.
 */
const at = (over: Partial<SheetInputs>): SheetInputs => ({ ...overview, ...over });

describe('the sheet plan', () => {
  // A `null` before stands for the first draw, when every input counts as changed. Later rows
  // react to the differing fields alone. For example, closing a station with a filter on gives
  // `stories: true`: the station rule sets it from map mode, and the count is 1 on both sides, so
  // the filter count rule does not run.
  test.each<[string, SheetInputs | null, SheetInputs, SheetPlan]>([
    [
      'first draw: overview, no fit (the map fits once ready)',
      null,
      overview,
      { station: 2, cards: 1, main: 1, stories: true },
    ],
    [
      'first draw with a station (a launch link): sheet to the middle, camera to it, stories hidden',
      null,
      at({ station: A }),
      { station: 1, cards: 1, main: 1, camera: 'station', stories: false },
    ],
    ['nothing changed: nothing moves', overview, overview, {}],
    ['a station opens', overview, at({ station: A }), { station: 1, cards: 1, main: 1, camera: 'station', stories: false }],
    ['another station opens', at({ station: A }), at({ station: B }), { station: 1, cards: 1, main: 1, camera: 'station', stories: false }],
    ['the station closes', at({ station: A }), overview, { station: 2, cards: 1, main: 1, stories: true }],
    [
      'map mode over an open station brings sheet and camera back to it',
      at({ station: A }),
      at({ station: A, mapMode: true }),
      { station: 1, cards: 1, main: 1, camera: 'station', stories: false },
    ],
    ['map mode with no station: stories hidden', overview, at({ mapMode: true }), { station: 2, cards: 1, main: 1, stories: false }],
    ['the cards panel opens', overview, at({ card }), { cards: 0, main: 1 }],
    ['the cards panel closes', at({ card }), overview, { cards: 1, main: 1 }],
    [
      'a filter is chosen: cards lowered, camera fitted, stories hidden',
      overview,
      at({ filter: NARROWED, filterCount: 1 }),
      { cards: 1, camera: 'fit', stories: false },
    ],
    [
      'closing a station with a filter shows the stories again',
      at({ station: A, filter: NARROWED, filterCount: 1 }),
      at({ filter: NARROWED, filterCount: 1 }),
      { station: 2, cards: 1, main: 1, stories: true },
    ],
    [
      'a car-wash step left over when a fuel station opens in "info" goes back',
      at({ autowashStep: 2 }),
      at({ station: A, autowashStep: 2 }),
      { station: 1, cards: 1, main: 1, camera: 'station', stories: false, resetWashStep: true },
    ],
    ['a step left from the last run goes back at the first draw', null, at({ autowashStep: 1 }), {
      station: 2,
      cards: 1,
      main: 1,
      stories: true,
      resetWashStep: true,
    }],
    // A car-wash link sets the step and then the route; on phones the two can land one at a time.
    ['link, step first: the step alone changing keeps it', overview, at({ autowashStep: 1 }), {}],
    [
      'link, step first: then the route opens the car wash',
      at({ autowashStep: 1 }),
      at({ station: A, stationMode: 'AUTOWASH', autowashStep: 1 }),
      { station: 1, cards: 1, main: 1, camera: 'station', stories: false },
    ],
    [
      'link, route first',
      overview,
      at({ station: A, stationMode: 'AUTOWASH' }),
      { station: 1, cards: 1, main: 1, camera: 'station', stories: false },
    ],
    [
      'link, route first: then the step',
      at({ station: A, stationMode: 'AUTOWASH' }),
      at({ station: A, stationMode: 'AUTOWASH', autowashStep: 1 }),
      {},
    ],
    [
      'a step back from the pumps to "info" with no car-wash step',
      at({ station: A, stationMode: 'refueling' }),
      at({ station: A }),
      {},
    ],
  ])('%s', (_name, before, now, plan) => {
    // `toEqual` on the whole plan also catches extra moves: an unchanged draw has to give `{}`,
    // not a repeat of the current places.
    expect(sheetPlan(before, now)).toEqual(plan);
  });
});

describe('the sheets’ snap points', () => {
  // With an inset of 0 the expected lower points are the bare band heights: 316 for the cards, 230
  // with a filter, and 170 for the main sheet.
  const sizes = { workHeight: 766, stationMiddle: 615.38, bottomInset: 0 };
  test.each<[string, Parameters<typeof sheetSnapPoints>[1], number, number]>([
    ['overview', { station: false, card: false, mapMode: false, filterCount: 0 }, 316, 170],
    ['with a filter the cards band is lower', { station: false, card: false, mapMode: false, filterCount: 2 }, 230, 170],
    ['cards panel open: the main sheet leaves', { station: false, card, mapMode: false, filterCount: 0 }, 316, 0],
    ['map mode: both leave', { station: false, card: false, mapMode: true, filterCount: 0 }, 0, 0],
    ['a station open: both leave', { station: A, card: false, mapMode: false, filterCount: 0 }, 0, 0],
  ])('%s', (_name, state, cardsLower, mainLower) => {
    // The state decides the lower points, where 0 takes a sheet off the screen; an open cards
    // panel does this to the main sheet but leaves the cards band at 316.
    const points = sheetSnapPoints(sizes, state);
    expect(points.cards).toEqual([766, cardsLower]);
    expect(points.main).toEqual([766, mainLower]);
    // The station sheet keeps its three points in all rows, so index 1 is its middle and index 2
    // is closed, as the plan's numbers expect.
    expect(points.station).toEqual([766, 615.38, 0]);
  });
});
