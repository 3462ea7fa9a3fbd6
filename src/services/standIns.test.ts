// The domain loads of a signed-in boot against the stand-in servers: the wire contract end to end.
import { startMockServers } from '../../devserver/testing';
import { CUSTOMER_WITH_CARDS } from '../../devserver/seed/customers';
import { getCurrentPosition } from '../platform/location';
import { getToken, requestPermission } from '../platform/push';
import { actions, store } from '../store';
import { autowashStationsService } from './autowashStationsService';
import { carWashApiClient } from './http/carWashApiClient';
import { faqService } from './faqService';
import { notificationsService } from './notificationsService';
import { paymentMethodsService } from './paymentMethodsService';
import { postsService } from './postsService';
import { promoCodesService } from './promoCodesService';
import { stationsService } from './stationsService';

// The factories make bare mocks that return undefined; `beforeEach` gives them their answers
// before each test.
jest.mock('../platform/location', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../platform/push', () => ({ requestPermission: jest.fn(), getToken: jest.fn() }));

/**
 * One set of servers is shared by the tests, so its state is reset before each of them and it is
 * closed only after the last.
 */
const mock = startMockServers();

beforeEach(() => {
  mock.resetState();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: 51.840864, longitude: 55.1078 });
  jest.mocked(requestPermission).mockResolvedValue(true);
  jest.mocked(getToken).mockResolvedValue('device-token-1');
  store.dispatch(actions.setSession(mock.login(CUSTOMER_WITH_CARDS)));
});
// Left running, a refresh timer or poll would go on into the next test and outlive the servers.
afterEach(() => {
  stationsService.stopTimer();
  autowashStationsService.stopTimer();
  notificationsService.stopPoll();
  jest.restoreAllMocks();
});
afterAll(() => mock.close());

/**
 * Timers are real here: 20 ms leave room for work that `init` does not wait for, such as the
 * position fix and the store write that follows it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * A missing distance counts as infinitely far. NaN is not replaced by `??` and makes the
 * comparison false, so one NaN in a list of two or more fails the check.
 */
const nearestFirst = (list: { distance_raw?: number }[]) =>
  list.every((s, i) => i === 0 || (s.distance_raw ?? Infinity) >= (list[i - 1].distance_raw ?? Infinity));

test('a signed-in boot fills every slice from the stand-ins', async () => {
  const [cards, posts, codes, notifications, faq, stations, washes] = await Promise.all([
    paymentMethodsService.init(),
    postsService.init(),
    promoCodesService.init(),
    notificationsService.init(),
    faqService.init(),
    stationsService.init(),
    autowashStationsService.init(),
  ]);
  await settle();
  const state = store.getState();

  expect(cards.length).toBeGreaterThan(0);
  expect(state.wallet.cards).toEqual(cards);
  expect(state.posts).toEqual(posts);
  expect(state.promoCodes).toEqual(codes);
  expect(state.faq).toEqual(faq);
  expect(state.notifications).toEqual(notifications);
  expect(notifications.notifications.length).toBeLessThanOrEqual(10);

  // The stored stations carry distances and a new order that the returned lists lack, so length
  // and order are compared here instead of equality.
  for (const [slice, answer] of [
    [state.stations, stations],
    [state.autowashStations, washes],
  ] as const) {
    expect(slice).toHaveLength(answer.length);
    expect(slice.every((s) => Number.isFinite(s.distance_raw))).toBe(true);
    expect(nearestFirst(slice)).toBe(true);
  }

  const requests = mock.requests();
  // The numbers come back as text because they travelled in the URL's query.
  expect(requests.find((r) => r.path === '/notifications')?.query).toEqual({ limit: '10', offset: '0' });
  expect(requests.find((r) => r.path === '/notifications/token')?.body).toEqual({
    type: 'fcm',
    token: 'device-token-1',
  });
});

test("the car-wash client passes the stand-in's bearer check with the session token", async () => {
  // The 404 is the proof wanted here: a request with a bad token ends in 401, as below, so this
  // one got past the bearer check and merely found no such record.
  await expect(carWashApiClient.request({ url: '/carwashing/1' })).rejects.toMatchObject({
    response: { status: 404 },
  });

  // Only the token changes and the rest of the session is kept, so the different status of the
  // same request comes from the token now in the store.
  store.dispatch(actions.setSession({ ...store.getState().auth.session, token: 'not-a-token' }));
  await expect(carWashApiClient.request({ url: '/carwashing/1' })).rejects.toMatchObject({
    response: { status: 401 },
  });
});
