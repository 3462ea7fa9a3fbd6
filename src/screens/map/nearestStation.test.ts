/*
 * Checks where the nearest-station action leads for a kind, a permission answer and a first
 * station. The table covers opening at the pumps, opening with the distance question, opening
 * plainly and falling back to a list.
 */
import type { CarWashStation, Station } from '../../types';
import { nearestOutcome, type NearestKind } from './nearestStation';

/**
 * 40 and 2500 lie on either side of the distance limit, so the same call gives step 1 without the
 * question for one and step 0 with it for the other.
 */
const near = { id: 1, online: true, distance_raw: 40 } as Station;
const far = { id: 2, online: true, distance_raw: 2500 } as Station;
/**
 * Has no `distance_raw` at all, which must not be taken for a far station: no question is
 * expected.
 */
const unknown = { id: 3, online: false } as Station;

describe('the nearest-station action', () => {
  test.each<[string, NearestKind, boolean, Station | CarWashStation | undefined, object]>([
    ['a near station opens at the pumps', 'station', true, near, { open: { station: near, stationMode: 'refueling', refuelingStep: 1, refuelingDistanceAlert: false } }],
    ['a far online one opens with the question', 'station', true, far, { open: { station: far, stationMode: 'info', refuelingStep: 0, refuelingDistanceAlert: true } }],
    ['one without a distance and offline opens plainly', 'station', true, unknown, { open: { station: unknown, stationMode: 'info', refuelingStep: 0, refuelingDistanceAlert: false } }],
    ['a car wash leaves the steps alone', 'carwash', true, far, { open: { station: far, stationMode: 'AUTOWASH', refuelingDistanceAlert: true } }],
    ['no permission: the station list', 'station', false, near, { list: { route: 'Stations' } }],
    ['no station passes the filter: the station list', 'station', true, undefined, { list: { route: 'Stations' } }],
    ['no car wash: the car-wash list', 'carwash', false, near, { list: { route: 'Stations', params: { content: 'AUTOWASHES' } } }],
  ])('%s', (_name, kind, granted, first, outcome) => {
    // `toEqual` compares the whole outcome, so an unexpected `refuelingStep` value in the car-wash
    // row would fail it.
    expect(nearestOutcome(kind, granted, first)).toEqual(outcome);
  });
});
