// How the car-wash server's answers to the money requests are read: what counts as done, as a no,
// and as unreadable (then the order's own state decides).
import type { AutowashOrder, StartAnswer } from '../types';
import { isRecord, isUsableId } from '../utils/values';
import { decodeAutowashOrder, decodeAutowashStart } from './decoders/autowash';
import { accept, decline, type AnswerReading } from './http/moneyOutcome';
import { evaluatePayAnswer, type PayVerdict } from './payAnswer';


/** A created (or read) order is usable only with its id. */
export function readOrderAnswer(body: unknown): AnswerReading<AutowashOrder> {
  if (!isRecord(body) || !isUsableId(body.id)) return undefined;
  const order = decodeAutowashOrder(body);
  return order ? accept(order) : undefined;
}

/**
 * A pay answer is a list or a record of payment statuses; a failed entry is the server's no. Anything
 * else (null, a cut text) says nothing of the payment.
 */
export function readPayAnswer(body: unknown): AnswerReading<Exclude<PayVerdict, { kind: 'failed' }>> {
  if (!Array.isArray(body) && !isRecord(body)) return undefined;
  const verdict = evaluatePayAnswer(body);
  return verdict.kind === 'failed' ? decline() : accept(verdict);
}

/** A start answer with `start` true is done; a readable record without it is the server's no. */
export function readStartAnswer(body: unknown): AnswerReading<StartAnswer> {
  if (!isRecord(body)) return undefined;
  const answer = decodeAutowashStart(body);
  return answer.start === true ? accept(answer) : decline();
}
