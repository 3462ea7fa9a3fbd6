/*
 * Drives the payment run with fake timers and spied service calls, then checks which events it
 * reported and how many pay, start and cancel requests it sent. The setup function scripts the
 * answers and starts the run at once; a test then moves time with wait and reads the result from
 * outcome. The table tests cover the ways a payment can end and what happens at the time limit.
 * The last group checks the two pure decision functions without a run.
 */
import {
  AUTOWASH_POLL_INTERVAL_MS,
  afterCancel,
  followAutowashPayment,
  orderState,
  type AutowashPaymentEvents,
  type OrderRead,
} from './autowashPayment';
import { autowashService } from './autowashService';
import type { MoneyOutcome } from './http/moneyOutcome';
import type { AppActivity } from './poll';

jest.mock('../platform/alert', () => ({ alert: jest.fn() }));

/**
 * The app never leaves the foreground and never reports a change, so the time window is not
 * reopened by a return to the app.
 */
const inFront: AppActivity = { isAway: () => false, subscribe: () => () => undefined };
const ID = 9;
/**
 * An axios error without a response, meaning no answer came. The one below carries a 422 response,
 * which counts as the server's no.
 */
const lost = () => Object.assign(new Error('Network Error'), { isAxiosError: true });
const refused = () => Object.assign(new Error('422'), { isAxiosError: true, response: { status: 422, data: {} } });

const done = <T>(value: T): MoneyOutcome<T> => ({ outcome: 'done', value });
const no: MoneyOutcome<never> = { outcome: 'refused' };
const unknown: MoneyOutcome<never> = { outcome: 'unknown' };
const PAID = done({ kind: 'paid' as const });

/**
 * With 'lost' the cancel gets no answer and the scripted reads go on unchanged, so a case decides
 * through them what became of the order.
 */
type Cancel = 'done' | 'refused' | 'lost';
/** A status per read, the last one repeated; null is a read that got no answer. */
type Reads = (number | null)[];

function setup(pay: MoneyOutcome<unknown>, start: MoneyOutcome<unknown>, reads: Reads, cancel: Cancel = 'done', limitMs = 60000) {
  const payAutowash = jest.spyOn(autowashService, 'payAutowash').mockResolvedValue(pay as never);
  const startAutowash = jest.spyOn(autowashService, 'startAutowash').mockResolvedValue(start as never);
  let cancelled = false;
  // Pay and start resolve to ready outcomes, but the cancel resolves or rejects raw, because the
  // run itself turns it into an outcome through settleMoney.
  const cancelAutowash = jest.spyOn(autowashService, 'cancelAutowash').mockImplementation(() => {
    if (cancel === 'done') cancelled = true;
    return cancel === 'done' ? Promise.resolve({ success: true }) : Promise.reject(cancel === 'lost' ? lost() : refused());
  });
  let read = 0;
  const getAutowash = jest.spyOn(autowashService, 'getAutowash').mockImplementation(() => {
    // Once a cancel has succeeded, reads answer 5 whatever the list still holds.
    const status = cancelled ? 5 : reads[Math.min(read++, reads.length - 1)];
    return status === null ? Promise.reject(lost()) : Promise.resolve({ id: ID, status });
  });
  const events = {
    onFinish: jest.fn(),
    onCancelled: jest.fn(),
    onFailed: jest.fn(),
    onUnchecked: jest.fn(),
    onBankPage: jest.fn(),
  } satisfies AutowashPaymentEvents;
  let clock = 0;
  const run = followAutowashPayment(ID, events, { activity: inFront, now: () => clock, limitMs });
  // The clock jumps by the full amount before the timers run, so a read answered during wait(6000)
  // already sees 6000 and a limit of 5000 has passed at the first one.
  const wait = async (ms: number) => {
    clock += ms;
    await jest.advanceTimersByTimeAsync(ms);
  };
  // Names come in the order of the events object, not in the order of the calls.
  const outcome = () =>
    Object.entries(events)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name]) => name);
  return { payAutowash, startAutowash, cancelAutowash, getAutowash, events, run, wait, outcome };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the car-wash payment run', () => {
  // After the name come the pay outcome, the start outcome, the reads, the cancel's fate, the
  // expected reports and the requests sent. Status 5 leads to onFailed when the run had sent a
  // cancel itself, and to onCancelled when it had not: compare the lost cancel with reads 1, 5 and
  // the unknown pay with the same reads.
  test.each<[string, MoneyOutcome<unknown>, MoneyOutcome<unknown>, Reads, Cancel, string[], { cancel: number; start: number }]>([
    ['paid: the box is started', PAID, done({ start: true }), [1], 'done', ['onFinish'], { cancel: 0, start: 1 }],
    ['a declined payment, cancel done: the error step', no, done({}), [1], 'done', ['onFailed'], { cancel: 1, start: 0 }],
    ['a declined payment, cancel refused: the order followed to the box', no, done({}), [1, 1, 3], 'refused', ['onFinish'], { cancel: 1, start: 0 }],
    ['a declined payment, cancel lost, the order reads cancelled: the error step', no, done({}), [1, 5], 'lost', ['onFailed'], { cancel: 1, start: 0 }],
    ['a declined payment, cancel lost, the order reads started: the result', no, done({}), [1, 3], 'lost', ['onFinish'], { cancel: 1, start: 0 }],
    ['not paid yet, no page: the poll decides', done({ kind: 'waiting' }), done({}), [1, 1, 3], 'done', ['onFinish'], { cancel: 0, start: 0 }],
    ['the start refused in words: cancelled, the error step', PAID, no, [2], 'done', ['onFailed'], { cancel: 1, start: 1 }],
    ['the start refused, the box running after all: the cancel is refused, the order followed', PAID, no, [2, 2, 3], 'refused', ['onFinish'], { cancel: 1, start: 1 }],
    ['the start unknown (a 500 after the box started): the poll sees it running', PAID, unknown, [2, 3], 'done', ['onFinish'], { cancel: 0, start: 1 }],
    ['the pay unknown, the order paid: one start runs the box', unknown, done({ start: true }), [1], 'done', ['onFinish'], { cancel: 0, start: 1 }],
    ['the pay unknown, the start refused as unpaid: followed, no cancel', unknown, no, [1, 1, 1, 3], 'done', ['onFinish'], { cancel: 0, start: 1 }],
    ['the pay unknown, the server cancels: the map', unknown, no, [1, 5], 'done', ['onCancelled'], { cancel: 0, start: 1 }],
  ])('%s', async (_name, pay, start, reads, cancel, outcome, sent) => {
    const s = setup(pay, start, reads, cancel);
    // Six intervals are enough for the longest list of four reads and stay far below the 60000 ms
    // limit, so the limit plays no part here.
    await s.wait(AUTOWASH_POLL_INTERVAL_MS * 6);
    expect(s.outcome()).toEqual(outcome);
    expect(s.payAutowash).toHaveBeenCalledTimes(1);
    expect(s.cancelAutowash).toHaveBeenCalledTimes(sent.cancel);
    expect(s.startAutowash).toHaveBeenCalledTimes(sent.start);
  });

  test('the bank page: shown, the poll goes on without a limit while it is open; closed, the limit counts afresh', async () => {
    const s = setup(done({ kind: 'bankPage', url: 'https://bank.test/pay' }), done({}), [1], 'done', 5000);
    // Four times the limit passes with the page open and no cancel follows.
    await s.wait(20000);
    expect(s.events.onBankPage).toHaveBeenCalledWith('https://bank.test/pay');
    expect(s.outcome()).toEqual(['onBankPage']);
    s.run.pageClosed();
    // Closing the page at 20000 moves the deadline to 25000. The clock then reads 26000, so the
    // stuck order is cancelled.
    await s.wait(6000);
    // The bank page was reported first; onFailed leads only because it stands earlier in the
    // events object.
    expect(s.outcome()).toEqual(['onFailed', 'onBankPage']);
    expect(s.cancelAutowash).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Reads, Cancel, string[], number]>([
    ['reads answered, the order stuck: cancelled, then the error step', [1], 'done', ['onFailed'], 1],
    ['not one read answered: the state could not be checked; no cancel', [null], 'done', ['onUnchecked'], 0],
    ['reads answered, the cancel lost and the order still open: not checked, no second cancel', [1], 'lost', ['onUnchecked'], 1],
    ['reads answered, the cancel lost and the read after it too: not checked', [1, 1, 1, 1, 1, null], 'lost', ['onUnchecked'], 1],
    ['a cancel refused, then stuck again: not checked, no second cancel', [2], 'refused', ['onUnchecked'], 1],
  ])('the limit: %s', async (_name, reads, cancel, outcome, cancels) => {
    const s = setup(unknown, no, reads, cancel, 5000);
    await s.wait(6000);
    // A cancel that leaves the order open reopens the window: the first stall comes at 6000, the
    // new deadline is 11000, and at 12000 the second stall ends the run as unchecked.
    await s.wait(6000);
    expect(s.outcome()).toEqual(outcome);
    expect(s.cancelAutowash).toHaveBeenCalledTimes(cancels);
    expect(s.payAutowash).toHaveBeenCalledTimes(1);
    const asked = s.getAutowash.mock.calls.length;
    await s.wait(10000);
    // A settled run must also have stopped its poll, so ten more seconds add no read.
    expect(s.getAutowash).toHaveBeenCalledTimes(asked);
  });

  test('a resumed order is followed without paying or starting it', async () => {
    jest.spyOn(autowashService, 'getAutowash').mockResolvedValue({ id: ID, status: 3 });
    const payAutowash = jest.spyOn(autowashService, 'payAutowash');
    const startAutowash = jest.spyOn(autowashService, 'startAutowash');
    const onFinish = jest.fn();
    followAutowashPayment(ID, { onFinish, onCancelled: jest.fn(), onFailed: jest.fn(), onUnchecked: jest.fn(), onBankPage: jest.fn() }, { pay: false, activity: inFront });
    // The first read goes out as the run begins, so 100 ms will do without a full poll interval.
    await jest.advanceTimersByTimeAsync(100);
    expect(onFinish).toHaveBeenCalledWith({ id: ID, status: 3 });
    expect(payAutowash).not.toHaveBeenCalled();
    expect(startAutowash).not.toHaveBeenCalled();
  });

  test('stop ends the run: no report and no further read', async () => {
    const s = setup(done({ kind: 'waiting' }), done({}), [1, 3]);
    s.run.stop();
    await s.wait(5000);
    expect(s.outcome()).toEqual([]);
    // The single read was sent when the run began. Its answer arrives after the stop and is not
    // acted on.
    expect(s.getAutowash).toHaveBeenCalledTimes(1);
  });
});

describe('what follows a cancel, and an order read', () => {
  const order = (status: number) => ({ id: ID, status });
  // A refused cancel is followed even when the read says 5, because the read counts only when the
  // cancel's outcome is unknown.
  test.each<[MoneyOutcome<unknown>['outcome'], OrderRead, string]>([
    ['done', null, 'cancelled'],
    ['refused', null, 'follow'],
    ['refused', order(5), 'follow'],
    ['unknown', order(5), 'cancelled'],
    ['unknown', order(3), 'finish'],
    ['unknown', order(4), 'finish'],
    ['unknown', order(6), 'finish'],
    ['unknown', order(1), 'follow'],
    ['unknown', order(2), 'follow'],
    ['unknown', null, 'check'],
    ['unknown', 'gone', 'cancelled'],
  ])('cancel %s, order read %j → %s', (cancel, read, expected) => {
    expect(afterCancel(cancel, read)).toBe(expected);
  });

  test('a status sent as text counts as its number', () => {
    // The status is converted with Number first; looked up as the text '3' it would miss the set
    // of finished statuses and the order would be followed on.
    expect(orderState({ id: ID, status: '3' as unknown as number })).toBe('finish');
  });
});
