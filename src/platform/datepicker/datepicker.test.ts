/*
 * Checks how the browser field's text turns into local dates and back, and how picked dates are
 * held against the bounds. Dates compare by calendar day, date-times by the clock as well.
 */
import { fromFieldText, toFieldText, withinBounds } from './types';

describe("the browser field's text", () => {
  test.each([
    ['1990-05-15', 'date', [1990, 4, 15, 0, 0]],
    ['0099-01-02', 'date', [99, 0, 2, 0, 0]],
    ['2024-02-29T08:30', 'datetime', [2024, 1, 29, 8, 30]],
  ] as const)('%s reads as that local day', (text, mode, [y, m, d, h, min]) => {
    // Expected months count from zero, so May is 4. The year 0099 must stay 99, although the Date
    // constructor reads 99 as 1999.
    const date = fromFieldText(text, mode)!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([y, m, d, h, min]);
    expect(toFieldText(date, mode)).toBe(text);
  });

  // Date arithmetic alone would roll 31 February 1990 over to 3 March.
  test.each(['', '1990-02-31', '15.05.1990'])('%j is no date', (text) => {
    expect(fromFieldText(text, 'date')).toBeNull();
  });
});

describe('the bounds of a picked date', () => {
  const now = new Date(2026, 4, 20, 15, 30);
  test.each([
    ['today, earlier in the day', true, new Date(2026, 4, 20, 0, 0)],
    ['today, later in the day', true, new Date(2026, 4, 20, 23, 59)],
    ['tomorrow', false, new Date(2026, 4, 21)],
    ['in a year of six digits', false, new Date(100000, 0, 1)],
    ['long ago', true, new Date(1930, 0, 1)],
  ])('a birth date %s is allowed: %s', (_name, allowed, picked) => {
    // `now` is the maximum here: 23:59 passes although it is later than 15:30.
    expect(withinBounds(picked, 'date', undefined, now)).toBe(allowed);
  });

  test('a minimum of today lets today through by day, not by the hour', () => {
    expect(withinBounds(new Date(2026, 4, 20), 'date', now)).toBe(true);
    expect(withinBounds(new Date(2026, 4, 19), 'date', now)).toBe(false);
    expect(withinBounds(new Date(2026, 4, 20, 15, 29), 'datetime', now)).toBe(false);
  });
});
