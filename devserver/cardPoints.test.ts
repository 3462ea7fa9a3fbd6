// The history and the transfer of bonus points, as the app's client sends them.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { apiClient } from '../src/services/http/apiClient';
import { kazanMoment } from './kazanTime';
import { CUSTOMER_WITH_CARDS } from './seed/customers';
import { seedTransactions } from './seed/transactions';
import { startMockServers } from './testing';

// Needed to parse the server's dates with an explicit format. Without the plugin dayjs ignores
// that format and would misread day-first dates.
dayjs.extend(customParseFormat);

/**
 * The last six digits of each number (300145 and 300152) serve as the transfer target and appear
 * in the operation text.
 */
const MAIN = '2775006300145';
const FAMILY = '2775006300152';

const mock = startMockServers();
// Transfers change the balances for good, and later tests expect 1520,75 and 240 again.
beforeEach(() => {
  mock.resetState();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mock.login(CUSTOMER_WITH_CARDS);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => mock.close());

interface Row {
  operation: string;
  points: string;
  date: string;
}
interface Failure {
  response: { status: number; data: { error: { message: string; attributes: Record<string, string[]> } } };
}
/**
 * Turns the outcome round: a refusal resolves with its error, and a success rejects, so a request
 * that wrongly passes fails the test. The second handler does not catch the rejection made by the
 * first.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => Promise.reject(new Error('the request passed')),
    (error: Failure) => error,
  );

// jest runs in Moscow time, the servers' own zone.
function month(monthsAgo: number): { from: string; to: string } {
  // `subtract` clamps the day to the shorter month, so this works on the 31st too. In March 2025,
  // `month(1)` gives 01.02.2025 00:00:00 to 28.02.2025 23:59:59; the times are literal digits in
  // the format.
  const start = dayjs().subtract(monthsAgo, 'month').startOf('month');
  return {
    from: start.format('DD.MM.YYYY 00:00:00'),
    to: start.endOf('month').format('DD.MM.YYYY 23:59:59'),
  };
}
const history = async (id: string, period: { from: string; to: string }) =>
  (await apiClient.request<Row[]>({ url: '/cards/transactions', params: { id, ...period } })).data;
/**
 * Pairs of card number and points, in list order. Points stay text, so the decimal separator is
 * compared as well.
 */
const balances = async () =>
  (
    await apiClient.request<{ id: string; points: string }[]>({ url: '/cards', params: { withoutQR: true } })
  ).data.map((card) => [card.id, card.points]);
const send = (data: Record<string, unknown>) =>
  apiClient.request({ url: '/cards/points', method: 'POST', data });

describe('GET /cards/transactions', () => {
  test('a month gives its own rows, newest first, each dated within it; three months ago is empty', async () => {
    // Month 3 is left out because it has no rows; it is checked on its own after the loop.
    for (const monthsAgo of [0, 1, 2, 4, 5, 6]) {
      const { from, to } = month(monthsAgo);
      const rows = await history(MAIN, { from, to });
      // Without this an empty answer would pass, as the checks below would have nothing to look
      // at.
      expect(rows.length).toBeGreaterThan(0);
      const moments = rows.map((row) => dayjs(row.date, 'DD.MM.YYYY HH:mm:ss'));
      // Characters 3 to 9 of `from` are its month and year: "01.02.2025 00:00:00" gives "02.2025".
      for (const moment of moments) expect(moment.format('MM.YYYY')).toBe(from.slice(3, 10));
      // Compared with a sorted copy, since `sort` works in place and would otherwise reorder the
      // list under test. Rows with equal times are allowed.
      expect(moments.map((m) => m.valueOf())).toEqual(
        [...moments.map((m) => m.valueOf())].sort((a, b) => b - a),
      );
    }
    expect(await history(MAIN, month(3))).toEqual([]);
  });

  test('the rows hold debits and credits with either separator', async () => {
    const points = (await Promise.all([0, 1, 2].map((m) => history(MAIN, month(m)))))
      .flat()
      .map((row) => row.points);
    // The same amount occurs as -12,7 and as -12.7, so a reader of this history must accept both
    // separators. Other rows may be present as well.
    expect(points).toEqual(expect.arrayContaining(['18,5', '-120', '4.25', '-12,7', '-12.7', '0']));
    for (const row of await history(MAIN, month(0)))
      expect(row.date).toMatch(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/);
  });

  test('early on the first of a month, its rows still lie in it and none lies ahead', () => {
    // Half an hour into the month, so rows spread over whole days would fall into the future or
    // the month before. The seed is called directly with this moment, which makes the test
    // independent of today's date.
    const now = kazanMoment(2025, 2, 1, 0, 30);
    for (const rows of seedTransactions(now).values()) {
      const current = rows.filter((row) => row.at >= kazanMoment(2025, 2, 1));
      expect(current.length).toBeGreaterThan(0);
      for (const row of rows) expect(row.at).toBeLessThanOrEqual(now);
    }
  });

  // In the second and third rows `to` is valid, so `from` alone may be blamed. 31.02.2025 has the
  // right form but is no real day, so matching the pattern is not enough. The last card is not
  // this customer's, which gives 404 without a check of fields.
  test.each([
    ['without bounds', { id: MAIN }, 422, ['from', 'to']],
    ['with a date in another form', { id: MAIN, from: '2025-01-01', to: month(0).to }, 422, ['from']],
    ['with an impossible date', { id: MAIN, from: '31.02.2025 00:00:00', to: month(0).to }, 422, ['from']],
    ["for another's card", { id: '2775006300160', ...month(0) }, 404, undefined],
  ])('a request %s is refused', async (_name, params, status, fields) => {
    const failure = await failureOf(apiClient.request({ url: '/cards/transactions', params }));
    expect(failure.response.status).toBe(status);
    if (fields) expect(Object.keys(failure.response.data.error.attributes)).toEqual(fields);
  });
});

describe('POST /cards/points', () => {
  test('moves the amount, a comma kept as the decimal point, and lists it on both cards', async () => {
    expect(await balances()).toEqual([
      [MAIN, '1520,75'],
      [FAMILY, '240'],
    ]);
    // The sender is named by its full number and the recipient by the short one. 1520,75 less
    // 100,5 leaves 1420,25, and 240 plus 100,5 makes 340,5.
    expect((await send({ id: MAIN, target: '300152', points: '100,5' })).data).toEqual({ success: true });
    expect(await balances()).toEqual([
      [MAIN, '1420,25'],
      [FAMILY, '340,5'],
    ]);
    // The transfer is the newest row on both cards: negative for the sender, positive for the
    // recipient, each naming the other card.
    expect((await history(MAIN, month(0)))[0]).toMatchObject({
      operation: 'Перевод бонусов на карту № 300152',
      points: '-100,5',
    });
    expect((await history(FAMILY, month(0)))[0]).toMatchObject({
      operation: 'Перевод бонусов с карты № 300145',
      points: '100,5',
    });
  });

  test('the whole balance may go', async () => {
    // The limit is inclusive: exactly 240 of 240 passes and leaves 0, while 240.01 is refused
    // below.
    await send({ id: FAMILY, target: '300145', points: '240' });
    expect(await balances()).toEqual([
      [MAIN, '1760,75'],
      [FAMILY, '0'],
    ]);
  });

  // Each from the family card, which holds 240 points.
  test.each([
    ['more than the balance', '300145', '240.01', 'Недостаточно бонусов на карте', 'points'],
    ['nothing', '300145', '0', 'Сумма перевода должна быть больше нуля', 'points'],
    ['a negative amount', '300145', '-50', 'Укажите сумму перевода', 'points'],
    ['two separators', '300145', '1,5.5', 'Укажите сумму перевода', 'points'],
    ['an unknown recipient', '999999', '10', 'Карта получателя не найдена', 'target'],
    ['a four-digit recipient', '3001', '10', 'Укажите номер карты получателя: 5 или 6 цифр', 'target'],
    ['the same card', '300152', '10', 'Нельзя перевести бонусы на ту же карту', 'target'],
  ])('%s is refused with a field error, and nothing moves', async (_name, target, points, message, field) => {
    const failure = await failureOf(send({ id: FAMILY, target, points }));
    expect(failure.response.status).toBe(422);
    expect(failure.response.data.error.message).toBe(message);
    expect(Object.keys(failure.response.data.error.attributes)).toEqual([field]);
    // Read back after each refusal, so neither card may have been changed on the way to the error.
    expect(await balances()).toEqual([
      [MAIN, '1520,75'],
      [FAMILY, '240'],
    ]);
  });

  test("points leave only the customer's own cards", async () => {
    // The recipient and the amount are fine, so the foreign source card is the cause. It is
    // answered as not found, like its history above.
    const failure = await failureOf(send({ id: '2775006300160', target: '300152', points: '10' }));
    expect(failure.response.status).toBe(404);
  });
});
