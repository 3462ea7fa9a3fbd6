/*
 * Checks the station filter and the options its sheet offers against three stations whose goods
 * partly overlap. Values chosen within one list narrow the result just as values from different
 * lists do. The expected arrays also fix the order, because the filter and the options both follow
 * the nearest-first order of their input.
 */
import type { Filter, Station } from '../types';
import { filterService } from './filterService';
import { buildFilterOptions } from '../screens/stations/filterOptions';

const station = (id: number, fuel: string[], pay_methods: string[], services: string[]): Station => ({
  id,
  name: `АЗС №${id}`,
  description: '',
  address: '',
  latitude: 55.8,
  longitude: 49.1,
  online: true,
  update: '',
  fuel: fuel.map((number) => ({ number, price: '50.00', color: '#000', textColor: '#fff' })),
  pay_methods,
  services,
});

// Nearest first, as the store keeps them.
const near = station(1, ['АИ-92', 'АИ-95'], ['Наличные', 'СБП'], ['Кафе']);
const middle = station(2, ['АИ-95', 'ДТ'], ['Наличные'], ['Кафе', 'Туалет']);
const far = station(3, ['ДТ', 'Газ'], ['Банковская карта', 'СБП'], []);
const all = [near, middle, far];

const filter = (f: Partial<Filter>): Filter => ({ fuel: [], payMethods: [], services: [], ...f });

describe('the filter rule', () => {
  // Choosing АИ-95 and ДТ leaves station 2 alone, since station 1 has no ДТ and station 3 has no
  // АИ-95.
  test.each<[string, Partial<Filter>, Station[]]>([
    ['an empty filter passes every station in order', {}, all],
    ['one grade keeps the stations that sell it', { fuel: ['АИ-95'] }, [near, middle]],
    ['two grades keep only stations that sell both', { fuel: ['АИ-95', 'ДТ'] }, [middle]],
    ['a grade and a service must both be there', { fuel: ['ДТ'], services: ['Туалет'] }, [middle]],
    ['pay methods are matched as exact text', { payMethods: ['сбп'] }, []],
    ['a value no station offers passes nothing', { services: ['Автомойка'] }, []],
    ['all three lists at once', { fuel: ['АИ-95'], payMethods: ['Наличные'], services: ['Кафе'] }, [near, middle]],
  ])('%s', (_name, chosen, expected) => {
    expect(filterService.executeFilter(all, filter(chosen))).toEqual(expected);
  });

  test('a grade matches the fuel number as written, not a number of the same value', () => {
    const numeric = station(9, ['95'], [], []);
    // The comparison converts no types, so the number 95 does not match the text '95'.
    expect(filterService.executeFilter([numeric], filter({ fuel: [95] }))).toEqual([]);
    expect(filterService.executeFilter([numeric], filter({ fuel: ['95'] }))).toEqual([numeric]);
  });

  test('each call gives a new list, so the stored one is never handed out', () => {
    // With nothing chosen no filtering takes place, so the list has to be copied on purpose;
    // otherwise a caller that sorts its result would reorder the stored stations.
    const result = filterService.executeFilter(all, filter({}));
    expect(result).not.toBe(all);
  });

  test('counts are per list or for all three together', () => {
    const chosen = filter({ fuel: ['АИ-95', 'ДТ'], services: ['Кафе'] });
    // Two grades, no pay method and one service make 3.
    expect(filterService.getFilterCount(chosen)).toBe(3);
    expect(filterService.getFilterCount(chosen, 'fuel')).toBe(2);
    expect(filterService.getFilterCount(chosen, 'payMethods')).toBe(0);
    expect(filterService.getFilterCount(undefined)).toBe(0);
  });
});

describe('the options of the filter sheet', () => {
  test('each value once, in the order the nearest station lists it', () => {
    const options = buildFilterOptions(all);
    // Station 1 gives the first two grades, station 2 repeats АИ-95 and adds ДТ, and station 3
    // repeats ДТ and adds Газ.
    expect(options.fuel.map((o) => o.value)).toEqual(['АИ-92', 'АИ-95', 'ДТ', 'Газ']);
    expect(options.payMethods.map((o) => o.label)).toEqual(['Наличные', 'СБП', 'Банковская карта']);
    expect(options.services.map((o) => o.value)).toEqual(['Кафе', 'Туалет']);
  });

  test('no stations give three empty lists', () => {
    expect(buildFilterOptions([])).toEqual({ fuel: [], payMethods: [], services: [] });
  });
});
