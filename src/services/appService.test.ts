// The boot's data load against the stand-in servers: its order and what a failing step leaves.
import { startMockServers } from '../../devserver/testing';
import { CUSTOMER_WITH_CARDS } from '../../devserver/seed/customers';
import { getCurrentPosition } from '../platform/location';
import { actions, store } from '../store';
import { accountService } from './accountService';
import { appService } from './appService';
import { autowashStationsService } from './autowashStationsService';
import { CARDS_POLL_INTERVAL_MS, cardsService } from './cardsService';
import { NOTIFICATIONS_POLL_MS, notificationsService } from './notificationsService';
import { paymentMethodsService } from './paymentMethodsService';
import { promoCodesService } from './promoCodesService';
import { stationsService } from './stationsService';

// Jest hoists these mocks above the imports, so the services load with the stubs in place of the
// platform modules.
jest.mock('../platform/location', () => ({ getCurrentPosition: jest.fn(), checkPermission: jest.fn() }));
jest.mock('../platform/push', () => ({ requestPermission: jest.fn().mockResolvedValue(false), getToken: jest.fn() }));

const mock = startMockServers();
/**
 * Method and path in the order the requests were recorded, without the query, so tests can compare
 * whole sequences.
 */
const paths = () => mock.requests().map((r) => `${r.method} ${r.path}`);

// The store is one shared module instance, so what a test checks for change is put back first. For
// example, settings start as an empty object and the update time as null, which the failing boot
// test relies on.
beforeEach(() => {
  mock.resetState();
  store.dispatch(actions.clearAuth());
  store.dispatch(actions.clearCards());
  store.dispatch(actions.setSettings({}));
  store.dispatch(actions.setStations([]));
  store.dispatch(actions.setApp({ updated: null }));
  // No position can be had in these tests, so the boot has to complete without one.
  jest.mocked(getCurrentPosition).mockRejectedValue(new Error('no fix'));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// A signed-in init starts polls that would outlive the test. Stopping them here keeps their
// requests out of the next test's recorded list.
afterEach(() => {
  jest.useRealTimers();
  cardsService.stopPoll();
  notificationsService.stopPoll();
  stationsService.stopTimer();
  autowashStationsService.stopTimer();
  jest.restoreAllMocks();
});
afterAll(() => mock.close());

describe('the boot', () => {
  test('an anonymous boot opens a session and loads the catalogues one after another', async () => {
    await appService.init();
    // The whole list is compared, so this also proves that an anonymous boot asks for no cards or
    // profile.
    expect(paths()).toEqual([
      'GET /session',
      'POST /session',
      'GET /settings',
      'GET /faq',
      'GET /stations',
      'GET /car-wash-stations',
    ]);
    const state = store.getState();
    expect(state.auth.session).toMatchObject({ exists: true, auth: false });
    expect(typeof state.app.updated).toBe('number');
  });

  test('a failing step ends the load, keeps what came before and leaves the update time', async () => {
    mock.script({ method: 'GET', path: '/faq', status: 500 });
    await expect(appService.init()).rejects.toMatchObject({ response: { status: 500 } });
    expect(paths()).not.toContain('GET /stations');
    const state = store.getState();
    expect(state.settings).not.toEqual({});
    expect(state.auth.session.exists).toBe(true);
    // The update time is written as the last step of init, so a load cut short at the FAQ never
    // reaches it.
    expect(state.app.updated).toBeNull();
  });

  test('a signed-in session stores the cards and profile before the session itself', async () => {
    mock.login(CUSTOMER_WITH_CARDS);
    const seen: string[] = [];
    // The listener looks at the store the first time the session reads as signed in. Cards and
    // profile must be there at that moment, not merely once init has resolved.
    const unsubscribe = store.subscribe(() => {
      const { auth, cards } = store.getState();
      if (auth.session.auth && !seen.includes('session')) {
        seen.push('session');
        expect(cards.length).toBeGreaterThan(0);
        expect(auth.profile.phone).toBe(CUSTOMER_WITH_CARDS);
      }
    });
    await accountService.init();
    unsubscribe();
    // Guards against an empty pass: had the session never been stored as signed in, the checks
    // inside the listener would not have run.
    expect(seen).toEqual(['session']);
    const order = paths();
    // The session the server already holds is reused, so none is created.
    expect(order).not.toContain('POST /session');
    expect(order.indexOf('GET /cards')).toBeLessThan(order.indexOf('GET /auth/profile'));
  });

  test('a failing card read stops the session step before the profile', async () => {
    mock.login(CUSTOMER_WITH_CARDS);
    mock.script({ method: 'GET', path: '/cards', status: 500 });
    await expect(accountService.init()).rejects.toMatchObject({ response: { status: 500 } });
    expect(paths()).not.toContain('GET /auth/profile');
    // Still the value left by clearAuth, because setSession comes after the card read that failed.
    expect(store.getState().auth.session.exists).toBe('loading');
  });

  test('the loads it does not wait for cannot fail it', async () => {
    mock.login(CUSTOMER_WITH_CARDS);
    // The four loads that init starts without awaiting, all made to fail at once.
    for (const path of ['/bank-cards', '/posts/list', '/notifications', '/promocodes']) {
      mock.script({ method: 'GET', path, status: 500 });
    }
    await expect(accountService.init()).resolves.toMatchObject({ session: { auth: true } });
    expect(store.getState().auth.session.auth).toBe(true);
  });
});

describe('sign-out', () => {
  test('a failed delete opens no new session and keeps the customer signed in', async () => {
    mock.login(CUSTOMER_WITH_CARDS);
    await accountService.init();
    mock.clearRequests();
    mock.script({ method: 'DELETE', path: '/session', status: 500 });
    await expect(accountService.authDestroy()).rejects.toBeDefined();
    // A POST here would mean a new session was opened although the old one was not deleted.
    expect(paths()).toEqual(['DELETE /session']);
    expect(store.getState().auth.session.auth).toBe(true);
  });

  test("clearing after sign-out leaves nothing of the previous customer's own", async () => {
    mock.login(CUSTOMER_WITH_CARDS);
    await accountService.init();
    // Init does not wait for the bank cards and notifications, so they get a moment to arrive.
    // Without them the empty lists checked after the sign-out would prove nothing.
    await new Promise((r) => setTimeout(r, 30));
    expect(store.getState().wallet.cards.length).toBeGreaterThan(0);
    expect(store.getState().notifications.notifications.length).toBeGreaterThan(0);
    // Puts an open order in the store so that the clearing has one to remove.
    store.dispatch(
      actions.setOpenOrder({ kind: 'refueling', id: 9, station: 11, place: 2, step: 'running', updated: 1 }),
    );
    await accountService.authDestroy();
    appService.clearStore();
    const state = store.getState();
    // authDestroy has just stored a fresh anonymous session, but clearStore runs after it and
    // resets the session to its loading state.
    expect(state.auth.session).toEqual({ exists: 'loading', auth: false, token: null });
    expect(state.cards).toEqual([]);
    expect(state.wallet.cards).toEqual([]);
    expect(state.notifications).toEqual({ notifications: [], not_read_count: 0 });
    expect(state.promoCodes).toEqual([]);
    expect(state.autowash.station).toBeNull();
    expect(state.openOrder).toEqual({ refueling: null, autowash: null });
  });

  // Each load of the previous customer's own data, answered only after the sign-out.
  test.each<[string, string, () => Promise<unknown>, () => unknown]>([
    ['bonus cards', '/cards', () => cardsService.requestCards(), () => store.getState().cards],
    ['bank cards', '/bank-cards', () => paymentMethodsService.requestCards(), () => store.getState().wallet.cards],
    ['promo codes', '/promocodes', () => promoCodesService.requestPromoCodes(), () => store.getState().promoCodes],
    ['notifications', '/notifications', () => notificationsService.init(), () => store.getState().notifications.notifications],
  ])('an answer of %s sent before the sign-out is dropped', async (_, path, load, slice) => {
    mock.login(CUSTOMER_WITH_CARDS);
    // The delay holds the answer back until clearStore has run, which is the order of events under
    // test.
    mock.script({ method: 'GET', path, delay: 50 });
    const pending = load();
    // The store's part of the sign-out, while the server's answer is still on its way.
    appService.clearStore();
    // The caller's promise still resolves with a value; only the write to the store is skipped.
    await expect(pending).resolves.toBeDefined();
    expect(slice()).toEqual([]);
  });

  test('sign-out stops the card and notification polls; the next sign-in starts them again', async () => {
    // These three stay real so that requests and promise chains can move on while the test
    // advances the poll timers by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const polls = () => paths().filter((p) => p === 'GET /cards' || p === 'GET /notifications');
    const signIn = async () => {
      mock.login(CUSTOMER_WITH_CARDS);
      await accountService.init();
      // Lets the loads init did not wait for go out before the list is cleared, so they are not
      // counted as polls.
      await jest.advanceTimersByTimeAsync(0);
      mock.clearRequests();
    };
    // The order expected below rests on this: within one notification interval the card poll comes
    // due first.
    expect(CARDS_POLL_INTERVAL_MS).toBeLessThan(NOTIFICATIONS_POLL_MS);

    await signIn();
    await jest.advanceTimersByTimeAsync(NOTIFICATIONS_POLL_MS);
    expect(polls()).toEqual(['GET /cards', 'GET /notifications']);

    await accountService.authDestroy();
    appService.clearStore();
    mock.clearRequests();
    // Four intervals without a request show that the polls are stopped, not just late.
    await jest.advanceTimersByTimeAsync(NOTIFICATIONS_POLL_MS * 4);
    expect(polls()).toEqual([]);

    await signIn();
    await jest.advanceTimersByTimeAsync(NOTIFICATIONS_POLL_MS);
    // One request of each kind also shows that the second sign-in did not leave two polls running
    // side by side.
    expect(polls()).toEqual(['GET /cards', 'GET /notifications']);
  });
});
