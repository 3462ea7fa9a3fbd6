// The car-wash order service against the stand-ins: what goes on the wire and what the customer is told.
import { startMockServers } from '../../devserver/testing';
import { CUSTOMER_WITH_CARDS } from '../../devserver/seed/customers';
import { alert } from '../platform/alert';
import { actions, store } from '../store';
import type { AutowashOrderData, OrderPayEntry } from '../types';
import {
  CreateFailedError,
  ORDER_FAILURE_TEXT,
  ORDER_FAILURE_TITLE,
  autowashService,
  preparePayments,
} from './autowashService';

// The service imports no alert itself: its failure path goes through showFailureAlert, and
// replacing this module lets the tests observe what finally reaches the customer.
jest.mock('../platform/alert', () => ({ alert: jest.fn() }));

const mock = startMockServers();
let token = '';

// Login comes after the reset, so the session belongs to the fresh server state. The same session
// goes into the store, and its token is kept to compare with the Authorization headers. mockClear
// drops the alert calls recorded by the previous test, which the not.toHaveBeenCalled checks
// depend on.
beforeEach(() => {
  mock.resetState();
  jest.mocked(alert).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const session = mock.login(CUSTOMER_WITH_CARDS);
  token = session.token ?? '';
  store.dispatch(actions.setSession(session));
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => mock.close());

// Автомойка №1: id 201, box 1 is id 1001, "Экспресс" is program 101 (no options).
const ORDER: AutowashOrderData = {
  salepoint_id: 201,
  wash_post_id: 1001,
  program_id: 101,
  bonus_card_id: null,
  bonuses: null,
  bonuses_entity_id: null,
  promocodes: [],
};

/**
 * Requests to other servers are left out, so exact lists can be compared. filter returns a new
 * array, so calling pop() on the result does not shorten the mock's own record.
 */
const carWashRequests = () => mock.requests().filter((r) => r.server === 'carwash');

describe('preparePayments', () => {
  test.each<[string, OrderPayEntry[], unknown[]]>([
    [
      'a bound card becomes CARD with its id',
      [{ type: 'BANK_CARD', cardId: 17, amount: 250 }],
      [{ type: 'CARD', amount: 250, entity_id: 17 }],
    ],
    ['another method goes as it is', [{ type: 'SBP', amount: 250 }], [{ type: 'SBP', amount: 250 }]],
    [
      'a card id of another method is not sent',
      [{ type: 'SBER_PAY', cardId: 17, amount: 90 }],
      [{ type: 'SBER_PAY', amount: 90 }],
    ],
    ['a method without a type keeps none', [{ type: null, amount: 90 }], [{ type: null, amount: 90 }]],
    ['no entry, no payment', [], []],
    [
      'entries keep their order',
      [
        { type: 'CARD_PAGE', amount: 10 },
        { type: 'BANK_CARD', cardId: 'a1', amount: 20 },
      ],
      [
        { type: 'CARD_PAGE', amount: 10 },
        { type: 'CARD', amount: 20, entity_id: 'a1' },
      ],
    ],
  ])('%s', (_case, entries, expected) => {
    // toEqual treats a key holding undefined as absent, so the SBER_PAY row proves that the value
    // 17 is gone, not that the key itself is missing.
    expect(preparePayments(entries)).toEqual(expected);
  });
});

describe('an order on the car-wash server', () => {
  // The steps depend on each other: the calculated cost becomes the payment amount, the create
  // answer supplies the id for the rest, and payment precedes the start. The status goes from 1
  // after the create to 3 once the box has been started.
  test('calculate, create, pay, start and read, each with the session token', async () => {
    const calculation = await autowashService.calculateAutowash({
      salepoint_id: 201,
      wash_post_id: 1001,
      program_id: 101,
    });
    // The exact price belongs to the seed data, so it is merely required to be positive here and
    // then reused as the expected order cost.
    expect(calculation.cost).toBeGreaterThan(0);

    const order = await autowashService.createAutowash({
      // A stray payments list of the caller is replaced by the prepared one.
      autowashData: { ...ORDER, payments: [{ type: 'CASH' }] },
      payMethod: [{ type: 'BANK_CARD', cardId: 501, amount: calculation.cost }],
    });
    expect(order).toMatchObject({ status: 1, wash_post_number: 1, cost: calculation.cost });
    await expect(autowashService.payAutowash(order.id)).resolves.toEqual({
      outcome: 'done',
      value: { kind: 'paid' },
    });
    await expect(autowashService.startAutowash(order.id)).resolves.toEqual({
      outcome: 'done',
      value: { start: true },
    });
    await expect(autowashService.getAutowash(order.id)).resolves.toMatchObject({ id: order.id, status: 3 });

    const create = carWashRequests().find((r) => r.path === '/carwashing/create');
    // ORDER has no payments key, and orderBody writes the prepared list after spreading the
    // caller's data, so the stray CASH entry is overwritten. BANK_CARD with cardId 501 arrives as
    // CARD with entity_id 501.
    expect(create?.body).toEqual({
      source: 'MOBILE_APP',
      ...ORDER,
      payments: [{ type: 'CARD', amount: calculation.cost, entity_id: 501 }],
    });
    // toEqual ignores key order, so the position of source needs its own check.
    expect(Object.keys(create?.body as object)[0]).toBe('source');
    // Comparing the whole list fixes the order and the number of calls: a repeated pay or an extra
    // read would fail here.
    expect(carWashRequests().map((r) => `${r.method} ${r.path} ${r.headers.authorization}`)).toEqual([
      `POST /carwashing/calculate Bearer ${token}`,
      `POST /carwashing/create Bearer ${token}`,
      `POST /carwashing/${order.id}/pay Bearer ${token}`,
      `POST /carwashing/${order.id}/start Bearer ${token}`,
      `GET /carwashing/${order.id} Bearer ${token}`,
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a cancellation sends its body, {} when none is given, and tells nothing on failure', async () => {
    const order = await autowashService.createAutowash({
      autowashData: ORDER,
      payMethod: [{ type: 'SBP', amount: 300 }],
    });
    await autowashService.cancelAutowash(order.id);
    expect(carWashRequests().pop()?.body).toEqual({});
    // Cancel and read do not pass through settleMoney, so the client's error reaches the caller
    // with its response. Pay and start turn the same kind of failure into an outcome instead.
    await expect(autowashService.cancelAutowash(999)).rejects.toMatchObject({ response: { status: 404 } });
    await expect(autowashService.getAutowash(999)).rejects.toMatchObject({ response: { status: 404 } });
    expect(alert).not.toHaveBeenCalled();
  });

  test('an order id stays in its own path segment', async () => {
    // encodeURIComponent turns each slash into %2F and leaves the dots, so the id cannot climb to
    // another path. How the server answers is irrelevant here, hence the swallowed rejection.
    await autowashService.getAutowash('../../cards').catch(() => undefined);
    expect(carWashRequests().map((r) => r.path)).toEqual(['/carwashing/..%2F..%2Fcards']);
  });

  test('a refused calculation rejects with the server’s error and tells nothing itself', async () => {
    await expect(
      autowashService.calculateAutowash({ salepoint_id: 201, wash_post_id: 1001, program_id: 999 }),
    ).rejects.toMatchObject({
      response: {
        status: 422,
        data: {
          error: { attributes: { terminal_carwash_program_id: ['Программа недоступна на этом боксе'] } },
        },
      },
    });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the order failure alert', () => {
  // The alert is expected to receive three arguments, the last of them undefined, since the order
  // failure text comes without anything further.
  const expectAlert = () =>
    expect(alert).toHaveBeenCalledWith(ORDER_FAILURE_TITLE, ORDER_FAILURE_TEXT, undefined);

  test('a failed create shows it, then rejects', async () => {
    await expect(
      autowashService.createAutowash({ autowashData: ORDER, payMethod: [] }),
    ).rejects.toBeInstanceOf(CreateFailedError);
    expectAlert();
  });

  // These answers come with status 200, so the server may well have created an order. Without a
  // usable id it can be neither paid nor read, which is why createAutowash rejects although the
  // outcome is unknown.
  test.each<[string, unknown]>([
    ['unreadable', '{"id": 7'],
    ['without an id', {}],
    ['with id null', { id: null }],
    ['null', null],
  ])('a create answered %s is a failed create: the alert, then the rejection', async (_name, body) => {
    mock.script({ server: 'carwash', path: '/carwashing/create', status: 200, body });
    // A create that wrongly resolves becomes null here and fails the match below, instead of
    // slipping past a catch that never ran.
    const error = await autowashService
      .createAutowash({ autowashData: ORDER, payMethod: [{ type: 'SBP', amount: 300 }] })
      .then(
        () => null,
        (e: unknown) => e,
      );
    // The outer outcome is the field of CreateFailedError; the inner one is the tag of the settled
    // result it holds.
    expect(error).toMatchObject({ outcome: { outcome: 'unknown' } });
    expectAlert();
  });

  // 404 is an order id here, not a scripted status.
  test.each([
    ['pay', () => autowashService.payAutowash(404)],
    ['start', () => autowashService.startAutowash(404)],
  ])('a %s refused by the server shows it and resolves as refused', async (_name, call) => {
    await expect(call()).resolves.toMatchObject({ outcome: 'refused' });
    expectAlert();
  });

  test('a start answered without start true is refused, with the alert', async () => {
    const order = await autowashService.createAutowash({
      autowashData: ORDER,
      payMethod: [{ type: 'SBP', amount: 300 }],
    });
    await autowashService.payAutowash(order.id);
    // The script is set after the create and the payment, and names the start path, so those two
    // get the mock server's ordinary answers.
    mock.script({
      server: 'carwash',
      path: `/carwashing/${order.id}/start`,
      status: 200,
      body: { start: false },
    });
    await expect(autowashService.startAutowash(order.id)).resolves.toMatchObject({ outcome: 'refused' });
    expectAlert();
  });

  // Two ways of not knowing are covered for each call: a 5xx, and a 200 whose body cannot be read
  // as a result. In both the money may have moved or the box may be running, so claiming failure
  // could mislead the customer.
  test.each<[string, number, unknown]>([
    ['pay', 500, undefined],
    ['pay', 200, 'not json'],
    ['start', 502, undefined],
    ['start', 200, null],
  ])(
    'a %s whose outcome is unknown (%i %j) tells nothing: the order read decides',
    async (what, status, body) => {
      const order = await autowashService.createAutowash({
        autowashData: ORDER,
        payMethod: [{ type: 'SBP', amount: 300 }],
      });
      // Spreading false adds nothing, so the 5xx rows script no body key at all, while the null of
      // the last row is still passed as a body.
      mock.script({
        server: 'carwash',
        path: `/carwashing/${order.id}/${what}`,
        status,
        ...(body !== undefined && { body }),
      });
      // The methods can be taken off the object because they are plain module functions that do
      // not use this.
      const call = what === 'pay' ? autowashService.payAutowash : autowashService.startAutowash;
      await expect(call(order.id)).resolves.toMatchObject({ outcome: 'unknown' });
      expect(alert).not.toHaveBeenCalled();
    },
  );

  test('a declined payment entry is refused without the alert: the payment screen shows the error', async () => {
    const order = await autowashService.createAutowash({
      autowashData: ORDER,
      payMethod: [{ type: 'SBP', amount: 300 }],
    });
    mock.script({
      server: 'carwash',
      path: `/carwashing/${order.id}/pay`,
      status: 200,
      body: [{ success: false }],
    });
    // This refusal was read from a 200 answer and carries no problem, so payAutowash returns it
    // before alertRefusal is reached. A 4xx does carry one and takes the alert path.
    await expect(autowashService.payAutowash(order.id)).resolves.toMatchObject({ outcome: 'refused' });
    expect(alert).not.toHaveBeenCalled();
  });

  test('is shown before the caller hears of the failure', async () => {
    const order: string[] = [];
    // Both callbacks write to one list, so their relative order is visible. showAndThrowError
    // alerts synchronously before it throws, which puts the alert first.
    jest.mocked(alert).mockImplementation(() => void order.push('alert'));
    await autowashService
      .createAutowash({ autowashData: ORDER, payMethod: [] })
      .catch(() => order.push('caller'));
    expect(order).toEqual(['alert', 'caller']);
  });

  test('is logged without the request and its headers', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The two calls cover separate logging paths: the pay goes through alertRefusal, the create
    // through showAndThrowError and errorText.
    await autowashService.payAutowash(404);
    await autowashService.createAutowash({ autowashData: ORDER, payMethod: [] }).catch(() => undefined);
    const logged = JSON.stringify(error.mock.calls);
    expect(logged).not.toContain(token);
    expect(logged).not.toContain('Bearer');
  });
});

describe('the kept order', () => {
  const refuelling = {
    kind: 'refueling' as const,
    id: 'r1',
    station: 101,
    place: 2,
    step: 'running' as const,
    updated: 1,
  };
  // The store outlives a single test, so a kept order must be cleared. keepOrder takes the station
  // from the store when no order with that id is kept yet, which is where the expected 201 comes
  // from.
  beforeEach(() => {
    store.dispatch(actions.clearOpenOrder());
    store.dispatch(actions.setAutowashStation({ id: 201 } as never));
  });

  const kept = () => store.getState().openOrder.autowash;

  test('kept with its car wash and box, moved on by step, and dropped only for its own id', () => {
    autowashService.keepOrder({ id: 41, wash_post_number: 3 }, 'payment');
    expect(kept()).toMatchObject({ kind: 'autowash', id: 41, station: 201, place: 3, step: 'payment' });
    // This call has no box number, so place 3 comes from the record already kept. Repeating the
    // same id and step would dispatch nothing.
    autowashService.keepOrder({ id: 41 }, 'finished');
    expect(kept()).toMatchObject({ id: 41, place: 3, step: 'finished' });
    autowashService.dropOrder(40);
    expect(kept()).toMatchObject({ id: 41 });
    // Ids are compared as strings, so '41' matches the number 41, while 40 above left the record
    // alone.
    autowashService.dropOrder('41');
    expect(kept()).toBeNull();
  });

  test('a created order is kept from its create answer on, at its payment', async () => {
    const order = await autowashService.createAutowash({
      autowashData: ORDER,
      payMethod: [{ type: 'SBP', amount: 300 }],
    });
    // The test never calls keepOrder: createAutowash does so itself, taking place 1 from the box
    // number in the answer.
    expect(kept()).toMatchObject({ kind: 'autowash', id: order.id, station: 201, place: 1, step: 'payment' });
  });

  test('a kept refuelling stays beside it, untouched', () => {
    store.dispatch(actions.setOpenOrder(refuelling));
    autowashService.keepOrder({ id: 41, wash_post_number: 3 }, 'payment');
    // dropOrder compares the id with the kept car-wash order, here 41, so 'r1' matches nothing
    // even though a refuelling with that id is kept.
    autowashService.dropOrder('r1');
    expect(store.getState().openOrder.refueling).toEqual(refuelling);
    expect(kept()).toMatchObject({ id: 41 });
  });
});
