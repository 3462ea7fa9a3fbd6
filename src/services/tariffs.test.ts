/*
 * Checks the tariff helpers with fixed times. The cases for `getRate`, `hoursMinutes` and
 * `stationRateData` pass the time in, so they do not depend on the real clock. Jest's fake timers
 * set it only where a call takes no time, or to show that the time has no influence. The final
 * group feeds `currentTariff` station objects and expects the answer to follow the DAY flag alone.
 */
import { autowashStationsService } from './autowashStationsService';
import { currentTariff, getRate, hoursMinutes, secondsOfDay, stationRateData } from './tariffs';

/**
 * Seconds since midnight, the unit of a window's ends: `at(8, 30)` is 8 * 3600 + 30 * 60 = 30600.
 */
const at = (hh: number, mm: number, ss = 0) => hh * 3600 + mm * 60 + ss;
// A local wall-clock time (jest runs in Moscow time).
const clock = (hh: number, mm: number, ss = 0) => new Date(2026, 4, 14, hh, mm, ss);

/**
 * 28800 to 72000 seconds, so `from < to` holds and the window can give "DAILY".
 */
const DAY_WINDOW = { from: at(8, 0), to: at(20, 0) };
/**
 * 72000 to 28800: `from` is the larger, so `getRate` answers "NIGHT" at every hour, even at 23:00.
 */
const OVER_MIDNIGHT = { from: at(20, 0), to: at(8, 0) };

describe('the window test', () => {
  // Both comparisons with the time are strict: 28800 is not inside a window that starts at 28800,
  // while 28801 is.
  test.each([
    ['inside a day window', DAY_WINDOW, at(12, 0), 'DAILY'],
    ['a second after its start', DAY_WINDOW, at(8, 0, 1), 'DAILY'],
    ['at its exact start', DAY_WINDOW, at(8, 0), 'NIGHT'],
    ['at its exact end', DAY_WINDOW, at(20, 0), 'NIGHT'],
    ['after it', DAY_WINDOW, at(21, 0), 'NIGHT'],
    ['before it', DAY_WINDOW, at(3, 0), 'NIGHT'],
    ['a window over midnight, inside it', OVER_MIDNIGHT, at(23, 0), 'NIGHT'],
    ['a window over midnight, outside it', OVER_MIDNIGHT, at(12, 0), 'NIGHT'],
    ['a window of no length', { from: at(8, 0), to: at(8, 0) }, at(8, 0), 'NIGHT'],
    ['a window from midnight', { from: 0, to: at(8, 0) }, at(3, 0), 'DAILY'],
  ])('%s', (_case, window, now, expected) => {
    expect(getRate(window, now)).toBe(expected);
  });

  // Neither service call is given a time, so both answers have to come from the faked system
  // clock. The `finally` restores real timers even when an expectation fails, so later tests are
  // not left on the fake clock.
  test("the service's test reads the phone's clock", () => {
    jest.useFakeTimers({ now: clock(12, 0) });
    try {
      expect(autowashStationsService.getCurrentTimeSeconds()).toBe(at(12, 0));
      expect(autowashStationsService.getRate(DAY_WINDOW)).toBe('DAILY');
      jest.setSystemTime(clock(21, 0));
      expect(autowashStationsService.getRate(DAY_WINDOW)).toBe('NIGHT');
    } finally {
      jest.useRealTimers();
    }
  });
});

// Leftover seconds are cut off, not rounded: 08:30:59 is 30659 seconds, which leaves 1859 after
// the hours and gives 30 minutes.
test.each([
  [at(1, 1), ['01', '01']],
  [at(23, 59, 59), ['23', '59']],
  [0, ['00', '00']],
  [at(8, 30, 59), ['08', '30']],
])('%i seconds are the hours and minutes %j', (seconds, expected) => {
  expect(hoursMinutes(seconds)).toEqual(expected);
});

describe('the board data', () => {
  test.each([
    // Inside the window the board shows the time outside it: the window turned round.
    ['inside a day window', DAY_WINDOW, clock(12, 0), 'DAILY', ['20', '00'], ['08', '00']],
    ['outside it: as stored', DAY_WINDOW, clock(21, 0), 'NIGHT', ['08', '00'], ['20', '00']],
    ['over midnight, inside it: as stored', OVER_MIDNIGHT, clock(23, 0), 'NIGHT', ['20', '00'], ['08', '00']],
    ['from midnight, inside it', { from: 0, to: at(8, 0) }, clock(3, 0), 'DAILY', ['08', '00'], ['00', '00']],
  ])('%s', (_case, window, now, rate, from, to) => {
    const data = stationRateData(window, now);
    // The minutes are written as '00', so each row's clock must stand on a full hour.
    expect(data).toEqual({ time: [String(now.getHours()).padStart(2, '0'), '00'], rate, from, to });
  });

  test('the clock is two texts of two digits', () => {
    expect(stationRateData(DAY_WINDOW, clock(9, 5)).time).toEqual(['09', '05']);
    expect(secondsOfDay(clock(9, 5, 7))).toBe(at(9, 5, 7));
  });
});

describe('the current tariff is the server’s, not the clock’s', () => {
  // `enabled` is `unknown` so that a row can pass a number where the station type may not allow
  // it.
  const shifts = (enabled: unknown) => ({
    shifts: { DAY: { enabled, from_time: at(8, 0), to_time: at(20, 0) }, NIGHT: { enabled: true, from_time: 0, to_time: 0 } },
  });
  // Only the boolean `true` gives DAY; the number 1 and each missing level fall back to NIGHT.
  test.each([
    ['DAY enabled', shifts(true), 'DAY'],
    ['DAY not enabled', shifts(false), 'NIGHT'],
    ['DAY enabled as a number', shifts(1), 'NIGHT'],
    ['no DAY entry', { shifts: { NIGHT: { enabled: true, from_time: 0, to_time: 0 } } }, 'NIGHT'],
    ['no shifts', { shifts: null }, 'NIGHT'],
    ['no station', null, 'NIGHT'],
  ])('%s', (_case, station, expected) => {
    expect(currentTariff(station as never)).toBe(expected);
  });

  // 03:00 lies outside the 08:00 to 20:00 shift, so an answer taken from the clock would be NIGHT
  // here.
  test('at night with the day tariff enabled it is still DAY', () => {
    jest.useFakeTimers({ now: clock(3, 0) });
    try {
      expect(currentTariff(shifts(true) as never)).toBe('DAY');
    } finally {
      jest.useRealTimers();
    }
  });
});
