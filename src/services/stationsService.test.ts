/*
 * Runs one suite over the fuel station and car wash services, which differ in request path and
 * store slice. Requests and position fixes are mocked, the store is the real one, and fake timers
 * drive the refresh each minute. By delaying, failing or moving the fix, the tests show which list
 * may reach the store and when.
 */
import { getCurrentPosition, type Position } from '../platform/location';
import { store } from '../store';
import { apiClient } from './http/apiClient';
import { autowashStationsService } from './autowashStationsService';
import { DISTANCE_REFRESH_MS } from './stationDistances';
import { stationsService } from './stationsService';

jest.mock('./http/apiClient', () => ({ apiClient: { request: jest.fn() } }));
jest.mock('../platform/location', () => ({ getCurrentPosition: jest.fn() }));

const request = jest.mocked(apiClient.request);
const locate = jest.mocked(getCurrentPosition);

const HERE: Position = { latitude: 51.840864, longitude: 55.1078 };
const NORTH: Position = { latitude: 51.9, longitude: 55.1078 };

/**
 * A promise settled from outside, so that a test decides at which point a pending fix answers.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}
function deferred<T>(): Deferred<T> {
  // The `!` is needed because TypeScript cannot tell that the promise runs its callback at once,
  // which sets both functions before they are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Advancing by 0 ms lets pending promise callbacks run without bringing the next tick closer.
 * Waiting on a plain `setTimeout` would hang under fake timers.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const answer = (data: unknown) => ({ status: 200, headers: {}, data });

// Server order: far, near, none. "far" lies north, near NORTH.
const fixture = () => [
  { id: 1, name: 'far', latitude: 51.89, longitude: 55.1078 },
  { id: 2, name: 'near', latitude: 51.845, longitude: 55.1078 },
  { id: 3, name: 'none', latitude: null, longitude: null },
];

describe.each([
  {
    name: 'fuel stations',
    url: '/stations',
    service: stationsService,
    // Reads the store anew on each call, so `toBe` checks can tell whether the list was replaced
    // or is still the same array.
    slice: () => store.getState().stations as unknown[],
    set: (list: unknown[]) => stationsService.setStations(list as never),
  },
  {
    name: 'car washes',
    url: '/car-wash-stations',
    service: autowashStationsService,
    slice: () => store.getState().autowashStations as unknown[],
    set: (list: unknown[]) => autowashStationsService.setAutowashStations(list as never),
  },
])('$name catalogue', ({ url, service, slice, set }) => {
  const names = () => (slice() as { name: string }[]).map((s) => s.name);

  // The store and the mocks outlive a test: the resets drop old calls and queued answers, and the
  // slice starts empty.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    request.mockReset();
    locate.mockReset();
    set([]);
  });
  afterEach(() => {
    // Stopped while the fake timers are still in place, since the timer was created with them.
    service.stopTimer();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('init resolves with the list as received; the slice gets it nearest first once the fix answers', async () => {
    const fix = deferred<Position>();
    locate.mockReturnValue(fix.promise);
    request.mockResolvedValue(answer(fixture()));

    const list = await service.init();
    expect(request).toHaveBeenCalledWith({ url, params: {} });
    expect((list as { name: string }[]).map((s) => s.name)).toEqual(['far', 'near', 'none']);
    expect(list[0]).not.toHaveProperty('distance');
    // `init` has already resolved, yet nothing is stored: the write waits for the fix, which is
    // still held back.
    expect(slice()).toEqual([]);

    fix.resolve(HERE);
    await settle();
    expect(names()).toEqual(['near', 'far', 'none']);
    expect(slice()[0]).toMatchObject({ distance: 0.46 });
    // The answer's own records stay without distances.
    expect(list[1]).not.toHaveProperty('distance');
  });

  test('without a position the list is stored as received', async () => {
    locate.mockRejectedValue(new Error('denied'));
    request.mockResolvedValue(answer(fixture()));
    await service.init();
    await settle();
    expect(names()).toEqual(['far', 'near', 'none']);
    expect(slice()[0]).not.toHaveProperty('distance');
  });

  test('a failed GET rejects with its error and stores nothing', async () => {
    set(fixture());
    const before = slice();
    const failure = Object.assign(new Error('500'), { response: { status: 500, data: {} } });
    request.mockRejectedValue(failure);
    await expect(service.init()).rejects.toBe(failure);
    await settle();
    expect(slice()).toBe(before);
    // The request fails before a fix is asked for, and the first tick of the timer that `init`
    // started is still a minute away.
    expect(locate).not.toHaveBeenCalled();
  });

  test('every minute a fresh fix re-sorts the stored list into new records, without a fetch', async () => {
    locate.mockResolvedValue(HERE);
    request.mockResolvedValue(answer(fixture()));
    await service.init();
    await settle();
    const stored = slice();
    const storedNear = stored[0];
    expect(names()).toEqual(['near', 'far', 'none']);

    // Seen from NORTH, "far" is 0.01 degrees of latitude away and "near" 0.055, so the order of
    // the two turns round.
    locate.mockResolvedValue(NORTH);
    await jest.advanceTimersByTimeAsync(DISTANCE_REFRESH_MS - 1);
    expect(slice()).toBe(stored);
    await jest.advanceTimersByTimeAsync(1);

    expect(names()).toEqual(['far', 'near', 'none']);
    expect(request).toHaveBeenCalledTimes(1);
    // Copy on write: what the store held before is untouched.
    expect(stored.map((s) => (s as { name: string }).name)).toEqual(['near', 'far', 'none']);
    expect(storedNear).toMatchObject({ distance: 0.46 });
  });

  test('a tick whose fix moved no station stores nothing; a moved one stores again', async () => {
    locate.mockResolvedValue(HERE);
    request.mockResolvedValue(answer(fixture()));
    await service.init();
    await settle();
    const stored = slice();
    // Spied on only after the fetched list was stored, so the counts below cover the ticks alone.
    const dispatch = jest.spyOn(store, 'dispatch');

    await jest.advanceTimersByTimeAsync(DISTANCE_REFRESH_MS * 2);
    // One fix for the fetch and one for each of the two ticks. The ticks find equal metres, and
    // the NaN of "none" counts as equal too, so nothing is dispatched.
    expect(locate).toHaveBeenCalledTimes(3);
    expect(dispatch).not.toHaveBeenCalled();
    expect(slice()).toBe(stored);

    // Same order, other metres: the distances shown change, so the list is stored.
    locate.mockResolvedValue({ latitude: HERE.latitude + 0.001, longitude: HERE.longitude });
    await jest.advanceTimersByTimeAsync(DISTANCE_REFRESH_MS);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['near', 'far', 'none']);
    expect(slice()).not.toBe(stored);
  });

  test('a failed fix on a tick leaves the slice as it is', async () => {
    set(fixture());
    const before = slice();
    request.mockResolvedValue(answer(fixture()));
    locate.mockRejectedValue(new Error('timeout'));
    await service.init();
    await settle();
    // The fetch has stored its list as received by now, its own fix having failed too; this list,
    // not the one set at the start, is what the tick must leave alone.
    const afterFetch = slice();
    await jest.advanceTimersByTimeAsync(DISTANCE_REFRESH_MS);
    expect(slice()).toBe(afterFetch);
    expect(afterFetch).not.toBe(before);
  });

  test('two inits leave one timer, whose first tick comes a minute after the second', async () => {
    locate.mockResolvedValue(HERE);
    request.mockResolvedValue(answer(fixture()));
    await service.init();
    // Half a minute into the first timer: had it survived the second `init`, it would tick 30
    // seconds after that and break the check for no fix before the full minute.
    await jest.advanceTimersByTimeAsync(30000);
    await service.init();
    await settle();
    // Forgets the fixes of the two fetches but keeps the mocked position, so only ticks are
    // counted from here.
    locate.mockClear();

    await jest.advanceTimersByTimeAsync(DISTANCE_REFRESH_MS - 1);
    expect(locate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(locate).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(DISTANCE_REFRESH_MS * 3);
    // The first tick plus one for each of the three further minutes.
    expect(locate).toHaveBeenCalledTimes(4);
  });

  test('a newer list is never overwritten by the late fix of an older one', async () => {
    // A tick's fix is pending while a boot fetches and stores a new catalogue.
    const tickFix = deferred<Position>();
    locate.mockResolvedValue(HERE);
    request.mockResolvedValue(answer([{ id: 9, name: 'old', latitude: 51.84, longitude: 55.1 }]));
    await service.init();
    await settle();

    // The held-back fix goes to the next caller only, here the tick; later calls fall back to
    // HERE.
    locate.mockReturnValueOnce(tickFix.promise);
    await jest.advanceTimersByTimeAsync(DISTANCE_REFRESH_MS);
    // A fetch whose fix is slow, then a later fetch that stores first.
    const slowFix = deferred<Position>();
    locate.mockReturnValueOnce(slowFix.promise);
    request.mockResolvedValueOnce(answer([{ id: 8, name: 'older fetch', latitude: 51.84, longitude: 55.1 }]));
    await service.init();
    request.mockResolvedValueOnce(answer(fixture()));
    // This fetch gets its fix at once and stores its list while the two earlier fixes are still
    // pending.
    await service.init();
    await settle();
    expect(names()).toEqual(['near', 'far', 'none']);

    // Both late fixes answer now. The tick started from a list that has since been replaced, and
    // the slow fetch is no longer the latest, so neither may write.
    tickFix.resolve(HERE);
    slowFix.resolve(HERE);
    await settle();
    expect(names()).toEqual(['near', 'far', 'none']);
  });
});
