// The stand-in's refuelling: pumps on their clock and by the test control, the calculation with its
// personal price, orders and their payment in every answer form, the fuelling and its receipts.
import axios from 'axios';

import {
  AUTO_START_MS,
  PAY_FORMS,
  PENDING_PAY_MS,
  costFor,
  litersFor,
  pumpState,
} from './handlers/refueling';
import { CUSTOMER_WITH_CARDS, CUSTOMER_WITHOUT_CARDS } from './seed/customers';
import { pumpsOf } from './seed/pumps';
import { state } from './state';
import { FUEL_ORIGIN, startMockServers } from './testing';

const mock = startMockServers();
/**
 * Error statuses come back as ordinary responses instead of exceptions, so a test can compare 404
 * or 422 directly.
 */
const api = axios.create({ baseURL: mock.fuelBaseUrl, validateStatus: () => true });
/**
 * Has no base URL: it takes full addresses, for the control and for the pages the customer would
 * open in a browser.
 */
const web = axios.create({ validateStatus: () => true });
const control = (path: string, body: unknown) => web.post(`${FUEL_ORIGIN}/__control${path}`, body);

// The stand-in reads the time through Date.now: the tests move it by hand.
let now = Date.UTC(2026, 4, 14, 9, 0, 0);
// The clock is fixed before the reset, so whatever the reset reads from Date.now is this moment
// too. Time then stands still until a test adds to `now`.
beforeEach(() => {
  now = Date.UTC(2026, 4, 14, 9, 0, 0);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  mock.resetState();
  mock.login(CUSTOMER_WITH_CARDS);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => mock.close());

// Station 101 sells АИ-92 at 52.35 on nozzle 1 of each of its five pumps.
const ORDER = { station_id: 101, gas_station_id: 10102, fuel_id: 101021, bonus_card_id: '2775006300145' };
/**
 * A card of the same customer with a personal price: 50.85 instead of 52.35 for a litre of АИ-92.
 */
const SPECIAL_CARD = '2775006300152';

/**
 * Creates an order for 500 ₽ unless told otherwise. `extra` is spread last, so it replaces whole
 * fields; a test that changes the cost must also pass a payment of the same amount, or the order
 * is refused.
 */
async function createOrder(extra: Record<string, unknown> = {}) {
  const response = await api.post('/refueling', {
    ...ORDER,
    fuel_price: 52.35,
    cost: 500,
    liters: 9.56,
    payments: [{ type: 'SBP', amount: 500 }],
    ...extra,
  });
  // Checked here so that a refused order fails at its cause and not at a later step with an
  // undefined id.
  expect(response.status).toBe(200);
  return response.data as { id: number; status: string };
}

const order = async (id: number) => (await api.get(`/refueling/${id}`)).data;

describe('pumps', () => {
  test('a station lists its pumps with their nozzles, grades and prices', async () => {
    const response = await api.get('/gas-stations', { params: { station_id: 101 } });
    expect(response.status).toBe(200);
    const pumps = response.data;
    // The ids are built up from the station: 101, then pump 2 gives 10102, then its nozzle 1 gives
    // 101021. What the API calls gas_station_id is therefore a pump, not a station.
    expect(pumps.map((p: { id: number; number: number }) => [p.id, p.number])).toEqual([
      [10101, 1],
      [10102, 2],
      [10103, 3],
      [10104, 4],
      [10105, 5],
    ]);
    expect(
      pumps[1].fuel.map((f: { id: number; number: string; prices: unknown }) => [f.id, f.number, f.prices]),
    ).toEqual([
      [101021, 'АИ-92', { default: 52.35 }],
      [101022, 'АИ-95', { default: 61.45 }],
      [101023, 'АИ-100', { default: 79.5 }],
      [101024, 'ДТ', { default: 70.05 }],
    ]);
    expect(pumps[1].fuel[0]).toMatchObject({ color: '#1E9E4A', textColor: '#FFFFFF' });
  });

  test.each<[string, unknown, number]>([
    ['no station', {}, 422],
    ['an unknown station', { station_id: 999 }, 404],
  ])('%s is refused', async (_, params, status) => {
    expect((await api.get('/gas-stations', { params })).status).toBe(status);
  });

  test('a station that takes no orders online lists no pumps', async () => {
    // Looked up by its property, so the test does not depend on a particular id, but the seed must
    // hold at least one such station.
    const offline = state.stations.find((s) => !s.online)!;
    expect((await api.get('/gas-stations', { params: { station_id: offline.id } })).data).toEqual([]);
  });

  // Asks pumpState directly with made-up moments, without a server. Samples are five seconds apart
  // over four minutes, and repeats are folded, so `seen` holds the changes of state in order. A
  // phase shorter than the step could be missed.
  test('on the clock a pump goes free, nozzle up, taken by someone, and free again', () => {
    const station = state.stations[0];
    const pump = pumpsOf(station)[0];
    const seen: string[] = [];
    for (let t = 0; t < 240000; t += 5000) {
      const { status, usedFuelId } = pumpState(station, pump, state.pumpEpoch + t);
      // The nozzle id is part of the label, which is how the test sees that the second round takes
      // another nozzle.
      const label = status === 'used' ? `used:${usedFuelId}` : status;
      if (seen[seen.length - 1] !== label) seen.push(label);
    }
    // Two rounds, from this pump's offset; each round takes up the next nozzle.
    expect(seen).toEqual(['used:101011', 'fueling', 'free', 'used:101012', 'fueling', 'free']);
  });

  test('the test control pins a pump, with the nozzle it names, and gives it back to the clock', async () => {
    const pinned = await control('/pumps', { station_id: 101, number: 2, status: 'used', fuel: 'АИ-95' });
    expect(pinned.status).toBe(200);
    expect(pinned.data).toMatchObject({ id: 10102, status: 'used' });
    // The pump as a whole is used, but among its nozzles just the named one is; the other three
    // stay free.
    expect(pinned.data.fuel.map((f: { status: string }) => f.status)).toEqual([
      'free',
      'used',
      'free',
      'free',
    ]);

    await control('/pumps', { station_id: 101, number: 3, status: 'fueling' });
    // With the clock off, pumps that are not pinned read free. Otherwise the other three would
    // depend on the moment, and the whole list could not be compared.
    await control('/refueling', { pumpTimer: false });
    const statuses = async () =>
      ((await api.get('/gas-stations', { params: { station_id: 101 } })).data as { status: string }[]).map(
        (p) => p.status,
      );
    expect(await statuses()).toEqual(['free', 'used', 'fueling', 'free', 'free']);

    // A null status lifts the pin. As the clock is still off, pump 2 reads free, while the pin on
    // pump 3 stays.
    await control('/pumps', { station_id: 101, number: 2, status: null });
    expect(await statuses()).toEqual(['free', 'free', 'fueling', 'free', 'free']);
  });

  // Each row spoils one field and leaves the others valid; comparing the full list of keys proves
  // that no other field is blamed.
  test.each<[unknown, string]>([
    [{ station_id: 999, number: 1, status: 'free' }, 'station_id'],
    [{ station_id: 101, number: 9, status: 'free' }, 'number'],
    [{ station_id: 101, number: 1, status: 'broken' }, 'status'],
    [{ station_id: 101, number: 1, status: 'used', fuel: 'Газ' }, 'fuel'],
  ])('a pin %p is refused on %s', async (body, field) => {
    const response = await control('/pumps', body);
    expect(response.status).toBe(422);
    expect(Object.keys(response.data.error.attributes)).toEqual([field]);
  });
});

describe('the calculation', () => {
  // Litres are rounded up to a hundredth: 500 / 52.35 = 9.551 gives 9.56, 1000 / 52.35 = 19.102
  // gives 19.11 and 1500 / 52.35 = 28.653 gives 28.66. A volume is multiplied instead: 10 × 52.35
  // = 523.5. The answer holds numbers even where the request sent text.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a preset sum keeps the sum', { cost: 500, liters: 9.56 }, { cost: 500, liters: 9.56 }],
    ['a typed sum comes as text', { cost: '1500', liters: 28.66 }, { cost: 1500, liters: 28.66 }],
    ['a volume keeps the volume', { cost: 523.5, liters: 10 }, { cost: 523.5, liters: 10 }],
    ['a sum alone gets its litres', { cost: 1000 }, { cost: 1000, liters: 19.11 }],
  ])('%s', async (_, amount, expected) => {
    const response = await api.post('/refueling/calculate', { ...ORDER, fuel_price: 52.35, ...amount });
    expect(response.data).toEqual({
      fuel_price: 52.35,
      fuel_price_base: 52.35,
      is_own_price: false,
      ...expected,
    });
  });

  // The amounts sent are those of the base price, and nothing in the request says whether the
  // customer chose a sum or a volume. The 500 ₽ stay and buy 500 / 50.85 = 9.833, so 9.84 l; the
  // 10 l stay and cost 10 × 50.85 = 508.5.
  test('a card with a personal price pays less: a sum buys more, a volume costs less', async () => {
    const bySum = await api.post('/refueling/calculate', {
      ...ORDER,
      bonus_card_id: SPECIAL_CARD,
      cost: 500,
      liters: 9.56,
    });
    expect(bySum.data).toEqual({
      fuel_price: 50.85,
      fuel_price_base: 52.35,
      is_own_price: true,
      cost: 500,
      liters: 9.84,
    });
    const byVolume = await api.post('/refueling/calculate', {
      ...ORDER,
      bonus_card_id: SPECIAL_CARD,
      cost: 523.5,
      liters: 10,
    });
    expect(byVolume.data).toMatchObject({ fuel_price: 50.85, cost: 508.5, liters: 10 });
  });

  // Every row must name a single field. With pump 10201 the nozzle does not fit either, yet the
  // pump alone is reported. The nozzle 101011 exists, but on pump 1, while the order is for pump
  // 2.
  test.each<[string, Record<string, unknown>, string]>([
    ['less than 2 l', { cost: 100, liters: 1.92 }, 'liters'],
    ['no amount', { cost: 0, liters: '' }, 'cost'],
    ['a pump of another station', { gas_station_id: 10201 }, 'gas_station_id'],
    ['a nozzle of another pump', { fuel_id: 101011 }, 'fuel_id'],
    ["somebody else's card", { bonus_card_id: '300160' }, 'bonus_card_id'],
  ])('%s is refused, naming the field', async (_, change, field) => {
    const response = await api.post('/refueling/calculate', { ...ORDER, cost: 500, liters: 9.56, ...change });
    expect(response.status).toBe(422);
    expect(Object.keys(response.data.error.attributes)).toEqual([field]);
  });

  test('it needs a signed-in customer', async () => {
    // The reset also drops the sign-in made in beforeEach.
    mock.resetState();
    expect((await api.post('/refueling/calculate', { ...ORDER, cost: 500 })).status).toBe(401);
  });
});

describe('orders', () => {
  test('are numbered on from the seeded ones and read back as created', async () => {
    const first = await createOrder();
    const second = await createOrder({ payments: [{ type: 'BANK_CARD', amount: 500, entity_id: 502 }] });
    // The seeded orders end at 7003, and the reset before each test starts the numbering again, so
    // these ids are fixed.
    expect([first.id, second.id]).toEqual([7004, 7005]);
    expect(first).toMatchObject({
      status: 'NEW',
      cost: 500,
      liters: 9.56,
      fuel_price: 52.35,
      gas_station_id: 10102,
    });
    expect(await order(second.id)).toMatchObject({
      id: 7005,
      status: 'NEW',
      payments: [{ type: 'BANK_CARD', amount: 500, entity_id: 502 }],
    });
  });

  // A field inside the list is named by its path with the index, such as "payments.0.amount". Two
  // payments are refused even though they add up to 500, and a payment one kopeck short of the
  // cost is refused as well.
  test.each<[string, unknown, string]>([
    [
      'two payments',
      [
        { type: 'SBP', amount: 250 },
        { type: 'SBP', amount: 250 },
      ],
      'payments',
    ],
    ['an unknown method', [{ type: 'CASH', amount: 500 }], 'payments.0.type'],
    ['another sum', [{ type: 'SBP', amount: 499.99 }], 'payments.0.amount'],
    ['a bank card without its id', [{ type: 'BANK_CARD', amount: 500 }], 'payments.0.entity_id'],
    [
      "somebody else's bank card",
      [{ type: 'BANK_CARD', amount: 500, entity_id: 601 }],
      'payments.0.entity_id',
    ],
  ])('with %s is refused', async (_, payments, field) => {
    const response = await api.post('/refueling', { ...ORDER, cost: 500, liters: 9.56, payments });
    expect(response.status).toBe(422);
    expect(Object.keys(response.data.error.attributes)).toEqual([field]);
  });

  // Signing in as someone else changes what the same client may see: the order exists, but every
  // route answers as if it did not.
  test("another customer's order is not found", async () => {
    const { id } = await createOrder();
    mock.login(CUSTOMER_WITHOUT_CARDS);
    for (const path of [`/refueling/${id}`, `/refueling/${id}/status`, `/refueling/${id}/receipts`]) {
      expect((await api.get(path)).status).toBe(404);
    }
    expect((await api.post(`/refueling/${id}/pay`, {})).status).toBe(404);
  });
});

describe('paying, in each form of the answer', () => {
  // An empty list or object says nothing about the payment, so the order stays NEW, while an
  // explicit failure cancels it. The object with numeric keys stands for a list and counts as
  // paid. "pending" reads NEW here because the clock does not move between paying and reading.
  test.each<[string, unknown, string]>([
    ['paid', [{ success: true, paid: true }], 'PAID'],
    ['numeric-keys', { '10': { success: true, paid: true }, '2': { success: true, paid: true } }, 'PAID'],
    ['empty-list', [], 'NEW'],
    ['empty-object', {}, 'NEW'],
    ['failure', [{ success: false, paid: false, message: 'Недостаточно средств' }], 'CANCELED'],
    ['pending', [{ success: true, paid: false }], 'NEW'],
  ])('"%s" answers so and leaves the order in its state', async (pay, answer, status) => {
    // The form is set before paying, since it decides how the next payment is answered.
    await control('/refueling', { pay });
    const { id } = await createOrder();
    const paid = await api.post(`/refueling/${id}/pay`, {});
    expect(paid.data).toEqual(answer);
    expect((await order(id)).status).toBe(status);
  });

  // Sets no form at first, so it relies on "paid" being in force after a reset.
  test('a paid order starts on request and fuels; an unpaid one is refused; a payment goes once', async () => {
    const { id } = await createOrder();
    await api.post(`/refueling/${id}/pay`, {});
    // A repeated payment is a conflict (409), unlike a step the order's state does not allow,
    // which gives 422.
    expect((await api.post(`/refueling/${id}/pay`, {})).status).toBe(409);
    expect((await api.post(`/refueling/${id}/start`, {})).data).toEqual({ start: true });
    expect((await order(id)).status).toBe('PROCESS');
    // Once fuelling has begun, the order can no longer be cancelled.
    expect((await api.post(`/refueling/${id}/cancel`, {})).status).toBe(422);

    // The empty answer leaves the second order NEW, which makes it the unpaid one.
    await control('/refueling', { pay: 'empty-list' });
    const unpaid = await createOrder();
    await api.post(`/refueling/${unpaid.id}/pay`, {});
    const refused = await api.post(`/refueling/${unpaid.id}/start`, {});
    expect([refused.status, refused.data.error.message]).toEqual([422, 'Заказ не оплачен']);
    expect((await api.post(`/refueling/${unpaid.id}/cancel`, {})).data).toEqual({ success: true });
    expect((await order(unpaid.id)).status).toBe('CANCELED');
    // A cancel is answered alike however often it comes.
    expect((await api.post(`/refueling/${unpaid.id}/cancel`, {})).data).toEqual({ success: true });
    expect((await api.post(`/refueling/${unpaid.id}/start`, {})).status).toBe(422);
  });

  test('a payment without a page goes through a little later, and the order starts by itself', async () => {
    await control('/refueling', { pay: 'pending' });
    const { id } = await createOrder();
    await api.post(`/refueling/${id}/pay`, {});
    // No timer is awaited: moving the clock and reading the order is enough to see the payment go
    // through, and later the start.
    now += PENDING_PAY_MS;
    expect((await order(id)).status).toBe('PAID');
    now += AUTO_START_MS;
    expect((await order(id)).status).toBe('PROCESS');
  });

  test("the bank's page is served, takes the customer's choice once and starts the paid order", async () => {
    await control('/refueling', { pay: 'bank-page' });
    const { id } = await createOrder();
    const [entry] = (await api.post(`/refueling/${id}/pay`, {})).data;
    expect(entry).toEqual({ success: true, paid: false, url: `${FUEL_ORIGIN}/pages/refueling/${id}/pay` });
    const shown = await web.get(entry.url);
    expect(shown.status).toBe(200);
    expect(shown.data).toContain('data-testid="payment-success"');
    expect(shown.data).toContain('data-testid="payment-failure"');
    // null means that the page waits for the customer's click; with an outcome set by the control
    // it holds that outcome instead.
    expect(shown.data).toContain('var auto = null;');
    // Opening the page alone pays nothing.
    expect((await order(id)).status).toBe('NEW');

    expect((await web.post(entry.url, { success: true })).data).toEqual({ success: true });
    // The choice counts once, so the same answer sent again is refused.
    expect((await web.post(entry.url, { success: true })).status).toBe(409);
    expect((await order(id)).status).toBe('PAID');
    now += AUTO_START_MS;
    expect((await order(id)).status).toBe('PROCESS');
  });

  test("a refusal on the bank's page leaves the order unpaid; the control makes pages decide by themselves", async () => {
    await control('/refueling', { pay: 'bank-page', pageOutcome: 'failure' });
    const { id } = await createOrder();
    const [entry] = (await api.post(`/refueling/${id}/pay`, {})).data;
    expect((await web.get(entry.url)).data).toContain('var auto = "failure";');
    expect((await web.post(entry.url, { success: false })).data).toEqual({ success: false });
    now += 60000;
    // A refusal on the page is softer than the "failure" form: the order stays NEW instead of
    // being cancelled, and a minute later it has still not been paid or started.
    expect((await order(id)).status).toBe('NEW');
    expect((await web.get(`${FUEL_ORIGIN}/pages/refueling/1/pay`)).status).toBe(404);
  });

  test('a cancelled order takes no payment', async () => {
    const { id } = await createOrder();
    await api.post(`/refueling/${id}/cancel`, {});
    expect((await api.post(`/refueling/${id}/pay`, {})).status).toBe(422);
  });
});

describe('fuelling', () => {
  // Leaves an order for 1000 ₽ in progress, with `now` at the moment it started, so a test adds
  // the elapsed time directly. `full` decides whether the whole order is dispensed, and fuelling
  // takes 20 seconds.
  async function fuelling(full: boolean) {
    await control('/refueling', { full, fuelingMs: 20000 });
    const { id } = await createOrder({
      cost: 1000,
      liters: 19.11,
      payments: [{ type: 'SBP', amount: 1000 }],
    });
    await api.post(`/refueling/${id}/pay`, {});
    await api.post(`/refueling/${id}/start`, {});
    return id;
  }

  test('the status reads PROCESS with the litres so far, then SUCCESS with the whole order', async () => {
    const id = await fuelling(true);
    const ordered = { liters_calculated: 19.11, cost_calculated: 1000 };
    // Half of the 20 seconds: 19.11 / 2 = 9.555 is cut to 9.55 l, and 9.55 × 52.35 = 499.94 ₽. The
    // *_calculated fields keep the ordered amounts throughout.
    now += 10000;
    expect((await api.get(`/refueling/${id}/status`)).data).toEqual({
      status: 'PROCESS',
      full: false,
      liters: 9.55,
      cost: 499.94,
      ...ordered,
    });
    // There is no receipt until the fuelling is over.
    expect((await api.get(`/refueling/${id}/receipts`)).data).toEqual([]);
    now += 10000;
    // A complete fuelling costs exactly the ordered 1000 ₽, not 19.11 × 52.35 = 1000.41, which the
    // rounded-up litres would give.
    expect((await api.get(`/refueling/${id}/status`)).data).toEqual({
      status: 'SUCCESS',
      full: true,
      liters: 19.11,
      cost: 1000,
      ...ordered,
    });
    expect((await order(id)).status).toBe('SUCCESS');
    const receipts = (await api.get(`/refueling/${id}/receipts`)).data;
    // The receipt id is derived from the order: 7004 gives 70041.
    expect(receipts).toEqual([
      { id: id * 10 + 1, receipt_ofd_url: `${FUEL_ORIGIN}/pages/refueling/${id}/receipt` },
    ]);
    expect((await web.get(receipts[0].receipt_ofd_url)).data).toContain('Кассовый чек');
  });

  // The pump stops at about 60 percent: 11.46 l of 19.11, charged at 11.46 × 52.35 = 599.93 ₽. The
  // status is still SUCCESS, so `full` is what tells a stopped fuelling from a complete one.
  test('a stopped fuelling charges what it dispensed', async () => {
    const id = await fuelling(false);
    now += 20000;
    expect((await api.get(`/refueling/${id}/status`)).data).toEqual({
      status: 'SUCCESS',
      full: false,
      liters: 11.46,
      cost: 599.93,
      liters_calculated: 19.11,
      cost_calculated: 1000,
    });
  });

  test('the seeded refuellings that the notifications point at have their receipts', async () => {
    for (const id of [7002, 7003]) {
      expect((await api.get(`/refueling/${id}/receipts`)).data).toHaveLength(1);
    }
  });
});

// Values are not converted: "yes" and 1 are no booleans here, and a negative duration is refused.
test.each<[unknown, string]>([
  [{ pay: 'cash' }, 'pay'],
  [{ full: 'yes' }, 'full'],
  [{ fuelingMs: -1 }, 'fuelingMs'],
  [{ pageOutcome: 'maybe' }, 'pageOutcome'],
  [{ pumpTimer: 1 }, 'pumpTimer'],
])('the refuelling control refuses %p', async (body, field) => {
  const response = await control('/refueling', body);
  expect(response.status).toBe(422);
  expect(Object.keys(response.data.error.attributes)).toEqual([field]);
});

test('every pay form is named in the control', () => {
  // Six forms are in the table of payments and "bank-page" has its own tests. A new form fails
  // this count as a reminder to cover it.
  expect(PAY_FORMS).toHaveLength(7);
});

// Whole kopecks and hundredths of a litre go in and out, and a remainder rounds up: 100000 / 4999
// = 20.004 l gives 2001. The first row divides evenly and must not gain a hundredth from
// floating-point error.
test.each<[number, number, number]>([
  // 1434 ₽ at 47.80 ₽/l: exactly 30 l.
  [143400, 4780, 3000],
  [50000, 5235, 956],
  [100000, 4999, 2001],
])('%p kopecks at %p kopecks a litre buy %p hundredths of a litre', (cost, price, liters) => {
  expect(litersFor(cost, price)).toBe(liters);
});

// The product is divided by 100, as litres come in hundredths: 1000 × 5235 / 100 = 52350. In the
// last row 10 × 4015 / 100 = 401.5, and the half kopeck goes up to 402.
test.each<[number, number, number]>([
  [1000, 5235, 52350],
  [200, 6440, 12880],
  [10, 4015, 402],
])('%p hundredths of a litre at %p kopecks cost %p kopecks', (liters, price, cost) => {
  expect(costFor(liters, price)).toBe(cost);
});
