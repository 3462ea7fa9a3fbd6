// The car-wash stand-ins: boxes that free themselves, the price calculation, and the customer's promo codes.
import axios from 'axios';

import { CUSTOMER_WITH_CARDS } from './seed/customers';
import { startMockServers } from './testing';

const mock = startMockServers();
const fuel = axios.create({ baseURL: mock.fuelBaseUrl, validateStatus: () => true });
const carWash = axios.create({ baseURL: mock.carWashBaseUrl, validateStatus: () => true });
const control = axios.create({ baseURL: 'http://localhost:8710/__control', validateStatus: () => true });
/**
 * Filled anew before each test from the login's token. `calculate` reads it at the moment of the
 * call, so it must not be copied earlier.
 */
let auth = {};

beforeEach(async () => {
  mock.resetState();
  const { token } = mock.login(CUSTOMER_WITH_CARDS);
  auth = { headers: { Authorization: `Bearer ${token}` } };
  // Prices depend on the tariff, and one test switches it to night. Fixing it to day keeps the
  // base price at 850 whatever the hour of the run.
  await control.post('/tariff', { tariff: 'DAY' });
});
afterAll(() => mock.close());

const calculate = (body: Record<string, unknown>) => carWash.post('/carwashing/calculate', body, auth);
// Автомойка №1 (id 201, number 21): box 1 is id 1001; "Комплекс" (103) is 850 ₽ by day with three options.
const KOMPLEKS = { salepoint_id: 201, wash_post_id: 1001, program_id: 103 };

describe('boxes', () => {
  const boxes = async () => (await fuel.get('/car-wash-posts', { params: { station_id: 21 } })).data as { number: number; status: string }[];
  const statusOf = async (number: number) => (await boxes()).find((b) => b.number === number)?.status;

  test('a taken box frees itself when its time is up', async () => {
    // The clock is faked, and the servers in this process see it jump. The listed timers stay real
    // because the HTTP calls need them to finish.
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout'] });
    try {
      expect(await statusOf(4)).toBe('USED');
      // 36 minutes take the clock past the time for which box 4 is seeded as taken. Nobody frees
      // it by a request.
      jest.setSystemTime(Date.now() + 36 * 60000);
      expect(await statusOf(4)).toBe('FREE');
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests after it.
      jest.useRealTimers();
    }
  });

  test('the test control takes and frees a box, by the car wash’s number or id', async () => {
    expect((await control.post('/box', { station: 21, box: 2, status: 'USED' })).data).toEqual({ id: 1002, number: 2, status: 'USED' });
    expect(await statusOf(2)).toBe('USED');
    // 201 is the id of the same car wash that was addressed by its number 21 above.
    await control.post('/box', { station: 201, box: 2, status: 'FREE' });
    expect(await statusOf(2)).toBe('FREE');
    // Taken for zero milliseconds, the box's time is up at once, so the next read finds it free.
    await control.post('/box', { station: 21, box: 2, status: 'USED', forMs: 0 });
    expect(await statusOf(2)).toBe('FREE');
    expect((await control.post('/box', { station: 21, box: 99, status: 'FREE' })).status).toBe(422);
    // Only the id, the number and the status go on the wire.
    expect(Object.keys((await boxes())[0])).toEqual(['id', 'number', 'status']);
  });
});

describe('the tariff', () => {
  test('follows the test control in the catalogue and in the calculation', async () => {
    // Fetched again on each call, so the second look sees the catalogue after the switch to night.
    const wash = async () => (await fuel.get('/car-wash-stations')).data[0];
    expect((await wash()).shifts.DAY.enabled).toBe(true);
    expect((await calculate(KOMPLEKS)).data).toMatchObject({ base_cost: 850, connector_name: 'Дневной тариф' });
    await control.post('/tariff', { tariff: 'NIGHT' });
    expect((await wash()).shifts).toMatchObject({ DAY: { enabled: false }, NIGHT: { enabled: true } });
    expect((await calculate(KOMPLEKS)).data).toMatchObject({ base_cost: 750, connector_name: 'Ночной тариф' });
  });
});

describe('the price calculation', () => {
  test('lists every option of the tariff, prices the active ones, and names their pictures', async () => {
    const { data } = await calculate({ ...KOMPLEKS, options: [1032] });
    // Options that are not chosen are listed with their price too. 15 % of 850 is 127.5, which is
    // rounded to 128.
    expect(data.options_all.map((o: Record<string, unknown>) => [o.option_id, o.name, o.value, o.active])).toEqual([
      [1031, 'Доп. сушка', 100, false],
      [1032, 'Обработка воском', 150, true],
      // A share of the base price: 15 % of 850.
      [1033, 'Чернение шин', 128, false],
    ]);
    expect(data.options_all[0].icon).toBe('http://localhost:8720/media/option-drying.svg');
    // The base of 850 plus the one active option at 150 makes 1000; the inactive ones add nothing.
    expect(data).toMatchObject({ full_cost: 1000, discount: 0, bonuses: 0, cost: 1000 });
    expect((await axios.get('http://localhost:8720/media/option-wax.svg')).headers['content-type']).toMatch(/svg/);
  });

  // A null expectation marks the case to be refused. For the accepted code, 20 % of 850 is 170,
  // which leaves 680.
  test.each([
    ['one code', [{ code: 'MOIKA20' }], { discount: 170, cost: 680 }],
    ['two combinable codes', [{ code: 'KOMPLEKS150' }, { code: 'LETO2026' }], null],
  ])('promo codes: %s', async (_case, promocodes, expected) => {
    // One code that is not valid refuses the whole calculation: KOMPLEKS150, accepted in a later
    // test, is not applied on its own.
    const { status, data } = await calculate({ ...KOMPLEKS, promocodes });
    if (expected) {
      expect(status).toBe(200);
      expect(data).toMatchObject(expected);
      expect(data.discounts.items).toEqual([{ source_type: 'promo-code', promocode_id: 301, name: 'Скидка 20% на мойку', cost: 170 }]);
    } else {
      // LETO2026 is not the customer's until registered.
      expect(status).toBe(422);
      expect(data.error.attributes.promocodes).toEqual(['Промокод недействителен']);
    }
  });

  // Each patch is laid over a request that is valid by itself, so it alone causes the refusal. The
  // card ending in 300152 holds 240 points, so 241 is just over. A wrong `program_id` is reported
  // under another name, `terminal_carwash_program_id`.
  test.each([
    ['a code that may not be combined, with another', { promocodes: [{ code: 'MOIKA20' }, { code: 'NOCH10' }] }, 'promocodes'],
    ['a night code by day', { promocodes: [{ code: 'NOCH10' }] }, 'promocodes'],
    ['a code not allowed', { promocodes: [{ code: 'OSEN300' }] }, 'promocodes'],
    ['more bonuses than the card holds', { bonus_card_id: '2775006300152', bonuses: 241 }, 'bonuses'],
    ['bonuses from a card of nobody', { bonus_card_id: '1', bonuses: 10 }, 'bonus_card_id'],
    ['an option of another program', { options: [1011] }, 'options'],
    ['a program the box does not offer', { program_id: 999 }, 'terminal_carwash_program_id'],
  ])('refuses %s with a 422 naming the field', async (_case, patch, field) => {
    const { status, data } = await calculate({ ...KOMPLEKS, ...patch });
    expect(status).toBe(422);
    expect(Object.keys(data.error.attributes)).toEqual([field]);
    // The general message repeats the first text of the blamed field, so a client may show either.
    expect(data.error.message).toBe(data.error.attributes[field][0]);
  });

  test('writes off bonuses and codes together', async () => {
    // 850 plus drying at 100 makes 950; less 150 for the code and 200 bonuses, 600 remain to be
    // paid.
    const { data } = await calculate({ ...KOMPLEKS, options: [1031], promocodes: [{ code: 'KOMPLEKS150' }], bonus_card_id: '2775006300145', bonuses: 200 });
    expect(data).toMatchObject({ full_cost: 950, discount: 150, bonuses: 200, cost: 600 });
  });

  test('wants the bearer token', async () => {
    // The same body is priced when the token is sent, so the missing header alone gives the 401.
    expect((await carWash.post('/carwashing/calculate', KOMPLEKS)).status).toBe(401);
  });
});

describe('registering a promo code', () => {
  const register = (code: unknown) => fuel.post('/promocodes', { code });
  const codes = async () => ((await fuel.get('/promocodes')).data as { code: string }[]).map((c) => c.code);

  test('adds a known code to the list, once', async () => {
    const { status, data } = await register('LETO2026');
    expect(status).toBe(200);
    expect(data).toMatchObject({ code: 'LETO2026', allow: true, combined: true });
    expect(await codes()).toContain('LETO2026');
    // The first registration is kept, so a repeat of the same code is refused with its own
    // message.
    const again = await register('LETO2026');
    expect([again.status, again.data.error.message]).toEqual([422, 'Этот промокод уже добавлен']);
  });

  // The server neither trims nor changes case: a leading space or small letters make a known code
  // unknown. The empty string is refused as well.
  test.each([' LETO2026', 'leto2026', 'NOSUCH', ''])('refuses %j: the code is compared as sent', async (code) => {
    const { status, data } = await register(code);
    expect(status).toBe(422);
    expect(data.error.message).toEqual(expect.any(String));
  });
});
