/*
 * Checks the card history's date and points helpers: the month chips with their request bounds,
 * the signed points of a row and its readable date. Fixed dates are passed in, so the results
 * don't depend on the day the tests run.
 */
import { transactionDate, transactionPeriods, transactionPoints } from './transactions';

describe('transactionPeriods', () => {
  test('seven months from the current one back, bounds from the first day 00:00:00 to the last 23:59:59', () => {
    // The 31st is the risky day: months are subtracted from 1 March, so one step back is 1
    // February and no month is skipped or repeated.
    const periods = transactionPeriods(new Date(2025, 2, 31, 23, 30));
    expect(periods.map((p) => p.label)).toEqual([
      'март',
      'февраль',
      'январь',
      'декабрь',
      'ноябрь',
      'октябрь',
      'сентябрь',
    ]);
    expect(periods[0]).toEqual({ from: '01.03.2025 00:00:00', to: '31.03.2025 23:59:59', label: 'март' });
    expect(periods[1]).toMatchObject({ from: '01.02.2025 00:00:00', to: '28.02.2025 23:59:59' });
    // Three steps back from March 2025 cross into the previous year.
    expect(periods[3]).toMatchObject({ from: '01.12.2024 00:00:00', to: '31.12.2024 23:59:59' });
    expect(periods[6]).toMatchObject({ from: '01.09.2024 00:00:00', to: '30.09.2024 23:59:59' });
  });

  test('a leap February and the first minute of a month', () => {
    const [march, february] = transactionPeriods(new Date(2024, 2, 1, 0, 0), 2);
    expect(march.from).toBe('01.03.2024 00:00:00');
    expect(february.to).toBe('29.02.2024 23:59:59');
  });
});

describe('transactionPoints', () => {
  test.each([
    [12.7, '+12', true],
    [-12.7, '-12', false],
    [0, '+0', true],
    [250, '+250', true],
    [4.25, '+4', true],
    [-0.5, '0', false],
  ])('%j shows %j, credit %p', (points, text, credit) => {
    // The sign is decided before the fraction is cut: -0.5 is a debit although its text is "0".
    expect(transactionPoints(points)).toEqual({ text, credit });
  });
});

describe('transactionDate', () => {
  test.each([
    ['05.05.2025 14:25:10', '5 мая 2025 14:25'],
    ['31.12.2024 23:59:59', '31 декабря 2024 23:59'],
    ['2025-05-05', '2025-05-05'],
  ])('%j reads %j', (date, shown) => {
    // Parsing is strict, so "2025-05-05" fails it and comes back unchanged.
    expect(transactionDate(date)).toBe(shown);
  });
});
