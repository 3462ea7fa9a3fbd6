import type { CarWashStation } from '../types';

// The two tariffs of a car wash, keys of a station's `shifts` and of a program's `rates`.
export const DAY = 'DAY' as const;
export const NIGHT = 'NIGHT' as const;
/** Only a result of the window test: the time lies inside the window tested. */
export const DAILY = 'DAILY' as const;

export type Tariff = typeof DAY | typeof NIGHT;
export type WindowTest = typeof DAILY | typeof NIGHT;

/** Two texts of two digits each: hours and minutes. */
export type HoursMinutes = [string, string];

export interface TariffWindow {
  /** Seconds since local midnight. */
  from: number;
  to: number;
}

/** What the tariff board shows: the clock, the window test, and the window's two ends. */
export interface RateBoardData {
  time: HoursMinutes;
  rate: WindowTest;
  from: HoursMinutes;
  to: HoursMinutes;
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** Seconds since local midnight on the phone's clock. */
export function secondsOfDay(date: Date = new Date()): number {
  return date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();
}

/**
 * "DAILY" only while the time lies strictly inside a window that does not run over midnight;
 * a window over midnight, and the window's own ends, give "NIGHT".
 */
export function getRate({ from, to }: TariffWindow, now: number = secondsOfDay()): WindowTest {
  return from < to && from < now && now < to ? DAILY : NIGHT;
}

export function hoursMinutes(seconds: number): HoursMinutes {
  return [pad(Math.floor(seconds / 3600)), pad(Math.floor((seconds % 3600) / 60))];
}

/** Inside the window the board shows the time outside it: the window turned round. */
export function stationRateData(window: TariffWindow, date: Date = new Date()): RateBoardData {
  const rate = getRate(window, secondsOfDay(date));
  const time: HoursMinutes = [pad(date.getHours()), pad(date.getMinutes())];
  return rate === DAILY
    ? { time, rate, from: hoursMinutes(window.to), to: hoursMinutes(window.from) }
    : { time, rate, from: hoursMinutes(window.from), to: hoursMinutes(window.to) };
}

/** The server switches the day tariff on; the clock plays no part. */
export function currentTariff(station: Pick<CarWashStation, 'shifts'> | null | undefined): Tariff {
  return station?.shifts?.DAY?.enabled === true ? DAY : NIGHT;
}
