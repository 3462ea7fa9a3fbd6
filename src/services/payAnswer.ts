import type { PaymentStatus } from '../types';
import { isRecord } from '../utils/values';

/**
 * What a pay answer tells the payment screen to do:
 * - `failed`: an entry failed, the order is cancelled;
 * - `bankPage`: a payment waits for the customer on the bank's page at `url`;
 * - `paid`: every entry is paid (or there is none): the pump is started, and the server refuses the
 *   start of an order that is not paid after all;
 * - `waiting`: a payment is not paid yet and has no page to show: the order poll decides.
 */
export type PayVerdict =
  | { kind: 'failed'; entry: unknown }
  | { kind: 'bankPage'; url: string }
  | { kind: 'paid' }
  | { kind: 'waiting' };

const WHOLE_NUMBER = /^\d+$/;

/**
 * The entries of a pay answer in the order they are looked at: a list by index; an object's members
 * with whole-number keys first in ascending numeric order, then the others as they stand. Anything
 * that is no collection has no entries.
 */
export function payEntries(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer;
  if (!isRecord(answer)) return [];
  const keys = Object.keys(answer);
  const numbered = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbered, ...named].map((key) => answer[key]);
}

/** Walks the entries in order: the first failure or bank page decides; only `paid` true counts as paid. */
export function evaluatePayAnswer(answer: unknown): PayVerdict {
  let waiting = false;
  for (const entry of payEntries(answer)) {
    const status: PaymentStatus = isRecord(entry) ? entry : {};
    if (status.success !== true) return { kind: 'failed', entry };
    if (status.paid === true) continue;
    if (typeof status.url === 'string' && status.url !== '') return { kind: 'bankPage', url: status.url };
    waiting = true;
  }
  return waiting ? { kind: 'waiting' } : { kind: 'paid' };
}
