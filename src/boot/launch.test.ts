/*
 * Drives `launch` through restore, boot and outcome, and checks the state, alerts, session and
 * splash that result. A test takes a fresh copy of the module, calls `launch`, releases the
 * restore by hand and lets pending promises settle before it looks. The mocks are shared by all
 * tests and cleared before each one, while the module's own state is renewed by `freshLaunch`.
 */
import type { BootOutcome } from './boot';

// The start's sequence with its neighbours replaced: the restore is held until the test lets it
// finish, and each boot answers what the test says.
let mockFinishRestore: (() => void) | undefined;
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above these lines and lets a factory
 * refer only to outer variables named that way. The arrow functions in the factories put off
 * reading them until a call is made.
 */
const mockRunBoot = jest.fn<Promise<BootOutcome>, []>();
const mockAlert = jest.fn();
const mockHideSplash = jest.fn();
const mockSetSession = jest.fn();

jest.mock('../store', () => ({
  createPersistor: (onRestored?: () => void) => {
    // Keeps the first callback it is given, so `beforeEach` has to set the variable back to
    // undefined before the next launch can store its own.
    mockFinishRestore ??= onRestored;
    return {};
  },
}));
jest.mock('./boot', () => ({ runBoot: () => mockRunBoot() }));
jest.mock('../platform/alert/show', () => ({ alert: (...args: unknown[]) => mockAlert(...args) }));
jest.mock('../platform/splash', () => ({ hideSplash: () => mockHideSplash(), keepSplash: jest.fn() }));
jest.mock('../services/sessionService', () => ({
  sessionService: { setSession: (s: unknown) => mockSetSession(s) },
}));

type Launch = typeof import('./launch');

/**
 * `launch` works once per loaded module, because its `launched` flag is module state. An isolated
 * registry gives each test a new flag, state and listener set; without it only the first test's
 * launch would do anything.
 */
function freshLaunch(): Launch {
  let module: Launch | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<Launch>('./launch');
  });
  return module as Launch;
}

/**
 * A `setImmediate` callback runs after the promise callbacks already queued, so awaiting this lets
 * the chain of awaits inside `boot` finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockFinishRestore = undefined;
  jest.clearAllMocks();
  // Timers are faked so the one-second splash delay passes on command. `setImmediate` must stay
  // real, or `settle` would wait for ever.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});

afterEach(() => jest.useRealTimers());

describe('launch', () => {
  test('the boot starts only once the saved record is back, and once however often launch is called', async () => {
    const { launch } = freshLaunch();
    mockRunBoot.mockResolvedValue('ready');
    launch();
    launch();
    await settle();
    expect(mockRunBoot).not.toHaveBeenCalled();
    mockFinishRestore?.();
    await settle();
    expect(mockRunBoot).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['ready', { ready: true, update: false }, 0, 'later'],
    ['update', { ready: false, update: true }, 0, 'at once'],
    ['blocked', { ready: true, update: false }, 1, 'at once'],
    ['failed', { ready: false, update: false }, 1, 'at once'],
  ] as const)('%s → %o, %i alert(s), the splash hidden %s', async (outcome, state, alerts, splash) => {
    const { launch, launchState } = freshLaunch();
    const seen = jest.fn();
    launchState.subscribe(seen);
    mockRunBoot.mockResolvedValue(outcome);
    launch();
    mockFinishRestore?.();
    await settle();
    expect(launchState.get()).toEqual(state);
    expect(mockAlert).toHaveBeenCalledTimes(alerts);
    expect(mockHideSplash).toHaveBeenCalledTimes(splash === 'at once' ? 1 : 0);
    // Only "ready" hides the splash through the timer, so its count goes from 0 to 1 here. For the
    // other outcomes the count must stay at 1, which shows that no second hide was scheduled.
    jest.advanceTimersByTime(1000);
    expect(mockHideSplash).toHaveBeenCalledTimes(1);
    // A failed boot leaves the state untouched, so its subscribers need not hear anything.
    if (outcome !== 'failed') expect(seen).toHaveBeenCalled();
  });

  test('blocked: the alert says so and an anonymous session is stored', async () => {
    const { launch } = freshLaunch();
    mockRunBoot.mockResolvedValue('blocked');
    launch();
    mockFinishRestore?.();
    await settle();
    expect(mockAlert).toHaveBeenCalledWith('Вы заблокированы в системе');
    expect(mockSetSession).toHaveBeenCalledWith({ exists: true, auth: false });
  });

  test('a failed boot offers "Повторить" only, which boots again until one succeeds', async () => {
    const { launch, launchState } = freshLaunch();
    mockRunBoot
      .mockResolvedValueOnce('failed')
      .mockResolvedValueOnce('failed')
      .mockResolvedValueOnce('ready');
    launch();
    mockFinishRestore?.();
    await settle();
    for (const attempt of [2, 3]) {
      // Attempt 2 reads alert 0, left by the first boot, and its button starts the second boot;
      // attempt 3 reads alert 1 in the same way. The third boot succeeds, so the alert count ends
      // at 2.
      const [title, message, buttons, options] = mockAlert.mock.calls[attempt - 2] as [
        string,
        string,
        { text: string; onPress: () => void }[],
        { cancelable: boolean },
      ];
      expect([title, message]).toEqual([
        'Невозможно подключиться к серверу',
        'Пожалуйста проверьте интернет соединение и попробуйте снова',
      ]);
      expect(buttons.map((b) => b.text)).toEqual(['Повторить']);
      expect(options.cancelable).toBe(false);
      buttons[0].onPress();
      await settle();
      expect(mockRunBoot).toHaveBeenCalledTimes(attempt);
    }
    expect(launchState.get().ready).toBe(true);
    expect(mockAlert).toHaveBeenCalledTimes(2);
  });
});
