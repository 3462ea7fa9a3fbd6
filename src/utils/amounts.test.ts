/*
 * Runs tables of raw server values through the amount readers and pins the result of each row. The
 * first table fixes what counts as one decimal number; the later tables pass through that same
 * reader, so they add only truncation, sign and printing. The functions are pure, so rows share no
 * state and may stand in any order.
 */
import { formatExactPoints, formatPoints, readAmount, toAmount, wholePoints } from './amounts';

describe('readAmount', () => {
  test.each<[unknown, number | undefined]>([
    [12.7, 12.7],
    [-3, -3],
    ['1520,75', 1520.75],
    ['1520.75', 1520.75],
    [' 350.00 ', 350],
    ['-12,7', -12.7],
    ['+5', 5],
    ['12,', 12],
    [',5', 0.5],
    ['0', 0],
    // Not one decimal number: no amount rather than a part of one.
    ['', undefined],
    ['  ', undefined],
    ['1 500', undefined],
    ['1,500.25', undefined],
    ['1.2.3', undefined],
    ['12 баллов', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [[12], undefined],
    [{ value: 12 }, undefined],
  ])('%p reads as %p', (value, amount) => {
    // toBe compares by Object.is, so it tells undefined from 0, and 0 from -0.
    expect(readAmount(value)).toBe(amount);
  });

  test('toAmount gives the fallback for no amount', () => {
    expect(toAmount('нет')).toBe(0);
    expect(toAmount(null, -1)).toBe(-1);
    // The fallback replaces only undefined; a readable amount wins over it.
    expect(toAmount('7,5', -1)).toBe(7.5);
  });
});

describe('whole points, cut toward zero', () => {
  test.each<[unknown, number, string, string]>([
    // [value, whole points, shown, shown with a sign]
    ['12,7', 12, '12', '+12'],
    ['12.7', 12, '12', '+12'],
    [12.7, 12, '12', '+12'],
    ['-12,7', -12, '-12', '-12'],
    ['-12.7', -12, '-12', '-12'],
    [-12.7, -12, '-12', '-12'],
    ['1520,75', 1520, '1520', '+1520'],
    [0, 0, '0', '+0'],
    ['-0,5', 0, '0', '+0'],
    ['', 0, '0', '+0'],
    [null, 0, '0', '+0'],
    [undefined, 0, '0', '+0'],
    ['нет', 0, '0', '+0'],
  ])('%p is %p, shown %p and %p', (value, whole, shown, signed) => {
    // For "-0,5" Math.trunc gives -0, which toBe(0) would reject; wholePoints turns it into 0,
    // which is also why the signed form is "+0".
    expect(wholePoints(value)).toBe(whole);
    expect(formatPoints(value)).toBe(shown);
    expect(formatPoints(value, true)).toBe(signed);
  });
});

test.each<[unknown, string]>([
  [1520.75, '1520,75'],
  ['1520.75', '1520,75'],
  ['240', '240'],
  [-0, '0'],
  [null, '0'],
])('the transfer shows %p unrounded as %p', (value, shown) => {
  expect(formatExactPoints(value)).toBe(shown);
});
