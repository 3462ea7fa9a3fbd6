/*
 * Exercises the phone build against a mocked expo-location and the browser build against a stubbed
 * navigator. The phone module remembers in a module-level promise that it has asked for
 * permission, so the first two groups can share one import, while the prompt group loads a new
 * copy for each case. Mock behaviour is wiped before each test, so a case sets up the answers it
 * relies on.
 */
import * as Location from 'expo-location';

import { checkPermission, getCurrentPosition } from './index';

// babel-jest lifts this call above the imports, so ./index receives these functions. The two
// constants are needed too: the code reads PermissionStatus.GRANTED when `granted` is false, and
// passes Accuracy.Low on.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  PermissionStatus: { GRANTED: 'granted' },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
const current = jest.mocked(Location.getCurrentPositionAsync);
const permissions = jest.mocked(Location.getForegroundPermissionsAsync);

/**
 * Only the fields toPosition reads; the latitude tells the cached fix (51.8) from the new one
 * (51.9).
 */
const fix = (latitude: number) =>
  ({ coords: { latitude, longitude: 55.1, accuracy: 1200 }, timestamp: 1 }) as Location.LocationObject;

// Reset drops return values as well as calls. In the position tests the permission mock therefore
// gives undefined, isGranted throws on it, and askOnce swallows that and lets the fix go ahead.
beforeEach(() => jest.resetAllMocks());

describe('position', () => {
  test('a fix up to 30 s old is taken without a new request', async () => {
    lastKnown.mockResolvedValue(fix(51.8));
    await expect(getCurrentPosition()).resolves.toMatchObject({ latitude: 51.8, longitude: 55.1 });
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 30000 });
    expect(current).not.toHaveBeenCalled();
    await getCurrentPosition({ maximumAge: 5000 });
    expect(lastKnown).toHaveBeenLastCalledWith({ maxAge: 5000 });
    // A fresh fix (the locate-me button) stays fresh: 0 is not the default.
    await getCurrentPosition({ maximumAge: 0 });
    // The default is applied with `??`, which replaces only null and undefined; `||` would turn
    // this 0 into 30000.
    expect(lastKnown).toHaveBeenLastCalledWith({ maxAge: 0 });
  });

  test('otherwise one low-accuracy fix is asked for', async () => {
    lastKnown.mockResolvedValue(null);
    current.mockResolvedValue(fix(51.9));
    await expect(getCurrentPosition()).resolves.toMatchObject({ latitude: 51.9 });
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low });
  });

  test('no position within 30000 ms rejects', async () => {
    jest.useFakeTimers();
    try {
      lastKnown.mockResolvedValue(null);
      // A promise that never settles, so only the time limit can end the call.
      current.mockReturnValue(new Promise(() => undefined));
      // The expectation is attached before the clock moves; otherwise the rejection would arrive
      // with no handler on it.
      const pending = expect(getCurrentPosition()).rejects.toThrow('No position within 30000 ms');
      await jest.advanceTimersByTimeAsync(30000);
      await pending;
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('permission check', () => {
  test.each([
    [{ granted: true, status: 'granted' }, true],
    // Approximate location only.
    [{ granted: true, status: 'granted', ios: { scope: 'whenInUse', accuracy: 'reduced' } }, true],
    [{ granted: false, status: 'denied' }, false],
    [{ granted: false, status: 'undetermined' }, false],
  ])('%j gives %p', async (response, expected) => {
    permissions.mockResolvedValue(response as unknown as Location.LocationPermissionResponse);
    await expect(checkPermission()).resolves.toBe(expected);
  });

  test('a failing check counts as not granted', async () => {
    // checkPermission catches the error and resolves false, so its callers need no error handling
    // of their own.
    permissions.mockRejectedValue(new Error('no module'));
    await expect(checkPermission()).resolves.toBe(false);
  });
});

describe('permission prompt before the first fix', () => {
  // A fresh module for each case: the prompt is shown once per run.
  function fresh() {
    let platform!: typeof import('./index');
    let expo!: jest.Mocked<typeof Location>;
    // The isolated registry gives ./index an unset `asked` and its own expo-location mock. Both
    // are taken inside the callback so that `expo` is the very instance this copy calls; the mocks
    // at the top of the file belong to another one.
    jest.isolateModules(() => {
      platform = jest.requireActual<typeof import('./index')>('./index');
      expo = jest.requireMock<jest.Mocked<typeof Location>>('expo-location');
    });
    return { platform, expo };
  }
  const answer = (granted: boolean, canAskAgain = true) =>
    ({ granted, status: granted ? 'granted' : 'denied', canAskAgain }) as Location.LocationPermissionResponse;

  test('an undecided customer is asked once, however many fixes follow, and the fix then comes', async () => {
    const { platform, expo } = fresh();
    expo.getForegroundPermissionsAsync.mockResolvedValue({
      ...answer(false),
      status: 'undetermined',
    } as never);
    expo.requestForegroundPermissionsAsync.mockResolvedValue(answer(true));
    expo.getLastKnownPositionAsync.mockResolvedValue(fix(51.8));
    // The stations and the car washes ask for a fix at the same boot.
    await Promise.all([platform.getCurrentPosition(), platform.getCurrentPosition()]);
    // The third call, after two at once. `asked` is assigned before anything is awaited, so the
    // second call joins the first one's promise instead of prompting again.
    await expect(platform.getCurrentPosition()).resolves.toMatchObject({ latitude: 51.8 });
    expect(expo.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so this proves the prompt came before the first
    // position read.
    expect(expo.requestForegroundPermissionsAsync.mock.invocationCallOrder[0]).toBeLessThan(
      expo.getLastKnownPositionAsync.mock.invocationCallOrder[0],
    );
  });

  // Each row stops a different half of the condition: the first is already granted, the second has
  // canAskAgain false.
  test.each([
    ['already granted', answer(true)],
    ['refused for good', answer(false, false)],
  ])('%s: no prompt', async (_case, response) => {
    const { platform, expo } = fresh();
    expo.getForegroundPermissionsAsync.mockResolvedValue(response);
    expo.getLastKnownPositionAsync.mockResolvedValue(fix(51.8));
    await platform.getCurrentPosition();
    expect(expo.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  test('a refusal is not asked again, and the fixes keep failing quietly', async () => {
    const { platform, expo } = fresh();
    expo.getForegroundPermissionsAsync.mockResolvedValue(answer(false));
    expo.requestForegroundPermissionsAsync.mockResolvedValue(answer(false));
    // askOnce does not reject on a refusal; the error comes from the position read and passes
    // through the time limit unchanged.
    expo.getLastKnownPositionAsync.mockRejectedValue(new Error('Not authorized'));
    await expect(platform.getCurrentPosition()).rejects.toThrow('Not authorized');
    await expect(platform.getCurrentPosition()).rejects.toThrow('Not authorized');
    expect(expo.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('the 30 s limit runs from the answer, not while the customer reads the prompt', async () => {
    jest.useFakeTimers();
    try {
      const { platform, expo } = fresh();
      expo.getForegroundPermissionsAsync.mockResolvedValue(answer(false));
      // Both delays start here, at setup, not when the mocks are called. The answer comes at 45 s
      // and the fix at 50 s, 5 s into a limit that runs until 75 s. Counted from the call, the
      // limit would have rejected at 30 s.
      expo.requestForegroundPermissionsAsync.mockReturnValue(
        new Promise((resolve) => setTimeout(() => resolve(answer(true)), 45000)),
      );
      expo.getLastKnownPositionAsync.mockResolvedValue(null);
      expo.getCurrentPositionAsync.mockReturnValue(
        new Promise((resolve) => setTimeout(() => resolve(fix(51.9)), 50000)),
      );
      const pending = platform.getCurrentPosition();
      await jest.advanceTimersByTimeAsync(50000);
      await expect(pending).resolves.toMatchObject({ latitude: 51.9 });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('browser build', () => {
  // Loaded by path: jest resolves the phone build for the folder.
  const web = jest.requireActual<typeof import('./index.web')>('./index.web');
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Replaces the whole navigator with an object holding one property; `configurable` lets the next
  // stub redefine it and afterEach restore or delete it.
  const stub = (name: 'geolocation' | 'permissions', value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { [name]: value }, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  test('asks the browser for one low-accuracy fix, 30 s at most, accepting one 30 s old', async () => {
    // Answers at once through the success callback; the spare parameters give the recorded calls a
    // typed third argument, the options.
    const getCurrentPosition = jest.fn((ok: PositionCallback, _fail?: unknown, _options?: PositionOptions) =>
      ok({ coords: { latitude: 51.8, longitude: 55.1, accuracy: 30 }, timestamp: 5 } as GeolocationPosition),
    );
    stub('geolocation', { getCurrentPosition });
    await expect(web.getCurrentPosition()).resolves.toEqual({
      latitude: 51.8,
      longitude: 55.1,
      accuracy: 30,
      timestamp: 5,
    });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: false,
      timeout: 30000,
      maximumAge: 30000,
    });
    await web.getCurrentPosition({ maximumAge: 5000 });
    expect(getCurrentPosition.mock.calls[1][2]).toMatchObject({ maximumAge: 5000 });
    await web.getCurrentPosition({ maximumAge: 0 });
    expect(getCurrentPosition.mock.calls[2][2]).toMatchObject({ maximumAge: 0 });
  });

  test.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
  ])('permission state %s gives %p, without a prompt', async (state, expected) => {
    // Only `permissions` exists on this navigator, so the answer cannot come from a position
    // request. The state `prompt` means undecided and counts as not granted.
    stub('permissions', { query: jest.fn().mockResolvedValue({ state }) });
    await expect(web.checkPermission()).resolves.toBe(expected);
  });
});
