/*
 * Checks which screen and params an incoming link turns into, with one fuel station and one car
 * wash in the store as the catalogue. Pump and coupon links are judged by the returned value
 * alone, while car-wash links also write to the order, so those tests read the store and the
 * service too. Both are reset before each test, since a box number kept from one link would
 * otherwise leak into the next case.
 */
import { actions, store } from '../store';
import type { CarWashStation, Station } from '../types';
import { autowashService } from './autowashService';
import { getScreenDataByUrl } from './deepLinks';

const station = { id: 12, name: 'АЗС №12', latitude: 55.8, longitude: 49.1, fuel: [], pay_methods: [], services: [] } as unknown as Station;
const wash = { id: 204, name: 'Мойка', latitude: 55.7, longitude: 49.2 } as unknown as CarWashStation;

beforeEach(() => {
  store.dispatch(actions.setStations([station]));
  store.dispatch(actions.setAutowashStations([wash]));
  autowashService.clearStore();
});

const fuelResult = {
  screen: 'Map',
  params: {
    station,
    gasStation: { id: '3', status: 'wait' },
    stationMode: 'refueling',
    refuelingStep: 1,
    refuelingDistanceAlert: false,
  },
};

describe('links to a pump', () => {
  test.each([
    'zv://open/12-3',
    'zv://12-3',
    'https://zv.test/12-3',
    'http://zv.test/12-3',
    'zv://open/12-3-9',
    'zv://open/12-3/more/segments',
  ])('%s opens station 12 at pump "3"', (url) => {
    expect(getScreenDataByUrl(url)).toEqual(fuelResult);
  });

  // The station id must be plain digits before ids are compared, so 12.0 and +12 fail although
  // both equal 12 as numbers. For another host no prefix is cut off, so the first segment is
  // "https:", which has no dash and therefore no pump.
  test.each([
    ['no pump', 'zv://open/12'],
    ['an empty station', 'zv://open/-3'],
    ['an empty pump', 'zv://open/12-'],
    ['a station not in the catalogue', 'zv://open/99-3'],
    ['a station id that is not a whole number', 'zv://open/12.0-3'],
    ['a signed station id', 'zv://open/+12-3'],
    ['a pump that is not a whole number', 'zv://open/12-3x'],
    ['script in the pump', 'zv://open/12-<script>'],
    ['a path escape', 'zv://open/..%2F12-3'],
    ['another host', 'https://evil.example/12-3'],
    ['an empty link', ''],
  ])('%s names nothing', (_case, url) => {
    expect(getScreenDataByUrl(url)).toEqual({ screen: null });
  });
});

describe('links to a car-wash box', () => {
  test('open the car wash in wash mode at the box step, keeping the box for that wash only', () => {
    expect(getScreenDataByUrl('zv://open/m204-2')).toEqual({
      screen: 'Map',
      params: { station: wash, stationMode: 'AUTOWASH', refuelingDistanceAlert: false },
    });
    expect(store.getState().autowash).toMatchObject({ step: 1, boxNumberFromUrl: '2' });
    // Asking for another wash gives -1 and leaves the box in place, so the call for 204 still gets
    // it, now as a number.
    expect(autowashService.takeBoxNumberFromUrl(205)).toBe(-1);
    expect(autowashService.takeBoxNumberFromUrl(204)).toBe(2);
    // Once only.
    expect(autowashService.takeBoxNumberFromUrl(204)).toBe(-1);
  });

  test.each(['zv://open/m999-2', 'zv://open/m-2', 'zv://open/mx204-2', 'zv://open/m204-two'])(
    '%s names nothing and leaves the order alone',
    (url) => {
      expect(getScreenDataByUrl(url)).toEqual({ screen: null });
      expect(store.getState().autowash).toMatchObject({ step: 0, boxNumberFromUrl: -1 });
    },
  );
});

describe('lottery links', () => {
  // The code is the last segment when there are more than two: promo2021/ABC123 has two and gives
  // null, while a trailing slash adds an empty last segment and gives ''.
  test.each([
    ['zv://open/promo2021/coupon/ABC123', 'ABC123'],
    ['https://zv.test/promo2021/c/XYZ', 'XYZ'],
    ['zv://open/promo2021/ABC123', null],
    ['zv://open/promo2021', null],
    ['zv://open/promo2021/coupon/ABC123/', ''],
  ])('%s opens the coupon tab with the code %p', (url, code) => {
    expect(getScreenDataByUrl(url)).toEqual({ screen: 'Promo', params: { screen: 'Coupon', params: { code } } });
  });
});
