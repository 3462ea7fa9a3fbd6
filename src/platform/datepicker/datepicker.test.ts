import { fromFieldText, toFieldText } from './types';

describe("the browser field's text", () => {
  test.each([
    ['1990-05-15', 'date', [1990, 4, 15, 0, 0]],
    ['0099-01-02', 'date', [99, 0, 2, 0, 0]],
    ['2024-02-29T08:30', 'datetime', [2024, 1, 29, 8, 30]],
  ] as const)('%s reads as that local day', (text, mode, [y, m, d, h, min]) => {
    const date = fromFieldText(text, mode)!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([y, m, d, h, min]);
    expect(toFieldText(date, mode)).toBe(text);
  });

  test.each(['', '1990-02-31', '15.05.1990'])('%j is no date', (text) => {
    expect(fromFieldText(text, 'date')).toBeNull();
  });
});
