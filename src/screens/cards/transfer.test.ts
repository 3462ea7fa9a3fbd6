/*
 * Checks the two validators of a points transfer: the amount against the source card's balance,
 * and the length of the recipient's number.
 */
import { targetValidator, transferAmountValid } from './transfer';

describe('transferAmountValid', () => {
  // The amount's form is tested before its value, so "1,5,0" and "100," are refused outright
  // rather than read in part. The balance itself is allowed: 100,75 passes against 100.75 and
  // 100,76 does not.
  test.each([
    ['100,5', 100.75, true],
    ['100.5', 100.75, true],
    ['100,75', 100.75, true],
    ['100,76', 100.75, false],
    ['101', 100.75, false],
    ['1', 1520.75, true],
    ['0,01', 1520.75, true],
    ['0', 1520.75, false],
    ['0,0', 1520.75, false],
    ['-50', 1520.75, false],
    ['+50', 1520.75, false],
    ['', 1520.75, false],
    ['1,5,0', 1520.75, false],
    ['1.5,0', 1520.75, false],
    ['100,', 1520.75, false],
    [',5', 1520.75, false],
    ['1 000', 1520.75, false],
    ['1e3', 1520.75, false],
    ['12', 0, false],
  ])('%j against a card with %j points: %p', (amount, points, valid) => {
    expect(transferAmountValid(amount, { points })).toBe(valid);
  });

  test('the same text is checked against the card chosen now', () => {
    const amount = '500';
    expect(transferAmountValid(amount, { points: 1520.75 })).toBe(true);
    expect(transferAmountValid(amount, { points: 240 })).toBe(false);
    // With no card chosen there is no balance to compare with, so the amount is invalid.
    expect(transferAmountValid(amount, undefined)).toBe(false);
  });
});

// Only length counts: 5 and 6 characters pass, 4 and 7 do not.
test.each([
  ['3001', false],
  ['30186', true],
  ['300152', true],
  ['3001520', false],
  ['', false],
])('recipient %j valid: %p', (text, valid) => {
  expect(targetValidator(text)).toBe(valid);
});
