import type { Id } from './common';

/** Which of the two servers' orders it is. */
export type OpenOrderKind = 'refueling' | 'autowash';

/**
 * Where the customer's order stood when last seen: `payment` until it is known paid, `running` while the
 * pump fuels or the box washes, `finished` once the server says it is over and the result is still to be shown.
 */
export type OpenOrderStep = 'payment' | 'running' | 'finished';

/**
 * An order the app has created and not yet seen through: kept across restarts, so that a paid order is
 * followed to its result and never forgotten while it fuels or washes unseen.
 */
export interface OpenOrder {
  kind: OpenOrderKind;
  /** The order's id on its server. */
  id: Id;
  /** The fuel station or car wash. */
  station: Id;
  /** The pump's or the box's number. */
  place: Id;
  step: OpenOrderStep;
  /** When the record was last written (ms since the epoch). */
  updated: number;
}
