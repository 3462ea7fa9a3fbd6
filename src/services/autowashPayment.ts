// The car-wash pay-and-poll run: the pay request and the order poll go out together; the first to
// settle the order ends the run. A screen keeps only what it reports.
import type { AutowashOrder, Id } from '../types';
import { log } from '../utils/log';
import { StartRefusedError, autowashService } from './autowashService';
import { classifyProblem } from './http/problems';
import { evaluatePayAnswer } from './payAnswer';
import { appActivity, createPoll, type AppActivity } from './poll';

/** The order is asked again this long after each answer. */
export const AUTOWASH_POLL_INTERVAL_MS = 1000;
/** A payment that makes no progress this long (the bank's page aside) goes to the error step. */
export const AUTOWASH_PAYMENT_LIMIT_MS = 120000;

/** Statuses that end the waiting with the result, and the one of a cancelled order. */
const FINISHED = new Set([3, 4, 6]);
const CANCELLED = 5;

export interface AutowashPaymentEvents {
  /** The box runs: the start was confirmed, or the order reads so (then that order comes along). */
  onFinish: (order?: AutowashOrder) => void;
  /** The server cancelled the order. */
  onCancelled: () => void;
  /** The payment failed, or stalled (start refused, no progress in time); the order's cancel has been sent. */
  onFailed: () => void;
  onBankPage: (url: string) => void;
}

export interface AutowashPaymentRun {
  stop: () => void;
  /** A message of the bank's page closed it: the poll decides, with its time limit counted afresh. */
  pageClosed: () => void;
}

export interface AutowashPaymentOptions {
  /** False follows an order whose pay request has gone out already: it is never sent twice. */
  pay?: boolean;
  activity?: AppActivity;
  now?: () => number;
  limitMs?: number;
}

function cancelOrder(id: Id): void {
  autowashService.cancelAutowash(id).catch((error: unknown) => {
    log.warn('Car-wash order cancel failed', error instanceof Error ? error.message : String(error));
  });
}

export function followAutowashPayment(
  orderId: Id,
  events: AutowashPaymentEvents,
  options: AutowashPaymentOptions = {},
): AutowashPaymentRun {
  const now = options.now ?? Date.now;
  const limitMs = options.limitMs ?? AUTOWASH_PAYMENT_LIMIT_MS;
  const activity = options.activity ?? appActivity;
  let done = false;
  let onPage = false;
  let deadline = now() + limitMs;
  // Back from a bank's app is progress too.
  const unsubscribe = activity.subscribe((away) => {
    if (!away) deadline = now() + limitMs;
  });

  const poll = createPoll<AutowashOrder | null>({
    intervalMs: AUTOWASH_POLL_INTERVAL_MS,
    schedule: 'afterAnswer',
    activity: options.activity,
    read: () => autowashService.getAutowash(orderId).catch(() => null),
    apply: (order) => {
      if (order && FINISHED.has(Number(order.status))) settle(() => events.onFinish(order));
      else if (order && Number(order.status) === CANCELLED) settle(events.onCancelled);
      else if (!onPage && now() >= deadline) fail();
    },
  });

  function stop(): void {
    done = true;
    poll.stop();
    unsubscribe();
  }

  function settle(report: () => void): void {
    if (done) return;
    stop();
    report();
  }

  function fail(): void {
    if (done) return;
    cancelOrder(orderId);
    settle(events.onFailed);
  }

  // Both requests tell the customer through the order service; a lost answer leaves it to the poll.
  const lostAnswer = (error: unknown) => classifyProblem(error).kind === 'noAnswer';

  function start(): void {
    autowashService.startAutowash(orderId).then(
      () => settle(() => events.onFinish()),
      // A start refused in so many words is an answer too; only a lost one may have started the box.
      (error: unknown) => {
        if (error instanceof StartRefusedError || !lostAnswer(error)) fail();
      },
    );
  }

  if (options.pay !== false) {
    autowashService.payAutowash(orderId).then(
      (answer) => {
        if (done) return;
        const verdict = evaluatePayAnswer(answer);
        if (verdict.kind === 'failed') fail();
        else if (verdict.kind === 'bankPage') {
          onPage = true;
          events.onBankPage(verdict.url);
        } else if (verdict.kind === 'paid') start();
      },
      (error: unknown) => {
        if (!done && !lostAnswer(error)) fail();
      },
    );
  }
  poll.start();
  poll.tick().catch(() => undefined);

  return {
    stop,
    pageClosed: () => {
      if (done || !onPage) return;
      onPage = false;
      deadline = now() + limitMs;
    },
  };
}
