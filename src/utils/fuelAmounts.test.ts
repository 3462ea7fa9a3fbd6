/*
 * Pins the litre and sum arithmetic of an order to exact figures. Litres for a sum and the
 * smallest sum round up, while the sum for litres rounds to the nearest kopeck. Inputs pass
 * through toDecimal first, so an unreadable one comes out as NaN instead of throwing.
 */
import {
  calculateCostByLiters,
  calculateLitersByCost,
  formatAmount,
  minimumCost,
  toDecimal,
} from './fuelAmounts';

describe('litres for a sum, rounded up to the hundredth', () => {
  test.each<[unknown, unknown, number]>([
    [500, 52.35, 9.56],
    [1000, 49.99, 20.01],
    [6000, 50, 120],
    [1500, 52.35, 28.66],
    // The double quotient lies a hair above 30: the sound figure is 30.
    [1434, 47.8, 30],
    [128.8, 64.4, 2],
    [104.7, 52.35, 2],
    [1000, 61.85, 16.17],
    // Text is read as a decimal number.
    ['1500', '50', 30],
    ['1434', '47.80', 30],
  ])('%p ₽ at %p ₽/l is %p l', (cost, price, liters) => {
    // 500 / 52.35 is about 9.5511 and goes up to 9.56. toBe can ask for the exact double because
    // the last step divides an integer by 100, which gives the same double as the literal.
    expect(calculateLitersByCost(cost, price)).toBe(liters);
  });
});

describe('the sum for litres, rounded to the kopeck with halves up', () => {
  test.each<[unknown, unknown, number]>([
    [10, 52.35, 523.5],
    [30, 47.8, 1434],
    [120, 50, 6000],
    [2, 64.4, 128.8],
    [9.56, 52.35, 500.47],
    // 0.1 * 40.15 * 100 is 401.49999999999994 in doubles: the half still goes up.
    [0.1, 40.15, 4.02],
    [1.05, 1.1, 1.16],
    ['30', '47.8', 1434],
  ])('%p l at %p ₽/l is %p ₽', (liters, price, cost) => {
    // The two calculations are not inverses: 500 ₽ at 52.35 gives 9.56 l, and 9.56 * 52.35 is
    // 500.466, so those litres cost 500.47 ₽.
    expect(calculateCostByLiters(liters, price)).toBe(cost);
  });
});

test.each<[unknown, number]>([
  [52.35, 104.7],
  // The price of 2 l is 128.8 exactly: no kopeck above it.
  [64.4, 128.8],
  ['64.4', 128.8],
  [49.995, 99.99],
  [47.8, 95.6],
])('the smallest sum at %p ₽/l is %p ₽', (price, minimum) => {
  // The price is doubled before any rounding: 49.995 gives 99.99, where rounding it to 50 first
  // would give 100.
  expect(minimumCost(price)).toBe(minimum);
});

test('without a price there is no number; a zero price buys endless litres', () => {
  expect(calculateLitersByCost(500, undefined)).toBeNaN();
  expect(calculateCostByLiters(10, '')).toBeNaN();
  expect(calculateLitersByCost(500, 0)).toBe(Infinity);
});

test.each<[unknown, string]>([
  [20, '20'],
  [9.56, '9.56'],
  [523.5, '523.5'],
  [104.7, '104.7'],
  [6000, '6000'],
  ['1500.50', '1500.5'],
  [-0, '0'],
  [Number.NaN, ''],
  [Infinity, ''],
  [null, ''],
  ['abc', ''],
])('%p prints as %p', (value, text) => {
  expect(formatAmount(value)).toBe(text);
});

test.each<[unknown, number]>([
  [12, 12],
  [' 12.5 ', 12.5],
  ['', Number.NaN],
  ['  ', Number.NaN],
  ['1,5', 1.5],
  ['1 500', Number.NaN],
  [null, Number.NaN],
  [true, Number.NaN],
])('%p reads as %p', (value, number) => {
  expect(toDecimal(value)).toBe(number);
});
