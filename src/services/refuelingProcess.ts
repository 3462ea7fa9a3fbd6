// The timed parts of a refuelling: the pumps of a station, the payment with its order poll, and the
// fuelling with its status poll. Each run reports through callbacks and ends by `stop`, so a screen
// only keeps what they report and draws it.
import { actions, store } from '../store';
import type {
  GasStation,
  Id,
  OpenOrder,
  OpenOrderStep,
  RefuelingBody,
  RefuelingOrder,
  RefuelingStatus,
} from '../types';
import { log } from '../utils/log';
import { gasStationsService } from './gasStationsService';
import type { RequestOptions } from './http/apiClient';
import type { MoneyOutcome } from './http/moneyOutcome';
import { classifyProblem } from './http/problems';
import { appActivity, createPoll, type AppActivity } from './poll';
import { readOrder, refuelingService, type PayMethodWithAmount } from './refuelingService';

export const PUMP_POLL_INTERVAL_MS = 6000;
/** The order is asked again this long after each answer while a payment runs. */
export const ORDER_POLL_INTERVAL_MS = 1000;
/** A payment that makes no progress this long (the bank's page aside) needs the customer. */
export const ORDER_POLL_LIMIT_MS = 180000;
export const STATUS_POLL_INTERVAL_MS = 8000;

/** The order is paid and fuel is flowing once it reads so. */
export const ORDER_FUELING = 'PROCESS';
/** The fuelling has ended once its status reads so. */
export const FUELING_DONE = 'SUCCESS';

export interface Run {
  /** Ends the run: its timers stop, its latest request is aborted, later answers are dropped. */
  stop: () => void;
}

export interface RunOptions {
  /** The app's foreground state; the platform's by default. */
  activity?: AppActivity;
}

/**
 * The pumps of a station at once and every 6000 ms, whether or not the last answer has come, so a
 * slow server does not slow the list down. Each answer replaces the list; a failed one changes nothing.
 */
export function followPumps(
  stationId: Id,
  onPumps: (pumps: GasStation[]) => void,
  options: RunOptions = {},
): Run {
  const poll = createPoll({
    intervalMs: PUMP_POLL_INTERVAL_MS,
    read: (cancelToken) => gasStationsService.getGasStations(stationId, { cancelToken }),
    apply: onPumps,
    activity: options.activity,
  });
  poll.start();
  poll.tick().catch(() => undefined);
  return { stop: poll.stop };
}

/** Why a payment needs the customer: the pump was not started, the bank's page was left, or time ran out. */
export type PaymentStall = 'startRefused' | 'pageAbandoned' | 'timeLimit';

export interface PaymentEvents {
  /** Fuel is flowing: the start was confirmed, or the order read "PROCESS" (then that order comes along). */
  onFueling: (order?: RefuelingOrder) => void;
  /** The bank said no to a payment; the cancel of the order has been sent. */
  onFailed: () => void;
  /** A payment waits for the customer on the bank's page. */
  onBankPage: (url: string) => void;
  /** The payment goes no further by itself; the order is still open. */
  onStalled: (reason: PaymentStall) => void;
  /**
   * The time limit passed without one answered read of the order: what became of it is not known, so
   * nothing may be cancelled or paid again; the customer may check again.
   */
  onUnchecked: () => void;
}

export interface PaymentRun extends Run {
  /** A message of the bank's page closed it: the order poll decides, with its time limit counted afresh. */
  pageClosed: () => void;
  /** The customer left the bank's page. */
  abandonPage: () => void;
}

export interface PaymentRunOptions extends RunOptions {
  /** False follows an order whose pay request has gone out already: it is never sent twice. */
  pay?: boolean;
  now?: () => number;
  limitMs?: number;
}

const REFUSED_START = 'Refueling not started';

/** Order statuses that mean fuel flows or has flowed: the order is beyond cancelling. */
const FUELING_STATUSES = new Set([ORDER_FUELING, FUELING_DONE]);
const isFueling = (order: RefuelingOrder | null | undefined): order is RefuelingOrder =>
  typeof order?.status === 'string' && FUELING_STATUSES.has(order.status);

/** The order of a read answer, or null for a read that failed or could not be made sense of. */
function readOrderQuietly(orderId: Id, options: RequestOptions = {}): Promise<RefuelingOrder | null> {
  return refuelingService.getRefueling(orderId, options).then(
    (body) => {
      const reading = readOrder(body);
      return reading && 'value' in reading ? reading.value : null;
    },
    // Logged by the client.
    () => null,
  );
}

/** Sends the cancel of an order and settles it; only logged when it is not done. */
export async function cancelQuietly(orderId: Id): Promise<MoneyOutcome<unknown>['outcome']> {
  const cancelled = await refuelingService.cancelOutcome(orderId);
  if (cancelled.outcome !== 'done') log.warn('Order cancel not done', cancelled.outcome);
  return cancelled.outcome;
}

/**
 * Pays an order and follows it. The pay request and the order poll go out together; the order is
 * asked 1000 ms after each answer, one request at a time. The pay request is sent once: when its
 * outcome is unknown, the order poll decides, and the pump's start is asked once so that an order that
 * got paid fuels (the server starts no unpaid order). Exactly one of `onFueling`, `onFailed`,
 * `onStalled` and `onUnchecked` ends the run; nothing is reported after it or after `stop`.
 */
export function startPayment(
  orderId: Id,
  events: PaymentEvents,
  options: PaymentRunOptions = {},
): PaymentRun {
  const now = options.now ?? Date.now;
  const limitMs = options.limitMs ?? ORDER_POLL_LIMIT_MS;
  let over = false;
  let pageShown = false;
  let deadline = now() + limitMs;
  // Whether the order has been read since the limit was last counted afresh.
  let readInTime = false;
  const restartLimit = () => {
    deadline = now() + limitMs;
    readInTime = false;
  };
  // A customer back from the bank's app counts as progress: the limit starts afresh.
  const unsubscribe = (options.activity ?? appActivity).subscribe((away) => {
    if (!away) restartLimit();
  });

  const poll = createPoll<RefuelingOrder | null>({
    intervalMs: ORDER_POLL_INTERVAL_MS,
    schedule: 'afterAnswer',
    activity: options.activity,
    // A failed read counts against the time limit too.
    read: (cancelToken) => readOrderQuietly(orderId, { cancelToken }),
    apply: (order) => {
      if (order) readInTime = true;
      // An order read only once it has fuelled (after a lost connection, say) is followed to its result too.
      if (isFueling(order)) finish(() => events.onFueling(order));
      else if (!pageShown && now() >= deadline) {
        finish(readInTime ? () => events.onStalled('timeLimit') : events.onUnchecked);
      }
    },
  });

  function end(): void {
    over = true;
    poll.stop();
    unsubscribe();
  }

  function finish(report: () => void): void {
    if (over) return;
    end();
    report();
  }

  /** `paid`: the pay answer said so; otherwise its outcome is unknown and only the order poll can tell. */
  function start(paid: boolean): void {
    refuelingService.startOutcome(orderId).then((started) => {
      if (over) return;
      if (started.outcome === 'done') finish(() => events.onFueling());
      // A start without a known outcome may have started the pump, and an order whose payment is
      // unknown may yet be paid: the order poll decides, up to its limit.
      else if (started.outcome === 'refused' && paid) refused(started.problem);
    });
  }

  function refused(problem: unknown): void {
    if (over) return;
    try {
      refuelingService.showAndThrowError(problem ?? new Error(REFUSED_START));
    } catch {
      // Told to the customer; the error step follows.
    }
    finish(() => events.onStalled('startRefused'));
  }

  if (options.pay !== false) pay();
  poll.start();
  poll.tick().catch(() => undefined);

  function pay(): void {
    refuelingService.payOutcome(orderId).then((paid) => {
      if (over) return;
      if (paid.outcome === 'unknown') {
        start(false);
      } else if (paid.outcome === 'refused') {
        // The bank's no in the answer: the order is cancelled. A request the server refused is only
        // logged (by the client): the order poll decides.
        if (paid.problem) return;
        cancelQuietly(orderId);
        finish(events.onFailed);
      } else if (paid.value.kind === 'bankPage') {
        pageShown = true;
        events.onBankPage(paid.value.url);
      } else if (paid.value.kind === 'paid') {
        start(true);
      }
    });
  }

  return {
    stop: end,
    pageClosed: () => {
      if (over || !pageShown) return;
      pageShown = false;
      restartLimit();
    },
    abandonPage: () => {
      if (over || !pageShown) return;
      pageShown = false;
      finish(() => events.onStalled('pageAbandoned'));
    },
  };
}

export interface FuelingEvents {
  /** Every answer, whole; a "SUCCESS" one ends the run. */
  onStatus: (status: RefuelingStatus) => void;
  /** The first request of the run has ended, answered or not. */
  onFirstSettled?: () => void;
}

/**
 * The fuelling's status at once and every 8000 ms, without waiting for answers; "SUCCESS" ends it.
 * A failed request changes nothing and the next tick asks again.
 */
export function followFueling(orderId: Id, events: FuelingEvents, options: RunOptions = {}): Run {
  const poll = createPoll<RefuelingStatus>({
    intervalMs: STATUS_POLL_INTERVAL_MS,
    activity: options.activity,
    read: (cancelToken) => refuelingService.getRefuelingStatus(orderId, {}, { cancelToken }),
    apply: (status) => {
      if (status?.status === FUELING_DONE) poll.stop();
      events.onStatus(status ?? {});
    },
  });
  let stopped = false;
  poll.start();
  const settled = () => {
    if (!stopped) events.onFirstSettled?.();
  };
  poll.tick().then(settled, settled);
  return {
    stop: () => {
      stopped = true;
      poll.stop();
    },
  };
}

/** The order status the fuel server gives a cancelled order. */
export const ORDER_CANCELLED = 'CANCELED';

/**
 * What is known of an order the app tried to cancel:
 * - `cancelled`: a new order may be made;
 * - `follow`: the order lives on; it is followed again (the order poll, which finds it fuelling);
 * - `fueling`: the order reads fuelling: its status is followed to the result;
 * - `unchecked`: nothing could be learnt; nothing new may be made until the order has been read.
 * A refused cancel means the order is beyond cancelling. An unknown one is decided by the order read.
 */
export type CancelDecision = 'cancelled' | 'follow' | 'fueling' | 'unchecked';

export function decideAfterCancel(
  cancel: MoneyOutcome<unknown>['outcome'],
  order?: RefuelingOrder | null,
): CancelDecision {
  if (cancel === 'done') return 'cancelled';
  if (cancel === 'refused') return 'follow';
  if (!order) return 'unchecked';
  if (order.status === ORDER_CANCELLED) return 'cancelled';
  if (isFueling(order)) return 'fueling';
  return 'follow';
}

export interface RetryArgs {
  /** The order that did not go through; cancelled first unless it is cancelled already. */
  order: RefuelingOrder;
  orderCancelled: boolean;
  /** The body the order was made from; nothing is calculated again. Without it no new order is made. */
  refuelingCalc?: RefuelingBody | null;
  payMethod: PayMethodWithAmount;
}

/** How a second try ended: a new order, or the old one still to be followed, or nothing known. */
export type RetryResult =
  | { kind: 'created'; order: RefuelingOrder }
  /** The old order is cancelled; no new one was made (its failure has been told). */
  | { kind: 'cancelled' }
  | { kind: 'follow'; order?: RefuelingOrder }
  | { kind: 'fueling'; order: RefuelingOrder }
  | { kind: 'unchecked' };

/**
 * The second try: a new order with the same body and the chosen method, paying the body's cost, made
 * only once the old order is known cancelled, so one pump never carries two paid orders. A cancel the
 * server refuses leaves the old order to be followed; one whose outcome is unknown is decided by
 * reading the order. A failed create has been told by the order service.
 */
export async function createOrderAgain({
  order,
  orderCancelled,
  refuelingCalc,
  payMethod,
}: RetryArgs): Promise<RetryResult> {
  if (!orderCancelled) {
    const cancel = await cancelQuietly(order.id);
    const read = cancel === 'unknown' ? await readOrderQuietly(order.id) : null;
    const decision = decideAfterCancel(cancel, read);
    if (decision === 'follow') return { kind: 'follow', order: read ?? undefined };
    if (decision === 'fueling') return { kind: 'fueling', order: read ?? order };
    if (decision === 'unchecked') return { kind: 'unchecked' };
  }
  if (!refuelingCalc) return { kind: 'cancelled' };
  try {
    const created = await refuelingService.createRefueling({
      refueling: refuelingCalc,
      payMethod: { ...payMethod, amount: refuelingCalc.cost ?? undefined },
    });
    return { kind: 'created', order: created };
  } catch {
    return { kind: 'cancelled' };
  }
}

/** Where a kept order is taken up again after a restart, from what its server says of it now. */
export type ResumeStep = 'payment' | 'fueling' | null;

/**
 * `read`: the order as read now, null when it could not be read, 'gone' when the server knows no such
 * order. Null means nothing is left to follow.
 */
export function resumeStepOf(kept: OpenOrderStep, read: RefuelingOrder | null | 'gone'): ResumeStep {
  if (read === 'gone') return null;
  if (read === null) return kept === 'payment' ? 'payment' : 'fueling';
  if (read.status === ORDER_CANCELLED) return null;
  if (isFueling(read)) return 'fueling';
  return 'payment';
}

/** Reads a kept order for its resume: the order, null when unread, 'gone' when the server has none. */
export function readKeptOrder(orderId: Id): Promise<RefuelingOrder | null | 'gone'> {
  return refuelingService.getRefueling(orderId).then(
    (body) => {
      const reading = readOrder(body);
      return reading && 'value' in reading ? reading.value : null;
    },
    (error: unknown) => {
      const problem = classifyProblem(error);
      return problem.kind === 'rejected' && problem.status === 404 ? 'gone' : null;
    },
  );
}

/** Keeps the refuelling order in the saved record at its step. */
export function keepRefueling(order: Omit<OpenOrder, 'kind' | 'updated'>): void {
  store.dispatch(actions.setOpenOrder({ kind: 'refueling', ...order, updated: Date.now() }));
}

/** Drops this refuelling order from the saved record; another order stays. */
export function forgetRefueling(orderId: Id): void {
  const kept = store.getState().openOrder.refueling;
  if (kept && String(kept.id) === String(orderId)) store.dispatch(actions.clearOpenOrder('refueling'));
}
