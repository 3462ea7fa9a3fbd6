// The timed parts of a refuelling: the pumps of a station, the payment with its order poll, and the
// fuelling with its status poll. Each run reports through callbacks and ends by `stop`, so a screen
// only keeps what they report and draws it.
import type { GasStation, Id, RefuelingBody, RefuelingOrder, RefuelingStatus } from '../types';
import { log } from '../utils/log';
import { gasStationsService } from './gasStationsService';
import { classifyProblem } from './http/problems';
import { evaluatePayAnswer } from './payAnswer';
import { appActivity, createPoll, type AppActivity } from './poll';
import { refuelingService, type PayMethodWithAmount } from './refuelingService';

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
  /** A payment failed; the cancel of the order has been sent. */
  onFailed: () => void;
  /** A payment waits for the customer on the bank's page. */
  onBankPage: (url: string) => void;
  /** The payment goes no further by itself; the order is still open. */
  onStalled: (reason: PaymentStall) => void;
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

/** Sends the cancel of an order; its failure is only logged, so the promise always resolves. */
export function cancelQuietly(orderId: Id): Promise<void> {
  return refuelingService.cancelRefueling(orderId).then(undefined, (error: unknown) => {
    log.warn('Order cancel failed', error instanceof Error ? error.message : String(error));
  });
}

/**
 * Pays an order and follows it. The pay request and the order poll go out together; the order is
 * asked 1000 ms after each answer, one request at a time. The pay request is sent once: when its
 * answer is lost, the order poll decides. Exactly one of `onFueling`, `onFailed` and `onStalled`
 * ends the run; nothing is reported after it or after `stop`.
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
  // A customer back from the bank's app counts as progress: the limit starts afresh.
  const unsubscribe = (options.activity ?? appActivity).subscribe((away) => {
    if (!away) deadline = now() + limitMs;
  });

  const poll = createPoll<RefuelingOrder | null>({
    intervalMs: ORDER_POLL_INTERVAL_MS,
    schedule: 'afterAnswer',
    activity: options.activity,
    // A failed read is an answer too: it counts against the time limit (the client has logged it).
    read: (cancelToken) => refuelingService.getRefueling(orderId, { cancelToken }).catch(() => null),
    apply: (order) => {
      if (order?.status === ORDER_FUELING) finish(() => events.onFueling(order));
      else if (!pageShown && now() >= deadline) finish(() => events.onStalled('timeLimit'));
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

  function start(): void {
    refuelingService.startRefueling(orderId).then(
      (answer) => {
        if (answer?.start === true) finish(() => events.onFueling());
        else refused(new Error(REFUSED_START));
      },
      (error: unknown) => {
        // A start whose answer was lost may have started the pump: the order poll tells.
        if (classifyProblem(error).kind === 'noAnswer') return;
        refused(error);
      },
    );
  }

  function refused(error: unknown): void {
    if (over) return;
    try {
      refuelingService.showAndThrowError(error);
    } catch {
      // Told to the customer; the error step follows.
    }
    finish(() => events.onStalled('startRefused'));
  }

  if (options.pay !== false) pay();
  poll.start();
  poll.tick().catch(() => undefined);

  function pay(): void {
    refuelingService.payRefueling(orderId).then(
      (answer) => {
        if (over) return;
        const verdict = evaluatePayAnswer(answer);
        if (verdict.kind === 'failed') {
          cancelQuietly(orderId);
          finish(events.onFailed);
        } else if (verdict.kind === 'bankPage') {
          pageShown = true;
          events.onBankPage(verdict.url);
        } else if (verdict.kind === 'paid') {
          start();
        }
      },
      // Only logged (by the client): the order poll decides.
      () => undefined,
    );
  }

  return {
    stop: end,
    pageClosed: () => {
      if (over || !pageShown) return;
      pageShown = false;
      deadline = now() + limitMs;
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

export interface RetryArgs {
  /** The order that did not go through; cancelled first unless it is cancelled already. */
  order: RefuelingOrder;
  orderCancelled: boolean;
  /** The body the order was made from; nothing is calculated again. */
  refuelingCalc: RefuelingBody;
  payMethod: PayMethodWithAmount;
}

/**
 * The second try: a new order with the same body and the chosen method, paying the body's cost.
 * An open order is cancelled first (its failure only logged), so the pump is free for the new one.
 * A failure has been told by the order service and rejects.
 */
export async function createOrderAgain({
  order,
  orderCancelled,
  refuelingCalc,
  payMethod,
}: RetryArgs): Promise<RefuelingOrder> {
  if (!orderCancelled) await cancelQuietly(order.id);
  return refuelingService.createRefueling({
    refueling: refuelingCalc,
    payMethod: { ...payMethod, amount: refuelingCalc.cost ?? undefined },
  });
}
