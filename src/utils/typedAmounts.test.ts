import { keptText, typedDecimalAmount, typedDigits, typedWholeAmount } from './typedAmounts';

// null: the change is refused and the field keeps what it had.
describe('a whole-number field (sum, litres, write-off)', () => {
  test.each<[string, number, string | null]>([
    ['1500', 5, '1500'],
    [' 1 200 ', 5, '1200'],
    ['0', 5, ''],
    ['007', 3, '7'],
    ['', 5, ''],
    // A separator would change the value if it were dropped: 12,5 ₽ is not 125 ₽, 1.99 l not 19 l.
    ['12,5', 5, null],
    ['1,5', 3, null],
    ['1.99', 3, null],
    ['5-', 5, null],
    ['-5', 5, null],
    ['1e3', 5, null],
    ['1 200 ₽', 5, null],
    // Cutting a long paste would change it too.
    ['150000', 5, null],
    ['1000', 3, null],
  ])('%j in a field of %d digits keeps %j', (text, max, kept) => {
    expect(typedWholeAmount(text, max)).toBe(kept);
  });
});

describe('a decimal field (transfer)', () => {
  test.each<[string, string | null]>([
    ['100,5', '100,5'],
    ['100.75', '100.75'],
    ['100,', '100,'],
    [' 1 000 ', '1000'],
    ['', ''],
    ['12.345', null],
    ['1,5,0', null],
    ['1.5,0', null],
    ['-50', null],
    ['+50', null],
    ['1e3', null],
  ])('%j keeps %j', (text, kept) => {
    expect(typedDecimalAmount(text)).toBe(kept);
  });
});

describe('a number of digits (card, phone)', () => {
  test.each<[string, string | null]>([
    [' 300 145 ', '300145'],
    ['300-160', '300160'],
    ['300\u2013160', '300160'],
    ['300160', '300160'],
    ['3001607', null],
    ['300.160', null],
    ['30a016', null],
    ['+300160', null],
  ])('%j keeps %j', (text, kept) => {
    expect(typedDigits(text, 6)).toBe(kept);
  });
});

test('a refused edit leaves the text before it', () => {
  expect(keptText('12', typedWholeAmount('12,5', 5))).toBe('12');
  expect(keptText('12', typedWholeAmount('125', 5))).toBe('125');
});
