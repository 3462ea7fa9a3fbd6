/*
 * Checks the order, uniqueness and exact matching of the grades that `fuelChips` collects from a
 * list of stations.
 */
import type { Station } from '../../types';
import { fuelChips } from './filterOptions';

/**
 * Builds only the fields `fuelChips` reads, hence the cast. A null grade becomes a null price
 * entry, not an entry with a null number.
 */
const station = (id: number, grades: (string | null)[]): Station =>
  ({ id, fuel: grades.map((number) => (number === null ? null : { number, price: 1, color: '', textColor: '' })) }) as Station;

/**
 * Walking these three in order gives 95 and 92 from the first, adds ДТ from the second, and
 * nothing new from the third.
 */
const first = station(1, ['95', '92']);
const second = station(2, ['92', 'ДТ']);
const third = station(3, ['95']);

describe('fuel chips of the main sheet', () => {
  // the list as stored (nearest first) -> the chips' values in their order
  test.each<[string, Station[], string[]]>([
    ['three stations nearest first', [first, second, third], ['95', '92', 'ДТ']],
    ['the second one re-sorted to the front', [second, first, third], ['92', 'ДТ', '95']],
    ['a station without grades adds nothing', [station(4, []), third], ['95']],
    ['no stations, no chips', [], []],
    ['labels match exactly: case and spaces make other grades', [station(5, ['ДТ', 'дт', 'ДТ ', 'ДТ'])], ['ДТ', 'дт', 'ДТ ']],
    ['an empty price entry is passed over', [station(6, [null, 'Газ'])], ['Газ']],
  ])('%s', (_what, stations, chips) => {
    const built = fuelChips(stations);
    expect(built.map((chip) => chip.value)).toEqual(chips);
    // The label is the grade itself.
    expect(built.every((chip) => chip.label === chip.value)).toBe(true);
  });
});
