// The lottery service against the stand-ins: the order of the start-up loads, the follow-ups of a change,
// and a change that stands although its reload failed.
import { startMockServers } from '../../devserver/testing';
import { CUSTOMER_WITH_CARDS } from '../../devserver/seed/customers';
import { couponCode } from '../../devserver/seed/lottery';
import { state as devState } from '../../devserver/state';
import { appTheme } from '../config/theme';
import { actions, store } from '../store';
import { promoService } from './promoService';

const mock = startMockServers();

// The store is one module-wide object shared by the tests, so each slice field they read is
// emptied by hand. The request log is cleared last, so nothing sent during the setup counts in a
// test's expectations.
beforeEach(() => {
  mock.resetState();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store.dispatch(actions.setSession(mock.login(CUSTOMER_WITH_CARDS)));
  store.dispatch(actions.setCoupons([]));
  store.dispatch(actions.setCouponsCount({ couponsCount: 0, couponsCountAll: 0 }));
  store.dispatch(actions.setGames([]));
  store.dispatch(actions.setUserGames([]));
  store.dispatch(actions.setPromoRequests([]));
  mock.clearRequests();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => mock.close());

/**
 * Reduces the log to the lottery's own calls as "METHOD path?query", with the API prefix cut off.
 * Other traffic is filtered out, so exact list comparisons hold even if something else asks the
 * server.
 */
const promoCalls = () =>
  mock
    .requests()
    .filter((r) => r.path.includes('/zv/promo'))
    .map((r) => `${r.method} ${r.path.replace('/api/1.0', '')}${r.rawQuery ? `?${r.rawQuery}` : ''}`);
/**
 * followUp starts the balance refresh without awaiting it, so a change can resolve while that
 * request is still open. These tests run on real timers, and 30 ms gives such loads time to reach
 * the store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

test('init loads balance, first coupon page, draws and requests in that order into the slice', async () => {
  const requests = await promoService.init();
  expect(promoCalls()).toEqual([
    'GET /zv/promo/balance',
    'GET /zv/promo/coupons?page=1&limit=10',
    'GET /zv/promo/events',
    'GET /zv/promo/events/requests',
  ]);
  const { promo } = store.getState();
  // Both counts come from the balance answer, not from the length of the list: 7 and 23 stand
  // beside a first page of 10.
  expect(promo.couponsCount).toBe(7);
  expect(promo.couponsCountAll).toBe(23);
  expect(promo.coupons).toHaveLength(10);
  // Open draws are those of status "1" or "2"; taking part is any draw with entries, the drawn one too.
  expect(promo.games.map((g) => g.id)).toEqual([1, 2, 3, 5]);
  // The two lists are filtered separately and may overlap. Draw 1 is in both, while draw 4 has
  // entries but no open status and so appears here alone.
  expect(promo.userGames.map((g) => g.id)).toEqual([1, 4]);
  expect(promo.requests).toEqual(requests);
  expect(promoService.wonRequest(requests)).toBeUndefined();
});

test('a failing step stops init and leaves what it had not reached untouched', async () => {
  // A marker entry: init would replace it through setPromoRequests if it got as far as the last
  // load.
  store.dispatch(
    actions.setPromoRequests([{ number: 1, event_id: 1, gift_name: 'x', date: '', status: '1' }]),
  );
  // init awaits each load in turn, so this failure comes after the balance and the coupons were
  // stored and before the entries are asked for. What was already stored is not rolled back.
  mock.script({ method: 'GET', path: '/zv/promo/events', status: 500 });
  await expect(promoService.init()).rejects.toBeTruthy();
  expect(promoCalls()).not.toContain('GET /zv/promo/events/requests');
  expect(store.getState().promo.coupons).toHaveLength(10);
  expect(store.getState().promo.requests).toHaveLength(1);
});

test('pages asked for by number are appended; the first page by default replaces', async () => {
  await promoService.requestCoupons();
  await promoService.requestCoupons({ page: 2, limit: 10 });
  await promoService.requestCoupons({ page: 3, limit: 10 });
  // 10 from the default page, 10 from page 2 and the last 3 from page 3. The call without a page
  // then goes through setCoupons instead of addCoupons and brings the list back to 10.
  expect(store.getState().promo.coupons).toHaveLength(23);
  await promoService.requestCoupons();
  expect(store.getState().promo.coupons).toHaveLength(10);
});

test('a registration posts the code, then reloads the balance and the first page', async () => {
  const code = '1234567812345678';
  const result = await promoService.registerCoupon(code);
  await settle();
  expect(mock.requests().find((r) => r.method === 'POST')?.body).toEqual({ code });
  expect(promoCalls()).toEqual(
    expect.arrayContaining(['GET /zv/promo/balance', 'GET /zv/promo/coupons?page=1&limit=10']),
  );
  // `reloaded` is the first page as read after the POST, and the new coupon heads it. The count
  // moves from the 7 seen after init to 8.
  expect(result.reloaded?.[0].code).toBe(code);
  expect(store.getState().promo.couponsCount).toBe(8);
});

test('a refused registration rejects with the server message and sends nothing more', async () => {
  // registerCoupon passes a refusal on as a rejection, unlike buyPromo and participateEvent, which
  // resolve with an outcome. The throw comes before followUp, so neither reload is sent.
  await expect(promoService.registerCoupon(couponCode(1))).rejects.toMatchObject({
    response: { status: 422, data: { error: { message: 'Этот купон уже зарегистрирован' } } },
  });
  expect(promoCalls()).toEqual(['POST /zv/promo/coupons/register']);
});

test.each([
  ['a purchase', () => promoService.buyPromo('2775006300145', 2), 'GET /zv/promo/coupons?page=1&limit=10'],
  ['an entry', () => promoService.participateEvent(2), 'GET /zv/promo/events'],
])('%s the server accepted stands although its reload fails', async (_name, change, reload) => {
  // Makes the list reload fail while the change itself is still accepted, which separates the two
  // results: the outcome stays `done` and just `reloaded` is undefined.
  devState.lotteryReloadFailure = 'armed';
  const result = await change();
  await settle();
  expect(result).toEqual({ outcome: 'done', value: { reloaded: undefined } });
  expect(promoCalls()).toContain(reload);
  // The balance refresh ran on its own and stored the new count.
  expect(promoCalls()).toContain('GET /zv/promo/balance');
  // beforeEach set this count to 0, so any other value proves that the balance answer was stored.
  expect(store.getState().promo.couponsCount).not.toBe(0);
});

describe('spending with an outcome the app cannot know', () => {
  // Each change, its POST, and what is read again before the promise settles.
  test.each([
    [
      'a purchase',
      () => promoService.buyPromo('2775006300145', 2),
      'POST /zv/promo/coupons/pay',
      ['GET /zv/promo/balance', 'GET /zv/promo/coupons?page=1&limit=10'],
    ],
    [
      'an entry',
      () => promoService.participateEvent(2),
      'POST /zv/promo/events/participate',
      ['GET /zv/promo/balance', 'GET /zv/promo/events', 'GET /zv/promo/events/requests'],
    ],
  ])(
    '%s answered 5xx or not at all is unknown, read again, never sent twice',
    async (_name, change, post, reads) => {
      // Two ways of not knowing: a server error, and a 200 whose body can't be read. The log is
      // cleared for each, so the count of POSTs below belongs to one attempt.
      for (const answer of [{ status: 500 }, { status: 200, body: 'cut' }]) {
        mock.clearRequests();
        mock.script({ method: 'POST', path: post.replace('POST ', ''), ...answer });
        await expect(change()).resolves.toMatchObject({ outcome: 'unknown' });
        // Read before the promise settled: nothing more is needed afterwards.
        expect(promoCalls()).toEqual(expect.arrayContaining([post, ...reads]));
        // Counted exactly, because arrayContaining above would also pass if the spending request
        // had gone out twice.
        expect(promoCalls().filter((call) => call === post)).toHaveLength(1);
      }
    },
  );

  test('a refusal is told as one, with nothing read again', async () => {
    mock.script({
      method: 'POST',
      path: '/zv/promo/events/participate',
      status: 422,
      body: { error: { message: 'Нет' } },
    });
    // A refusal resolves too, so a caller must look at `outcome`; a catch block would not see it.
    await expect(promoService.participateEvent(2)).resolves.toMatchObject({
      outcome: 'refused',
      message: 'Нет',
    });
    expect(promoCalls()).toEqual(['POST /zv/promo/events/participate']);
  });

  test('an accepted entry reads "Мои заявки" again', async () => {
    await promoService.participateEvent(2);
    // The entries are requested inside the reload but not awaited there, so they may still be
    // under way when participateEvent resolves.
    await settle();
    expect(promoCalls()).toContain('GET /zv/promo/events/requests');
  });
});

test('an entry reloads the draws with the new participation', async () => {
  const result = await promoService.participateEvent(2);
  await settle();
  expect(result.outcome).toBe('done');
  // `value` exists on the `done` branch alone, so the type has to be narrowed again here even
  // though the line above has checked it.
  const draw = result.outcome === 'done' ? result.value.reloaded?.games.find((g) => g.id === 2) : undefined;
  expect(draw?.client_coupons).toBe(1);
  // The refreshed balance: 4 coupons are left of the 7 that init reads from the same seed.
  expect(store.getState().promo.couponsCount).toBe(4);
});

test('the status table, any other status reading as registered', () => {
  // The last two inputs fall back to the registered entry for different reasons: "9" is not in the
  // table, and the number 3 is not a text, so it does not match the key "3" and read as a win.
  const labels = ['0', '1', '2', '3', '4', '5', '6', '9', 3].map(
    (status) => promoService.requestInfo({ status: status as string }, appTheme).label,
  );
  expect(labels).toEqual([
    'Не зарегистрирован',
    'Зарегистрирован',
    'Аннулирован',
    'Победа',
    'Не выиграл',
    'Приз выдан',
    'Срок истек',
    'Зарегистрирован',
    'Зарегистрирован',
  ]);
  expect(promoService.requestInfo({ status: '3' }, appTheme)).toEqual({
    label: 'Победа',
    color: '#00FF00',
    backgroundColor: '#00210B',
  });
});
