/*
 * Runs the notifications service against the real store with the HTTP client and the push platform
 * mocked. `init` starts two independent paths: the push token, which it does not wait for, and the
 * poll of the first page, whose answer it returns. Fake timers drive the poll, and the tests read
 * the recorded requests and the store's slice. The store and the poll outlive a single test, so
 * the hooks reset the one and stop the other.
 */
import { getToken, requestPermission } from '../platform/push';
import { actions, store } from '../store';
import { apiClient, type RequestOptions } from './http/apiClient';
import { NOTIFICATIONS_POLL_MS, notificationsService } from './notificationsService';

// Jest lifts these calls above the imports, so the service already receives the mocks when it
// loads.
jest.mock('./http/apiClient', () => ({ apiClient: { request: jest.fn() } }));
jest.mock('../platform/push', () => ({ requestPermission: jest.fn(), getToken: jest.fn() }));

const request = jest.mocked(apiClient.request);
const permission = jest.mocked(requestPermission);
const token = jest.mocked(getToken);

/**
 * The count serves as both id and unread number, so pages of different counts are never equal and
 * a test can tell which answer was stored.
 */
const page = (count: number) => ({
  notifications: [{ id: count, title: 'Чек', body: '', is_read: false, created_at: '2024-05-01T10:00:00Z' }],
  not_read_count: count,
});

/**
 * Token and page requests go through the same mock, so they are told apart by URL.
 */
const calls = (url: string) =>
  request.mock.calls.map(([options]) => options as RequestOptions).filter((options) => options.url === url);

/**
 * Advancing by 0 ms lets pending promise callbacks run without reaching a poll tick. It is needed
 * after `init`, which does not wait for the token path.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  request.mockReset();
  permission.mockReset();
  token.mockReset();
  store.dispatch(actions.setNotifications({ notifications: [], not_read_count: 0 }));
});
afterEach(() => {
  // Done before the real timers return, while the clock the poll was started under is still in
  // place; a running poll would otherwise carry over into the next test.
  notificationsService.stopPoll();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('push token', () => {
  test('is sent once the permission is granted', async () => {
    permission.mockResolvedValue(true);
    token.mockResolvedValue('fcm-token-1');
    request.mockResolvedValue({ status: 200, headers: {}, data: page(0) });
    await notificationsService.init();
    await settle();
    expect(calls('/notifications/token')).toEqual([
      { url: '/notifications/token', method: 'POST', data: { type: 'fcm', token: 'fcm-token-1' } },
    ]);
  });

  test.each([
    ['refused', () => permission.mockResolvedValue(false)],
    ['failing', () => permission.mockRejectedValue(new Error('no FCM'))],
  ])(
    'is never asked for or sent with the permission %s, while the first page still loads',
    async (_, arrange) => {
      // Sets the permission mock inside the test, because `beforeEach` has just reset it.
      arrange();
      request.mockResolvedValue({ status: 200, headers: {}, data: page(4) });
      await notificationsService.init();
      await settle();
      expect(token).not.toHaveBeenCalled();
      expect(calls('/notifications/token')).toEqual([]);
      expect(store.getState().notifications.not_read_count).toBe(4);
    },
  );

  test('a failing token request is logged without the token and sends nothing', async () => {
    permission.mockResolvedValue(true);
    token.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    request.mockResolvedValue({ status: 200, headers: {}, data: page(0) });
    await notificationsService.init();
    await settle();
    expect(calls('/notifications/token')).toEqual([]);
    // The exact arguments show that only the error's message is logged.
    expect(console.error).toHaveBeenCalledWith('Push token request failed:', 'SERVICE_NOT_AVAILABLE');
  });
});

describe('first page and poll', () => {
  // With the permission refused no token request is sent, so the one-time answers queued below go
  // to page requests alone.
  beforeEach(() => permission.mockResolvedValue(false));

  test('init reads the first page at once and resolves once it is stored', async () => {
    request.mockResolvedValue({ status: 200, headers: {}, data: page(2) });
    const answer = await notificationsService.init();
    expect(calls('/notifications')).toEqual([{ url: '/notifications', params: { limit: 10, offset: 0 } }]);
    expect(answer).toEqual(page(2));
    expect(store.getState().notifications).toEqual(page(2));
  });

  test('three starts leave one poll: one request every 30000 ms besides one per start', async () => {
    request.mockResolvedValue({ status: 200, headers: {}, data: page(1) });
    await notificationsService.init();
    await jest.advanceTimersByTimeAsync(10000);
    await notificationsService.init();
    await notificationsService.init();
    // One request per start: one at 0 ms and two at 10000 ms.
    expect(calls('/notifications')).toHaveLength(3);

    // The clock now stands at 39999 ms. A poll left over from the first start would have fired at
    // 30000 ms and made this four.
    await jest.advanceTimersByTimeAsync(NOTIFICATIONS_POLL_MS - 1);
    expect(calls('/notifications')).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls('/notifications')).toHaveLength(4);
    // Two more intervals add two requests, 4 + 2 = 6; the two starts at 10000 ms, had both polls
    // survived, would add four.
    await jest.advanceTimersByTimeAsync(NOTIFICATIONS_POLL_MS * 2);
    expect(calls('/notifications')).toHaveLength(6);
  });

  test('each tick replaces the slice; a failed tick keeps it', async () => {
    request.mockResolvedValueOnce({ status: 200, headers: {}, data: page(1) });
    await notificationsService.init();
    request.mockResolvedValueOnce({ status: 200, headers: {}, data: page(5) });
    await jest.advanceTimersByTimeAsync(NOTIFICATIONS_POLL_MS);
    expect(store.getState().notifications).toEqual(page(5));

    // The failure is queued for one tick, which must neither clear the page stored before nor
    // throw out of the timer.
    request.mockRejectedValueOnce(new Error('offline'));
    await jest.advanceTimersByTimeAsync(NOTIFICATIONS_POLL_MS);
    expect(store.getState().notifications).toEqual(page(5));
  });

  test('a late answer of a replaced poll is not stored', async () => {
    // The promise's executor runs at once, so the resolver is set before `answerLate` is called.
    let answerLate!: (value: unknown) => void;
    request.mockReturnValueOnce(new Promise((resolve) => (answerLate = resolve)) as never);
    const first = notificationsService.init();
    request.mockResolvedValueOnce({ status: 200, headers: {}, data: page(7) });
    await notificationsService.init();

    // The first run answers after the second has stored page 7; storing page 3 now would put older
    // data over newer.
    answerLate({ status: 200, headers: {}, data: page(3) });
    // Waiting for the first `init` makes sure the late answer has been handled before the store is
    // checked.
    await first;
    expect(store.getState().notifications).toEqual(page(7));
  });
});
