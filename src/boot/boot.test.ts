/*
 * Pins down the two decisions of boot.ts: whether a return to the foreground loads the data again,
 * and which outcome a finished load maps to. The first is a pure function, so its clock and
 * interval are passed in as numbers; the second runs with `appService.init` replaced by a spy.
 */
import { appService } from '../services/appService';
import { runBoot, shouldReloadOnForeground } from './boot';

const INTERVAL = 120000;
const NOW = 1_000_000_000;

describe('reload on return to the foreground', () => {
  // The interval is compared strictly: an update at NOW - 120000 gives a sum equal to NOW, which
  // is not less than NOW, so nothing reloads until one millisecond more has passed.
  test.each([
    ['background', 'active', NOW - INTERVAL, false, 'exactly the interval later'],
    ['background', 'active', NOW - INTERVAL - 1, true, 'one millisecond later'],
    ['background', 'active', null, true, 'never loaded'],
    ['inactive', 'active', NOW - INTERVAL - 1, true, 'from inactive'],
    ['background', 'inactive', null, false, 'to inactive'],
    ['active', 'active', null, false, 'already active'],
    ['unknown', 'active', null, false, 'from an unknown state'],
  ] as const)('%s → %s with last update %p: %p (%s)', (previous, next, updated, expected, _case) => {
    expect(shouldReloadOnForeground(previous, next, updated, NOW, INTERVAL)).toBe(expected);
  });
});

describe('boot outcome', () => {
  // Builds an error that carries an HTTP answer under `response`; the "no answer" row uses a bare
  // Error without that field.
  const answered = (status: number) =>
    Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data: {} } });

  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['the load succeeds', 'ready', null],
    ['426', 'update', answered(426)],
    ['403', 'blocked', answered(403)],
    ['401', 'failed', answered(401)],
    ['500', 'failed', answered(500)],
    ['no answer', 'failed', new Error('Network Error')],
  ] as const)('%s → %s', async (_name, outcome, failure) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(appService, 'init').mockImplementation(() => (failure ? Promise.reject(failure) : Promise.resolve()));
    // `resolves` matters here: `runBoot` turns a rejected `init` into an outcome and must not
    // reject itself.
    await expect(runBoot()).resolves.toBe(outcome);
  });
});
