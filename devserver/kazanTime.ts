// The chain's servers keep their times in Kazan (UTC+3, no summer time), whatever the machine's zone.
export const KAZAN_OFFSET_MS = 3 * 3600 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** "DD.MM.YYYY HH:mm:ss" of a moment, in Kazan time. */
export function kazanDateTime(ms: number): string {
  const d = new Date(ms + KAZAN_OFFSET_MS);
  return (
    `${pad(d.getUTCDate())}.${pad(d.getUTCMonth() + 1)}.${d.getUTCFullYear()} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** "DD.MM.YYYY" of a moment, in Kazan time. */
export const kazanDate = (ms: number): string => kazanDateTime(ms).slice(0, 10);

/** Seconds since midnight in Kazan of a moment. */
export const kazanSeconds = (ms = Date.now()): number => Math.floor((ms + KAZAN_OFFSET_MS) / 1000) % 86400;

/** The moment of a Kazan wall-clock time; months and days out of range roll over as in `Date.UTC`. */
export function kazanMoment(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): number {
  return Date.UTC(year, month, day, hour, minute, second) - KAZAN_OFFSET_MS;
}

/** Year and month (0–11) in Kazan of a moment. */
export function kazanMonth(ms: number): { year: number; month: number } {
  const d = new Date(ms + KAZAN_OFFSET_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() };
}

const DATE_TIME_RE = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** The moment of a "DD.MM.YYYY HH:mm:ss" Kazan time; null for any other text or an impossible date. */
export function parseKazanDateTime(text: unknown): number | null {
  const m = typeof text === 'string' ? DATE_TIME_RE.exec(text) : null;
  if (!m) return null;
  const [day, month, year, hour, minute, second] = m.slice(1).map(Number);
  const ms = kazanMoment(year, month - 1, day, hour, minute, second);
  // A rolled-over date ("31.02.2025") is no date.
  return kazanDateTime(ms) === text ? ms : null;
}
