import { Helpers, type GeoPoint } from '@kit/Helpers';
import { getCurrentPosition } from '../platform/location';
import { apiClient } from './http/apiClient';
import type { QueryParams } from './http/queryString';
import { createPoll } from './poll';

/** A catalogue record that can carry its distance from the customer. */
export interface Located extends GeoPoint {
  /** Kilometres, two decimals. */
  distance?: number;
  /** Metres, not rounded. */
  distance_raw?: number;
}

export const DISTANCE_REFRESH_MS = 60000;

const known = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// Sorting on the metres keeps stations that round to the same kilometre value in their true order.
function sortKey(record: Located): number | undefined {
  if (known(record.distance_raw)) return record.distance_raw;
  if (known(record.distance)) return record.distance * 1000;
  return undefined;
}

/** Nearest first; records without a usable distance keep their order after all the others. */
export function sortNearestFirst<T extends Located>(list: readonly T[]): T[] {
  // Array sort is stable, and this comparison is a consistent order even with unknown distances.
  return [...list].sort((a, b) => {
    const ka = sortKey(a);
    const kb = sortKey(b);
    if (ka === undefined) return kb === undefined ? 0 : 1;
    if (kb === undefined) return -1;
    return ka - kb;
  });
}

/** Kilometres with two decimals, a half rounding up: 5 m gives 0.01, 4 m gives 0. */
export const toKilometres = (metres: number): number => Math.round(metres / 10) / 100;

/**
 * New records with their distances from the position, nearest first. The given
 * records are never changed: other holders (the store, route params) keep theirs.
 */
export function withDistances<T extends Located>(list: readonly T[], position: GeoPoint): T[] {
  return sortNearestFirst(
    list.map((record) => {
      const metres = Helpers.distance(record, position);
      return { ...record, distance: toKilometres(metres), distance_raw: metres };
    }),
  );
}

/**
 * Whether a re-sort came out as the list it started from: the same records in the same order at the
 * same metres (NaN for a record without coordinates counts as the same).
 */
function sameDistances<T extends Located & { id: unknown }>(sorted: readonly T[], base: readonly T[]): boolean {
  return (
    sorted.length === base.length &&
    sorted.every((record, i) => record.id === base[i].id && Object.is(record.distance_raw, base[i].distance_raw))
  );
}

/** One position fix, then the sorted list with distances; null when no position could be had. */
export async function locateAndSort<T extends Located>(list: readonly T[]): Promise<T[] | null> {
  try {
    const position = await getCurrentPosition();
    if (!known(position?.latitude) || !known(position?.longitude)) return null;
    return withDistances(list, position);
  } catch {
    // Expected whenever the customer has not shared the location: the lists simply keep the server's
    // order. Not logged: it came twice on every such start, and a console line is not free while
    // developer tools listen (each takes a stack trace), which showed in the start's time.
    return null;
  }
}

export interface CatalogueOptions<T> {
  /** Path on the fuel server. */
  url: string;
  /** The answer's usable records. */
  decode: (answer: unknown) => T[];
  read: () => T[];
  write: (list: T[]) => void;
}

export interface DistanceCatalogue<T> {
  /** Restarts the refresh timer, then fetches; resolves with the list as received. */
  init: () => Promise<T[]>;
  /** Fetches; resolves with the list as received; the store gets it once the fix has answered. */
  request: (params?: QueryParams) => Promise<T[]>;
  /** One fix; the callback gets the sorted list, or the list unchanged when no position came. */
  calculateDistances: (list: T[], callback?: (list: T[]) => void) => void;
  stopTimer: () => void;
}

/**
 * A catalogue of the fuel server kept nearest first: fetched once per boot, its
 * distances refreshed from a fresh fix every minute without fetching it again.
 */
export function createDistanceCatalogue<T extends Located & { id: unknown }>(
  options: CatalogueOptions<T>,
): DistanceCatalogue<T> {
  // Moves with every fetched answer: the fix of an older answer must not overwrite a newer list.
  let fetched = 0;

  function calculateDistances(list: T[], callback?: (list: T[]) => void): void {
    void locateAndSort(list).then((sorted) => callback?.(sorted ?? list));
  }

  async function request(params: QueryParams = {}): Promise<T[]> {
    const response = await apiClient.request<unknown>({ url: options.url, params });
    const list = options.decode(response.data);
    const answer = ++fetched;
    void locateAndSort(list).then((sorted) => {
      if (answer === fetched) options.write(sorted ?? list);
    });
    return list;
  }

  // Only a position fix each tick: the catalogue itself is not fetched again.
  const timer = createPoll({
    intervalMs: DISTANCE_REFRESH_MS,
    read: async () => {
      const base = options.read();
      return { base, sorted: await locateAndSort(base) };
    },
    apply: ({ base, sorted }) => {
      // A list stored while this fix was pending is newer than the one re-sorted here; a fix that
      // moved nothing stores nothing, so the screens reading the list do not draw again.
      if (sorted && options.read() === base && !sameDistances(sorted, base)) options.write(sorted);
    },
  });

  function stopTimer(): void {
    timer.stop();
  }

  function init(): Promise<T[]> {
    timer.start();
    return request();
  }

  return { init, request, calculateDistances, stopTimer };
}
