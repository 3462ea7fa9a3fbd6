/*
 * Pins how a pay answer becomes a verdict and in which order its entries are read. The table runs
 * each answer through `evaluatePayAnswer` and compares the whole verdict; the last test looks at
 * the order of `payEntries` by itself. That order matters because the first failure or bank page
 * ends the walk, so the same entries in another order can give another verdict.
 */
import { evaluatePayAnswer, payEntries } from './payAnswer';

const PAID = { success: true, paid: true };
const FAILED = { success: false, paid: false };
const PAGE = { success: true, paid: false, url: 'https://bank.test/pay/1' };
/**
 * An entry like this does not end the walk: a later failure or page still decides, and `waiting`
 * comes out only when neither follows.
 */
const PENDING = { success: true, paid: false };

describe('the pay answer, form by form', () => {
  test.each<[string, unknown, ReturnType<typeof evaluatePayAnswer>]>([
    ['an empty list starts the pump', [], { kind: 'paid' }],
    ['an empty object starts the pump', {}, { kind: 'paid' }],
    ['a paid entry starts the pump', [PAID], { kind: 'paid' }],
    ['paid entries under numeric keys start the pump', { '10': PAID, '2': PAID }, { kind: 'paid' }],
    ['a failed entry cancels', [FAILED], { kind: 'failed', entry: FAILED }],
    ['an entry without `success` cancels', [{ paid: true }], { kind: 'failed', entry: { paid: true } }],
    ['an entry that is no record cancels', [null], { kind: 'failed', entry: null }],
    ['an unpaid entry with a page opens it', [PAGE], { kind: 'bankPage', url: PAGE.url }],
    [
      'an entry without `paid` and with a page opens it',
      [{ success: true, url: PAGE.url }],
      { kind: 'bankPage', url: PAGE.url },
    ],
    ['an unpaid entry without a page leaves it to the order poll', [PENDING], { kind: 'waiting' }],
    [
      'an entry without `paid` and without a page leaves it to the order poll',
      [{ success: true, url: '' }],
      { kind: 'waiting' },
    ],
    [
      'a page before a failure opens the page; the failure is not looked at',
      [PAGE, FAILED],
      { kind: 'bankPage', url: PAGE.url },
    ],
    ['a failure after an unpaid entry still cancels', [PENDING, FAILED], { kind: 'failed', entry: FAILED }],
    ['a page after an unpaid entry opens it', [PENDING, PAGE], { kind: 'bankPage', url: PAGE.url }],
    ['a paid entry before an unpaid one is not enough', [PAID, PENDING], { kind: 'waiting' }],
    ['the key "2" goes before "10"', { '10': FAILED, '2': PAGE }, { kind: 'bankPage', url: PAGE.url }],
    ['an answer that is no collection has no entries', null, { kind: 'paid' }],
  ])('%s', (_, answer, verdict) => {
    expect(evaluatePayAnswer(answer)).toEqual(verdict);
  });
});

test('an object gives its whole-number keys first, ascending, then the rest as they stand', () => {
  // "007" is no index key to JavaScript, so `Object.keys` gives "2", "10", "b", "a", "007"; the
  // numeric sort then puts it between 2 and 10.
  expect(payEntries({ b: 'b', '10': 10, a: 'a', '2': 2, '007': 7 })).toEqual([2, 7, 10, 'b', 'a']);
  expect(payEntries(['x', 'y'])).toEqual(['x', 'y']);
  expect(payEntries('[]')).toEqual([]);
});
