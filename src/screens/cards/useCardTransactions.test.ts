/*
 * Exercises the hook that loads a card's operations for one month, above all when answers arrive
 * late or out of order. The service is replaced by promises that each test settles by hand, so a
 * test changes the period with rerender and then picks which request finishes first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { cardsService, type CardTransaction } from '../../services/cardsService';
import { transactionPeriods, type TransactionPeriod } from './transactions';
import { useCardTransactions } from './useCardTransactions';

const [may, april, march] = transactionPeriods(new Date(2025, 4, 15), 3);
const row = (operation: string): CardTransaction => ({
  operation,
  points: 10,
  date: '05.05.2025 14:25:10',
});

// One pending answer per request, settled by the test in any order.
let pending: { from: string; resolve: (rows: CardTransaction[]) => void; reject: (error: unknown) => void }[];
// A fresh list for each test, so a request left pending by one test can't be found by the next.
beforeEach(() => {
  pending = [];
  jest.spyOn(cardsService, 'requestCardsTransaction').mockImplementation(
    (_id, from) =>
      new Promise((resolve, reject) => {
        pending.push({ from, resolve, reject });
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Requests are told apart by their start date. The hook must already have been drawn with that
 * period, or there is no entry to settle.
 */
const answer = (period: TransactionPeriod) => pending.find((p) => p.from === period.from)!;

function draw(first: TransactionPeriod) {
  return renderHook(
    ({ period }: { period: TransactionPeriod }) => useCardTransactions('2775006300145', period),
    {
      initialProps: { period: first },
    },
  );
}

test('asks for the selected month and shows its rows once they come', async () => {
  const { result } = draw(may);
  expect(cardsService.requestCardsTransaction).toHaveBeenCalledWith('2775006300145', may.from, may.to);
  expect(result.current).toMatchObject({ loading: true, rows: [] });
  // The async act lets the promise callbacks and the state update they cause finish before the
  // result is read.
  await act(async () => answer(may).resolve([row('Начисление')]));
  expect(result.current).toEqual({ loading: false, rows: [row('Начисление')], error: null });
});

test("a slower answer for a chip left behind is dropped, and its end does not end the new month's loading", async () => {
  const { result, rerender } = draw(may);
  rerender({ period: april });
  rerender({ period: march });
  await act(async () => answer(march).resolve([row('Март')]));
  // May's effect was cleaned up when the period changed, so its answer is ignored; April's
  // rejection below is dropped the same way and sets no error.
  await act(async () => answer(may).resolve([row('Май')]));
  await act(async () => answer(april).reject(new Error('late')));
  expect(result.current).toEqual({ loading: false, rows: [row('Март')], error: null });
});

test("a failure after a success clears the rows: the earlier month's rows never stand under the new chip", async () => {
  const { result, rerender } = draw(may);
  await act(async () => answer(may).resolve([row('Май')]));
  rerender({ period: april });
  // Loading is true at once because the stored answer still carries May's key, which doesn't match
  // April's.
  expect(result.current.loading).toBe(true);
  const failure = { response: { status: 500, data: {} } };
  await act(async () => answer(april).reject(failure));
  expect(result.current).toEqual({ loading: false, rows: [], error: failure });
});
