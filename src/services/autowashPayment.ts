// The car-wash pay-and-poll run: the pay request and the order poll go out together; the first to
// settle the order ends the run. What the app cannot know (no answer, a cut or unreadable answer, a
// 5xx) is never taken for a refusal: the order's state on the server decides. A screen keeps only
// what it reports.
import type { AutowashOrder, Id } from '../types';
import { readOrderAnswer } from './autowashAnswers';
import { autowashService } from './autowashService';
import { anyBody, settleMoney, type MoneyOutcome } from './http/moneyOutcome';
import { classifyProblem } from './http/problems';
import { appActivity, createPoll, type AppActivity } from './poll';

/** The order is asked again this long after each answer. */
export const AUTOWASH_POLL_INTERVAL_MS = 1000;
/** A payment that makes no progress this long (the bank's page aside) is looked into. */
export const AUTOWASH_PAYMENT_LIMIT_MS = 120000;

/** Statuses that end the waiting with the result, and the one of a cancelled order. */
const FINISHED = new Set([3, 4, 6]);
const CANCELLED = 5;

/**
 * What an order read tells: `finish` (the box runs or ran), `cancelled`, `follow` (still under way), or
 * `check` when no answer came and nothing can be told.
 */
export type OrderState = 'finish' | 'cancelled' | 'follow' | 'check';

/** An order read: the order, `gone` when the server knows no such order of the customer, null without an answer. */
export type OrderRead = AutowashOrder | 'gone' | null;

export function orderState(order: OrderRead): OrderState {
  if (!order) return 'check';
  // Nothing left on the server to pay, start or follow.
  if (order === 'gone') return 'cancelled';
  const status = Number(order.status);
  if (FINISHED.has(status)) return 'finish';
  if (status === CANCELLED) return 'cancelled';
  return 'follow';
}

/**
 * After a cancel of an order whose payment failed or stalled: only a cancel known done (or an order read
 * as cancelled) lets a new order be made. A refused cancel means the order is beyond cancelling, so it is
 * followed; an unknown one is decided by the order read after it.
 */
export function afterCancel(cancel: MoneyOutcome<unknown>['outcome'], read: OrderRead): OrderState {
  if (cancel === 'done') return 'cancelled';
  if (cancel === 'refused') return 'follow';
  return orderState(read);
}

/** The order as the server holds it now. */
export function readOrder(id: Id): Promise<OrderRead> {
  return autowashService.getAutowash(id).then(
    (body: unknown) => {
      const reading = readOrderAnswer(body);
      return reading && 'value' in reading ? reading.value : null;
    },
    (error: unknown) => {
      const problem = classifyProblem(error);
      return problem.kind === 'rejected' && problem.status === 404 ? 'gone' : null;
    },
  );
}

const orderOf = (read: OrderRead): AutowashOrder | undefined => (read && read !== 'gone' ? read : undefined);

export interface AutowashPaymentEvents {
  /** The box runs: the start was confirmed, or the order reads so (then that order comes along). */
  onFinish: (order?: AutowashOrder) => void;
  /** The server cancelled the order by itself. */
  onCancelled: () => void;
  /** The payment failed or stalled and the order is known cancelled: another order may be made. */
  onFailed: () => void;
  /** The order's state could not be read in time: nothing may follow from it but another look. */
  onUnchecked: () => void;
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

export function followAutowashPayment(
  orderId: Id,
  events: AutowashPaymentEvents,
  options: AutowashPaymentOptions = {},
): AutowashPaymentRun {
  const now = options.now ?? (() => Date.now());
  const limitMs = options.limitMs ?? AUTOWASH_PAYMENT_LIMIT_MS;
  const activity = options.activity ?? appActivity;
  let done = false;
  let onPage = false;
  // A cancel under way: the poll keeps reading, but the limit waits for its outcome.
  let cancelling = false;
  let cancelSent = false;
  let cancelTried = false;
  let payUnknown = false;
  // The limit counts a window in which at least one read must be answered.
  let deadline = 0;
  let answered = false;
  const openWindow = () => {
    deadline = now() + limitMs;
    answered = false;
  };
  openWindow();
  // Back from a bank's app is progress too.
  const unsubscribe = activity.subscribe((away) => {
    if (!away) openWindow();
  });

  const poll = createPoll<OrderRead>({
    intervalMs: AUTOWASH_POLL_INTERVAL_MS,
    schedule: 'afterAnswer',
    activity: options.activity,
    read: () => readOrder(orderId),
    apply: (order) => {
      if (order) answered = true;
      const state = orderState(order);
      if (state === 'finish') settle(() => events.onFinish(orderOf(order)));
      // The app's own cancel, after a failure, leads to the error step; any other is the server's.
      else if (state === 'cancelled') settle(cancelSent ? events.onFailed : events.onCancelled);
      else if (!onPage && !cancelling && now() >= deadline) stalled();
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

  function stalled(): void {
    // Not one answer in the whole window, or stuck after a cancel already: the state is not known, and
    // the cancel is not sent again by itself.
    if (!answered || cancelTried) settle(events.onUnchecked);
    else void cancelAndDecide();
  }

  async function cancelAndDecide(): Promise<void> {
    if (done || cancelling) return;
    cancelling = true;
    cancelSent = true;
    const cancel = await settleMoney(() => autowashService.cancelAutowash(orderId), anyBody);
    const read = cancel.outcome === 'unknown' ? await readOrder(orderId) : null;
    cancelling = false;
    if (done) return;
    const state = afterCancel(cancel.outcome, read);
    if (state === 'cancelled') settle(events.onFailed);
    else if (state === 'finish') settle(() => events.onFinish(orderOf(read)));
    else if (state === 'check') settle(events.onUnchecked);
    else {
      cancelTried = true;
      openWindow();
    }
  }

  async function start(): Promise<void> {
    const started = await autowashService.startAutowash(orderId, payUnknown);
    if (done) return;
    if (started.outcome === 'done') settle(() => events.onFinish());
    // A start refused after an unknown pay outcome may only mean the payment is still going: follow it.
    else if (started.outcome === 'refused' && !payUnknown) void cancelAndDecide();
    // Unknown: the box may run; the poll decides.
  }

  async function pay(): Promise<void> {
    const paid = await autowashService.payAutowash(orderId);
    if (done) return;
    if (paid.outcome === 'refused') void cancelAndDecide();
    else if (paid.outcome === 'unknown') {
      // The server refuses to start an unpaid order, so one start is safe and starts a paid one.
      payUnknown = true;
      void start();
    } else if (paid.value.kind === 'bankPage') {
      onPage = true;
      events.onBankPage(paid.value.url);
    } else if (paid.value.kind === 'paid') void start();
    // Waiting: the poll decides.
  }

  if (options.pay !== false) void pay();
  poll.start();
  poll.tick().catch(() => undefined);

  return {
    stop,
    pageClosed: () => {
      if (done || !onPage) return;
      onPage = false;
      openWindow();
    },
  };
}
