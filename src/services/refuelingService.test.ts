// The refuelling requests against the stand-in fuel server: what goes on the wire and what comes back.
import { CUSTOMER_WITH_CARDS } from '../../devserver/seed/customers';
import { FUEL_ORIGIN, startMockServers } from '../../devserver/testing';
import { alert } from '../platform/alert';
import type { PayMethod, RefuelingBody } from '../types';
import { gasStationsService } from './gasStationsService';
import { classifyProblem } from './http/problems';
import {
  ORDER_FAILURE_MESSAGE,
  ORDER_FAILURE_TITLE,
  refuelingService,
  type PayMethodWithAmount,
} from './refuelingService';

// Jest lifts this call above the imports, so the refuelling service gets the fake `alert` and the
// tests can count what the customer would be told.
jest.mock('../platform/alert', () => ({ alert: jest.fn() }));

/**
 * One set of servers runs for all the tests. Its request log and its orders are shared state, so
 * each test depends on the reset below: lengths such as `toHaveLength(1)` and the order id 7004
 * hold only from a fresh start.
 */
const mock = startMockServers();
beforeEach(() => {
  mock.resetState();
  mock.login(CUSTOMER_WITH_CARDS);
  // Alert calls are counted per test. Without the clear, an alert told in one test could break
  // another's "called once" or "not called".
  jest.mocked(alert).mockClear();
  // The client logs every failed request.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives `console.error` back after each test; `beforeEach` silences it anew.
afterEach(() => jest.restoreAllMocks());
afterAll(() => mock.close());

/**
 * The path is compared without its query, which is checked apart through `rawQuery`. Matches keep
 * the order of the log, so `[0]` is the earliest such request.
 */
const sent = (method: string, path: string) =>
  mock.requests().filter((r) => r.method === method && r.path === path);

// Station 101, pump 2, АИ-92 at 52.35.
const BODY: RefuelingBody = {
  fuel_price: 52.35,
  cost: 500,
  liters: 9.56,
  station_id: 101,
  gas_station_id: 10102,
  fuel_id: 101021,
  bonus_card_id: '2775006300145',
};

describe('pumps', () => {
  test('asks for the station uncached and lists its pumps', async () => {
    const pumps = await gasStationsService.getGasStations(101);
    expect(pumps.map((p) => p.id)).toEqual([10101, 10102, 10103, 10104, 10105]);
    const [request] = sent('GET', '/gas-stations');
    expect(request.rawQuery).toBe('station_id=101');
    expect(request.headers['cache-control']).toBe('no-cache');
  });

  test("the caller's options come last: its cancel handle aborts the request", async () => {
    // The delay keeps the answer away long enough for the cancel to come first.
    mock.script({ path: '/gas-stations', delay: 200 });
    let cancel: () => void = () => undefined;
    // The service must hand over the cancel function before it returns: `cancel()` runs straight
    // after, and would otherwise still be the empty placeholder.
    const asked = gasStationsService.getGasStations(101, { cancelToken: (c) => (cancel = c) });
    cancel();
    // The `catch` turns the rejection into a plain value, so that the problem's kind can be
    // compared.
    expect(classifyProblem(await asked.catch((e: unknown) => e)).kind).toBe('cancelled');
  });
});

describe('prepareRefueling', () => {
  // Each row holds a name, the body given and the amounts expected. The missing amount comes from
  // the price: 1500 / 50 gives 30 litres, 52.35 * 10 gives a sum of 523.5. A sum of 0 or null
  // counts as missing, while a typed '1500' counts as given. With both present nothing is
  // reconciled: 999 stays beside 1 litre at a price of 50.
  test.each<[string, RefuelingBody, Pick<RefuelingBody, 'cost' | 'liters'>]>([
    ['a sum gets its litres', { fuel_price: 50, cost: 1500 }, { cost: 1500, liters: 30 }],
    [
      'a zero sum is worked out from the litres',
      { fuel_price: 50, cost: 0, liters: 20 },
      { cost: 1000, liters: 20 },
    ],
    [
      'a typed sum stays text, the litres a number',
      { fuel_price: 50, cost: '1500' },
      { cost: '1500', liters: 30 },
    ],
    [
      'typed litres stay text, the sum a number',
      { fuel_price: 52.35, liters: '10', cost: null },
      { cost: 523.5, liters: '10' },
    ],
    ['both given go out unchanged', { fuel_price: 50, cost: 999, liters: 1 }, { cost: 999, liters: 1 }],
    ['no binary noise in the litres', { fuel_price: 47.8, cost: 1434 }, { cost: 1434, liters: 30 }],
  ])('%s', (_, body, amounts) => {
    const prepared = refuelingService.prepareRefueling({ ...body, station_id: 101 });
    // `toEqual` tells '1500' from 1500 and allows no rounding, so this also checks that typed text
    // stays text and that the other fields pass through.
    expect(prepared).toEqual({ ...body, station_id: 101, ...amounts });
  });
});

describe('payments', () => {
  const card = { id: 502, type: 'mastercard', name: '5454' };
  // Only the bank card row expects an `entity_id`, taken from the card's `id`. The GOOGLE_PAY row
  // carries the same card and must still send none.
  test.each<[PayMethod['type'], PayMethod['card'], Record<string, unknown>]>([
    ['BANK_CARD', card, { type: 'BANK_CARD', amount: 500, entity_id: 502 }],
    ['SBP', null, { type: 'SBP', amount: 500 }],
    ['SBER_PAY', null, { type: 'SBER_PAY', amount: 500 }],
    ['CARD_PAGE', undefined, { type: 'CARD_PAGE', amount: 500 }],
    // The phone wallets go out as type and amount alone, whatever the method carries.
    ['GOOGLE_PAY', card, { type: 'GOOGLE_PAY', amount: 500 }],
    ['APPLE_PAY', null, { type: 'APPLE_PAY', amount: 500 }],
  ])('a %s method sends exactly its payment', async (type, methodCard, payment) => {
    // The cast lets a row pair any type with any card and carry an extra `token`, which must not
    // reach the payment.
    const payMethod = { type, card: methodCard, amount: 500, token: 'never sent' } as PayMethodWithAmount;
    expect(refuelingService.preparePayments([payMethod])).toEqual([payment]);
    // The body arrives with old `payments`; the one built from the method must replace them, not
    // join them.
    const order = await refuelingService.createRefueling({
      refueling: { ...BODY, payments: ['stale'] },
      payMethod,
    });
    // Every row expects the same id, since the server's state is reset before each one.
    expect(order).toMatchObject({ id: 7004, status: 'NEW' });
    const [request] = sent('POST', '/refueling');
    expect(request.body).toEqual({ ...BODY, payments: [payment] });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('a failed order', () => {
  test('is told once and rejects with the same error; nothing is sent again', async () => {
    mock.script({ method: 'POST', path: '/refueling', status: 500 });
    const created = refuelingService.createRefueling({
      refueling: BODY,
      payMethod: { type: 'SBP', amount: 500 },
    });
    await expect(created).rejects.toMatchObject({ response: { status: 500 } });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(ORDER_FAILURE_TITLE, ORDER_FAILURE_MESSAGE);
    // A second create could leave two orders for one fill, so a failed one must appear on the wire
    // exactly once.
    expect(sent('POST', '/refueling')).toHaveLength(1);
  });

  // The missing card is found before anything is sent: the promise rejects and the customer is
  // told once, but the log shows no create request.
  test('a card method without its card makes no order', async () => {
    const created = refuelingService.createRefueling({
      refueling: BODY,
      payMethod: { type: 'BANK_CARD', card: null, amount: 500 },
    });
    await expect(created).rejects.toThrow('A bank card payment needs its card');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(sent('POST', '/refueling')).toHaveLength(0);
  });

  // The throw is synchronous. `startPayment` relies on this pair of effects when a start is
  // refused: it catches the error and keeps only the alert.
  test('showAndThrowError throws what it was given, after the alert', () => {
    const error = new Error('Refueling not started');
    expect(() => refuelingService.showAndThrowError(error)).toThrow(error);
    expect(alert).toHaveBeenCalledWith(ORDER_FAILURE_TITLE, ORDER_FAILURE_MESSAGE);
  });
});

test('an order goes through calculate, create, pay, start and the reads, the mutations sending "{}"', async () => {
  const calculation = await refuelingService.calculateRefueling(BODY);
  expect(calculation).toEqual({
    fuel_price: 52.35,
    fuel_price_base: 52.35,
    is_own_price: false,
    cost: 500,
    liters: 9.56,
  });
  const { id } = await refuelingService.createRefueling({
    refueling: BODY,
    payMethod: { type: 'SBP', amount: 500 },
  });
  // The order is paid before it is started; this answer reports the payment as made, with no bank
  // page in between.
  await expect(refuelingService.payRefueling(id)).resolves.toEqual([{ success: true, paid: true }]);
  await expect(refuelingService.startRefueling(id)).resolves.toEqual({ start: true });
  await expect(refuelingService.getRefueling(id)).resolves.toMatchObject({ id, status: 'PROCESS' });
  await expect(refuelingService.getRefuelingStatus(id, { detail: 1 })).resolves.toMatchObject({
    status: 'PROCESS',
  });
  // The receipts are read from order 7003, not from the order created above.
  await expect(refuelingService.getReceipts(7003)).resolves.toEqual([
    { id: 70031, receipt_ofd_url: `${FUEL_ORIGIN}/pages/refueling/7003/receipt` },
  ]);

  for (const action of ['pay', 'start'])
    expect(sent('POST', `/refueling/${id}/${action}`)[0].body).toEqual({});
  // The second argument of `getRefuelingStatus` becomes the query: `{ detail: 1 }` goes out as
  // `detail=1`.
  expect(sent('GET', `/refueling/${id}/status`)[0].rawQuery).toBe('detail=1');
  // The polled reads go uncached; the receipts are read once.
  expect(sent('GET', `/refueling/${id}`)[0].headers['cache-control']).toBe('no-cache');
  expect(sent('GET', `/refueling/${id}/status`)[0].headers['cache-control']).toBe('no-cache');
  expect(sent('GET', '/refueling/7003/receipts')[0].headers['cache-control']).toBeUndefined();
});

test('a cancel sends "{}" and passes a refusal on unchanged, without an alert', async () => {
  const { id } = await refuelingService.createRefueling({
    refueling: BODY,
    payMethod: { type: 'SBP', amount: 500 },
  });
  await expect(refuelingService.cancelRefueling(id)).resolves.toEqual({ success: true });
  expect(sent('POST', `/refueling/${id}/cancel`)[0].body).toEqual({});
  // Starting the order just cancelled is refused with 422, and the caller gets that error as a
  // rejection.
  await expect(refuelingService.startRefueling(id)).rejects.toMatchObject({ response: { status: 422 } });
  // Covers the cancel and the refused start alike: neither tells the customer by itself, unlike a
  // failed create.
  expect(alert).not.toHaveBeenCalled();
});
