/*
 * Checks the purchase and draw-date rules through their exported functions, with plain values and
 * no mocks. The plural table runs each count through the button label and both word lists, so one
 * row covers three sets of forms. The money table then ties price, danger and disabled together.
 */
import { Helpers } from '@kit';
import { COUPON_WORDS, GAME_WORDS, drawDates, purchaseState, spendablePoints } from './rules';

describe('plurals', () => {
  // The last digit picks the form, except in the teens: 21 takes "купон", but 11 and 111 take
  // "купонов".
  test.each([
    [0, 'купонов', 'Игр', 'Купонов'],
    [1, 'купон', 'Игра', 'Купон'],
    [2, 'купона', 'Игры', 'Купона'],
    [3, 'купона', 'Игры', 'Купона'],
    [5, 'купонов', 'Игр', 'Купонов'],
    [11, 'купонов', 'Игр', 'Купонов'],
    [12, 'купонов', 'Игр', 'Купонов'],
    [21, 'купон', 'Игра', 'Купон'],
    [22, 'купона', 'Игры', 'Купона'],
    [25, 'купонов', 'Игр', 'Купонов'],
    [111, 'купонов', 'Игр', 'Купонов'],
    [104, 'купона', 'Игры', 'Купона'],
  ])('%i: "%s", "%s", "%s"', (count, label, game, coupon) => {
    expect(purchaseState(count, '100000').label).toBe(`Купить ${count} ${label} за`);
    expect(Helpers.numDeclension(count, GAME_WORDS)).toBe(game);
    expect(Helpers.numDeclension(count, COUPON_WORDS)).toBe(coupon);
  });
});

// 3 coupons cost 300: over 250 that is danger, at exactly 300 it isn't. Zero coupons disable the
// button without danger.
describe('the purchase danger rule', () => {
  test.each([
    // points, count, price, danger, disabled
    ['250.75', 2, 200, false, false],
    ['250,75', 2, 200, false, false],
    ['250.75', 3, 300, true, true],
    ['300', 3, 300, false, false],
    ['300', 0, 0, false, true],
    ['0', 1, 100, true, true],
    ['99,99', 1, 100, true, true],
    [undefined, 1, 100, true, true],
    ['1520,75', 15, 1500, false, false],
    ['1520,75', 16, 1600, true, true],
  ])('points %s, %i coupons: price %i, danger %s, disabled %s', (points, count, price, danger, disabled) => {
    expect(purchaseState(count, points)).toMatchObject({ price, danger, disabled });
  });

  test('spendable points are the whole part of the text', () => {
    expect([spendablePoints('1520,75'), spendablePoints('240.9'), spendablePoints(''), spendablePoints(12)]).toEqual([
      1520, 240, 0, 12,
    ]);
  });
});

// Sorting as text would put 01.05.2021 before 28.12.2020; the keys 20201228 and 20210501 order
// them by year first.
test('draw dates come once each, in calendar order', () => {
  expect(drawDates([{ date: '03.05.2021' }, { date: '01.05.2021' }, { date: '03.05.2021' }, { date: '28.12.2020' }])).toEqual([
    '28.12.2020',
    '01.05.2021',
    '03.05.2021',
  ]);
});
