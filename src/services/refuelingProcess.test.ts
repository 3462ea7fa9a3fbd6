/*
 * Checks the timing and the decisions of an order's life: polling the pumps, paying and starting,
 * following the fuelling, trying again after a cancel and taking up a kept order. Service
 * functions are replaced by held calls that stay open until a test answers or fails them by index,
 * and fake timers move the polls on, so each interleaving of answers is set by hand. Payment
 * results are read from the event callbacks and the mocked alert. Where a time limit matters, a
 * test passes its own clock and has to move it together with the timers.
 */
import type { AxiosError } from 'axios';

import { alert } from '../platform/alert';
import type { GasStation, RefuelingOrder, RefuelingStatus } from '../types';
import { gasStationsService } from './gasStationsService';
import type { AppActivity } from './poll';
import {
  ORDER_POLL_INTERVAL_MS,
  PUMP_POLL_INTERVAL_MS,
  STATUS_POLL_INTERVAL_MS,
  createOrderAgain,
  decideAfterCancel,
  followFueling,
  followPumps,
  resumeStepOf,
  startPayment,
  type PaymentEvents,
} from './refuelingProcess';
import { refuelingService } from './refuelingService';

// Jest hoists this call above the imports, so the code under test receives the mocked alert as
// well.
jest.mock('../platform/alert', () => ({ alert: jest.fn() }));

/**
 * An activity that is never away and never notifies, so polls using it run without a pause. Its
 * subscribe still returns an unsubscribe function, since callers may call it.
 */
const inFront: AppActivity = { isAway: () => false, subscribe: () => () => undefined };

interface Pending<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
  /** Set when the request was aborted through its cancel handle. */
  aborted: boolean;
}

/** Replaces a service function by one whose calls wait for the test to answer them, in order. */
function held<T>(target: object, name: string) {
  // Index n is the nth call made since this helper ran, whatever order the answers come in.
  const calls: Pending<T>[] = [];
  const spy = jest
    .spyOn(target as Record<string, (...args: unknown[]) => Promise<T>>, name)
    .mockImplementation((...args: unknown[]) => {
      // The entry starts incomplete, hence the cast. The Promise constructor runs its executor at
      // once, so resolve and reject are filled in before the caller gets its promise back.
      const entry = { aborted: false } as Pending<T>;
      // The options are found by their `cancelToken` key, not by position, because the held
      // functions take different arguments. A call without such an object simply can't be marked
      // as aborted.
      const options = args.find((a) => typeof a === 'object' && a !== null && 'cancelToken' in a) as
        { cancelToken: (cancel: () => void) => void } | undefined;
      // Cancelling sets the flag and leaves the promise open. A test can therefore still answer an
      // aborted request and check that the late answer is dropped.
      options?.cancelToken(() => {
        entry.aborted = true;
      });
      calls.push(entry);
      return new Promise<T>((resolve, reject) => Object.assign(entry, { resolve, reject }));
    });
  const answer = async (index: number, value: T) => {
    calls[index].resolve(value);
    // Advancing by 0 ms moves no clock but lets pending promise callbacks run, so the code has
    // reacted to the answer before the next expectation. Without it an assertion could run too
    // early.
    await jest.advanceTimersByTimeAsync(0);
  };
  const fail = async (index: number, error: unknown) => {
    calls[index].reject(error);
    await jest.advanceTimersByTimeAsync(0);
  };
  return { spy, calls, answer, fail };
}

/**
 * An error with a `response` means that the server did answer. The status then separates a refusal
 * such as 422 from a 5xx, after which the result of the request is not known.
 */
const refused = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: {} },
  }) as AxiosError;
/**
 * There is no `response` on this error: the request may or may not have reached the server.
 */
const lost = () => new Error('Network Error');
/**
 * Builds the same error as `refused`; the second name marks the calls where a 5xx must not be
 * taken as a refusal.
 */
const failedWith = (status: number) => refused(status);

// The alert mock lives as long as the module does, so its calls are cleared here for the tests
// that count them. Fake timers go in before a run starts, so that its timers are the fake ones.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(alert).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pumps', () => {
  test('are asked at once and every 6000 ms however slow the answers; a stop aborts the latest', async () => {
    const pumps = held<GasStation[]>(gasStationsService, 'getGasStations');
    const lists: GasStation[][] = [];
    const run = followPumps(101, (list) => lists.push(list), { activity: inFront });
    expect(pumps.spy).toHaveBeenCalledTimes(1);
    expect(pumps.spy.mock.calls[0][0]).toBe(101);
    await jest.advanceTimersByTimeAsync(PUMP_POLL_INTERVAL_MS * 2);
    // One request at once plus one at 6000 ms and one at 12000 ms, although none has been answered
    // yet.
    expect(pumps.spy).toHaveBeenCalledTimes(3);

    // Answers replace the list in the order they come; a failure changes nothing.
    const one = [{ id: 1, number: 1, status: 'free', fuel: [] }];
    const two = [{ id: 1, number: 1, status: 'used', fuel: [] }];
    // The second request is answered before the first. The older answer is not discarded when it
    // arrives late, so the list ends as `one`.
    await pumps.answer(1, two);
    await pumps.fail(2, lost());
    await pumps.answer(0, one);
    expect(lists).toEqual([two, one]);

    await jest.advanceTimersByTimeAsync(PUMP_POLL_INTERVAL_MS);
    run.stop();
    // The first three requests have ended by now, and the fourth, sent at 18000 ms, is the one
    // still open when the run stops.
    expect(pumps.calls.map((c) => c.aborted)).toEqual([false, false, false, true]);
    // This answer comes after the stop, so the callback must not be called a third time.
    await pumps.answer(3, two);
    await jest.advanceTimersByTimeAsync(PUMP_POLL_INTERVAL_MS * 3);
    expect(pumps.spy).toHaveBeenCalledTimes(4);
    expect(lists).toHaveLength(2);
  });
});

describe('the payment', () => {
  const ORDER_ID = 7004;

  // Installs every held function before startPayment, which sends the pay request and the first
  // order read at once. The cancel is not held and resolves by itself, as these tests only check
  // whether it was asked for.
  function setup(limit?: { now: () => number; limitMs: number; activity?: AppActivity }) {
    const pay = held<unknown>(refuelingService, 'payRefueling');
    const order = held<RefuelingOrder>(refuelingService, 'getRefueling');
    const start = held<{ start?: boolean }>(refuelingService, 'startRefueling');
    const cancel = jest.spyOn(refuelingService, 'cancelRefueling').mockResolvedValue({ success: true });
    // `satisfies` checks the object against PaymentEvents but keeps the mock types, so
    // `mock.calls` stays available.
    const events = {
      onFueling: jest.fn(),
      onFailed: jest.fn(),
      onBankPage: jest.fn(),
      onStalled: jest.fn(),
      onUnchecked: jest.fn(),
    } satisfies PaymentEvents;
    // `limit` is spread last, so an activity given by a test replaces `inFront`; without a limit
    // the run uses its own clock and time limit.
    const run = startPayment(ORDER_ID, events, { activity: inFront, ...limit });
    // Flattens the calls into rows such as ['onStalled', 'timeLimit']. Rows follow the order in
    // which the callbacks are declared above, not the time of the calls, so a row's place does not
    // prove what happened first.
    const reported = () =>
      Object.entries(events).flatMap(([name, fn]) => fn.mock.calls.map((args: unknown[]) => [name, ...args]));
    return { pay, order, start, cancel, events, run, reported };
  }

  test('the pay request and the first order read go out together; the order is asked 1000 ms after each answer, one at a time', async () => {
    const { pay, order, events } = setup();
    expect(pay.spy).toHaveBeenCalledWith(ORDER_ID);
    expect(order.spy).toHaveBeenCalledTimes(1);
    // The pause counts from an answer, so five seconds without one bring no second read.
    await jest.advanceTimersByTimeAsync(5000);
    expect(order.spy).toHaveBeenCalledTimes(1);
    await order.answer(0, { id: ORDER_ID, status: 'NEW' });
    // One millisecond short of the pause, then the last one, which pins the moment of the next
    // read exactly.
    await jest.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS - 1);
    expect(order.spy).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(order.spy).toHaveBeenCalledTimes(2);
    // A failed read keeps the poll going with the same pause as an answered one.
    await order.fail(1, lost());
    await jest.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS);
    expect(order.spy).toHaveBeenCalledTimes(3);

    // "PROCESS" ends the poll, and the order is handed on as it was read, so its litres are there
    // from the start.
    const processing = { id: ORDER_ID, status: 'PROCESS', liters: 9.56 };
    await order.answer(2, processing);
    await jest.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS * 5);
    expect(order.spy).toHaveBeenCalledTimes(3);
    expect(events.onFueling).toHaveBeenCalledWith(processing);
  });

  test.each<[string, unknown, unknown[][]]>([
    ['a failed entry cancels the order', [{ success: false }], [['onFailed']]],
    [
      'a page to pay on opens it',
      [{ success: true, paid: false, url: 'https://bank.test/p' }],
      [['onBankPage', 'https://bank.test/p']],
    ],
    ['an unpaid entry without a page waits for the order', [{ success: true, paid: false }], []],
  ])('%s', async (_, answer, reports) => {
    const { pay, order, start, cancel, reported } = setup();
    await pay.answer(0, answer);
    expect(reported()).toEqual(reports);
    expect(start.spy).not.toHaveBeenCalled();
    // Taken from the expected reports so that the table needs no extra column. For the row without
    // reports the optional chain gives undefined, which counts as not failed.
    const failed = reports[0]?.[0] === 'onFailed';
    expect(cancel).toHaveBeenCalledTimes(failed ? 1 : 0);
    // After a failure no more order reads; otherwise the order poll goes on.
    await order.answer(0, { id: ORDER_ID, status: 'NEW' });
    await jest.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS);
    expect(order.spy).toHaveBeenCalledTimes(failed ? 1 : 2);
  });

  // None of these answers holds an unpaid entry, so nothing is left to wait for. An answer keyed
  // by number is read like a list.
  test.each<[string, unknown]>([
    ['an empty list', []],
    ['an empty object', {}],
    ['paid entries', { '2': { success: true, paid: true } }],
  ])('%s starts the pump; a confirmed start means fuel is flowing', async (_, answer) => {
    const { pay, order, start, reported } = setup();
    await pay.answer(0, answer);
    expect(start.spy).toHaveBeenCalledWith(ORDER_ID);
    await start.answer(0, { start: true });
    // Reported without an order, because the start was confirmed before any order read came back.
    expect(reported()).toEqual([['onFueling']]);
    // The read sent at the beginning is still open and now also says that fuel is flowing; this
    // must not be reported a second time.
    await order.answer(0, { id: ORDER_ID, status: 'PROCESS' });
    expect(reported()).toHaveLength(1);
  });

  test.each<[string, (s: ReturnType<typeof setup>) => Promise<void>]>([
    ['a start answered without `start` true', (s) => s.start.answer(0, { start: false })],
    ['a refused start', (s) => s.start.fail(0, refused(422))],
  ])('%s is told once and leads to the error step; the poll ends', async (_, answerStart) => {
    const s = setup();
    await s.pay.answer(0, []);
    await answerStart(s);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(s.reported()).toEqual([['onStalled', 'startRefused']]);
    // This read was already open when the start was refused. Its answer must neither change the
    // report nor schedule another read.
    await s.order.answer(0, { id: ORDER_ID, status: 'NEW' });
    await jest.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS * 3);
    expect(s.order.spy).toHaveBeenCalledTimes(1);
  });

  // In these three cases the pump may have started all the same, so telling the customer of a
  // refusal could be untrue. A text in place of an object counts as no answer.
  test.each<[string, (s: ReturnType<typeof setup>) => Promise<void>]>([
    ['lost', (s) => s.start.fail(0, lost())],
    ['answered 500', (s) => s.start.fail(0, failedWith(500))],
    ['answered unreadably', (s) => s.start.answer(0, 'oops' as never)],
  ])('a start %s is not reported as refused: the order poll decides', async (_, answerStart) => {
    const s = setup();
    await s.pay.answer(0, []);
    await answerStart(s);
    expect(alert).not.toHaveBeenCalled();
    expect(s.reported()).toEqual([]);
    // The order is the evidence here, and the report carries it, unlike the report after a
    // confirmed start.
    await s.order.answer(0, { id: ORDER_ID, status: 'PROCESS' });
    expect(s.reported()).toEqual([['onFueling', { id: ORDER_ID, status: 'PROCESS' }]]);
  });

  // The payment may have gone through, so the pay request is not repeated. Asking for a start is
  // the one further step, and the order poll goes on beside it.
  test.each<[string, (s: ReturnType<typeof setup>) => Promise<void>]>([
    ['lost', (s) => s.pay.fail(0, lost())],
    ['answered 502', (s) => s.pay.fail(0, failedWith(502))],
    ['answered null', (s) => s.pay.answer(0, null)],
    ['answered with a cut text', (s) => s.pay.answer(0, '[{"success": tr')],
  ])(
    'a pay answer %s: the start is asked once, its refusal says nothing, the order poll decides',
    async (_, answerPay) => {
      const s = setup();
      await answerPay(s);
      expect(s.start.spy).toHaveBeenCalledTimes(1);
      // The bank is still paying: the server will not start it yet.
      await s.start.fail(0, refused(422));
      // The same 422 is told with an alert when the pay answer was clear. Here it proves nothing
      // about the payment, so it stays silent and the order is not cancelled.
      expect(alert).not.toHaveBeenCalled();
      expect(s.cancel).not.toHaveBeenCalled();
      await s.order.answer(0, { id: ORDER_ID, status: 'NEW' });
      await jest.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS);
      await s.order.answer(1, { id: ORDER_ID, status: 'PROCESS' });
      expect(s.reported()).toEqual([['onFueling', { id: ORDER_ID, status: 'PROCESS' }]]);
      expect(s.pay.spy).toHaveBeenCalledTimes(1);
      expect(s.start.spy).toHaveBeenCalledTimes(1);
    },
  );

  test('a pay request the server refused starts nothing and cancels nothing: the order poll decides', async () => {
    const s = setup();
    // A 409 is a definite answer, so no start is attempted, unlike after a lost pay answer. The
    // order is left alone as well.
    await s.pay.fail(0, refused(409));
    expect(s.start.spy).not.toHaveBeenCalled();
    expect(s.cancel).not.toHaveBeenCalled();
    expect(s.reported()).toEqual([]);
  });

  test('a time limit without one answered read cannot tell: nothing is cancelled, the customer may check again', async () => {
    // This clock is separate from the fake timers: the timers decide when a read goes out, the
    // clock how much of the limit is used up. Both are moved by 1000 ms a round.
    let now = 0;
    const s = setup({ now: () => now, limitMs: 10000 });
    await s.pay.fail(0, lost());
    await s.start.fail(0, lost());
    // Read i fails when the clock shows i × 1000, so the eleventh fails at 10000 and meets the
    // limit. That explains the count of 11 reads below.
    for (let i = 0; i < 11; i += 1) {
      await s.order.fail(i, lost());
      now += ORDER_POLL_INTERVAL_MS;
      await jest.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS);
    }
    // `onUnchecked` differs from `onStalled`: no read was ever answered, so the order may be in
    // any state and cancelling it would be a guess.
    expect(s.reported()).toEqual([['onUnchecked']]);
    expect(s.cancel).not.toHaveBeenCalled();
    expect(s.pay.spy).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS * 3);
    expect(s.order.spy).toHaveBeenCalledTimes(11);
  });

  test('a pay request that fails is never sent again; the order poll meeting "PROCESS" first ends the run', async () => {
    const s = setup();
    await s.pay.fail(0, lost());
    await s.order.answer(0, { id: ORDER_ID, status: 'PROCESS' });
    expect(s.reported()).toEqual([['onFueling', { id: ORDER_ID, status: 'PROCESS' }]]);
    expect(s.pay.spy).toHaveBeenCalledTimes(1);

    // A start refused after the order poll has seen fuel flowing says nothing.
    const late = setup();
    await late.pay.answer(0, []);
    // The start request is still open when the order read ends the run, so the refusal that
    // follows arrives too late to count.
    await late.order.answer(0, { id: ORDER_ID, status: 'PROCESS' });
    await late.start.fail(0, refused(422));
    expect(alert).not.toHaveBeenCalled();
    expect(late.reported()).toEqual([['onFueling', { id: ORDER_ID, status: 'PROCESS' }]]);
  });

  test('without progress the time limit leads to the error step; the bank page holds it, its closing counts afresh', async () => {
    let now = 0;
    const s = setup({ now: () => now, limitMs: 10000 });
    const tick = async (index: number) => {
      await s.order.answer(index, { id: ORDER_ID, status: 'NEW' });
      now += ORDER_POLL_INTERVAL_MS;
      await jest.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS);
    };
    await s.pay.answer(0, [{ success: true, paid: false, url: 'https://bank.test/p' }]);
    // Far past the limit of 10000, but the bank page is open, so the answered read brings no
    // error.
    now = 60000;
    await tick(0);
    expect(s.reported()).toEqual([['onBankPage', 'https://bank.test/p']]);
    // tick(0) left the clock at 61000, where the count begins again. The next answer comes at
    // 70000, 9000 later and still within the limit.
    s.run.pageClosed();
    now += 9000;
    await tick(1);
    expect(s.reported()).toHaveLength(1);
    // tick(1) moved the clock to 71000, so the third answer comes at 72000, 11000 after the page
    // closed. Reads were answered in this run, so the report is `onStalled` and not `onUnchecked`.
    now += 1000;
    await tick(2);
    expect(s.reported()).toEqual([
      ['onBankPage', 'https://bank.test/p'],
      ['onStalled', 'timeLimit'],
    ]);
    await jest.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS * 3);
    expect(s.order.spy).toHaveBeenCalledTimes(3);
  });

  test("time spent away in the bank's app does not count: back in front, the limit starts afresh", async () => {
    let now = 0;
    let away = false;
    // A real set of listeners lets the test check at its end that the run has unsubscribed.
    const listeners = new Set<(away: boolean) => void>();
    const activity: AppActivity = {
      isAway: () => away,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const setAway = (next: boolean) => {
      // The flag changes before the listeners are told, so a listener that asks isAway gets the
      // same answer as its argument.
      away = next;
      listeners.forEach((listener) => listener(next));
    };
    const s = setup({ now: () => now, limitMs: 10000, activity });
    await s.pay.answer(0, [{ success: true, paid: false }]);
    setAway(true);
    await s.order.answer(0, { id: ORDER_ID, status: 'NEW' });
    now = 300000;
    // Five minutes pass on both clocks while the app is away, and no read goes out.
    await jest.advanceTimersByTimeAsync(300000);
    expect(s.order.spy).toHaveBeenCalledTimes(1);
    setAway(false);
    // Coming back asks at once, without waiting for the pause between reads.
    expect(s.order.spy).toHaveBeenCalledTimes(2);
    // The clock stands at 300000 against a limit of 10000. Counted from the beginning of the run,
    // this answer would have ended it.
    await s.order.answer(1, { id: ORDER_ID, status: 'NEW' });
    expect(s.reported()).toEqual([]);
    await jest.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS);
    await s.order.answer(2, { id: ORDER_ID, status: 'PROCESS' });
    expect(s.reported()).toEqual([['onFueling', { id: ORDER_ID, status: 'PROCESS' }]]);
    expect(listeners.size).toBe(0);
  });

  test('leaving the bank page leads to the error step; a stop ends everything quietly', async () => {
    const s = setup();
    // No page has been opened yet, so there is nothing to abandon and the run goes on.
    s.run.abandonPage();
    expect(s.reported()).toEqual([]);
    await s.pay.answer(0, [{ success: true, paid: false, url: 'https://bank.test/p' }]);
    s.run.abandonPage();
    expect(s.reported()).toEqual([
      ['onBankPage', 'https://bank.test/p'],
      ['onStalled', 'pageAbandoned'],
    ]);

    const stopped = setup();
    stopped.run.stop();
    expect(stopped.order.calls[0].aborted).toBe(true);
    // A failed entry would normally cancel the order and report `onFailed`. After a stop both are
    // left out.
    await stopped.pay.answer(0, [{ success: false }]);
    await stopped.order.answer(0, { id: ORDER_ID, status: 'PROCESS' });
    await jest.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS * 3);
    expect(stopped.reported()).toEqual([]);
    expect(stopped.cancel).not.toHaveBeenCalled();
    // Checked through `calls`, which is new for each setup. The spy is shared with the first run,
    // because spying on a function that is already mocked returns the same mock.
    expect(stopped.order.calls).toHaveLength(1);
  });
});

describe('the fuelling', () => {
  test('asks at once and every 8000 ms without waiting; the first request ending clears the wait; "SUCCESS" ends it', async () => {
    const status = held<RefuelingStatus>(refuelingService, 'getRefuelingStatus');
    const onStatus = jest.fn();
    const onFirstSettled = jest.fn();
    followFueling(7004, { onStatus, onFirstSettled }, { activity: inFront });
    expect(status.spy).toHaveBeenCalledWith(
      7004,
      {},
      expect.objectContaining({ cancelToken: expect.any(Function) }),
    );
    await jest.advanceTimersByTimeAsync(STATUS_POLL_INTERVAL_MS);
    expect(status.spy).toHaveBeenCalledTimes(2);
    // A failure counts as the end of the first request too. Otherwise a lost first answer would
    // leave the wait showing, although onStatus has nothing to report.
    await status.fail(0, lost());
    expect(onFirstSettled).toHaveBeenCalledTimes(1);
    expect(onStatus).not.toHaveBeenCalled();

    // This is the first status to arrive, but onFirstSettled has already been called and must stay
    // at one call.
    await status.answer(1, { status: 'PROCESS', liters: 3 });
    await jest.advanceTimersByTimeAsync(STATUS_POLL_INTERVAL_MS);
    const done = { status: 'SUCCESS', full: false, liters: 11.46, cost: 599.93 };
    await status.answer(2, done);
    await jest.advanceTimersByTimeAsync(STATUS_POLL_INTERVAL_MS * 3);
    // Requests went out at 0, 8000 and 16000 ms; "SUCCESS" answered the third, and three more
    // intervals add none.
    expect(status.spy).toHaveBeenCalledTimes(3);
    expect(onStatus.mock.calls).toEqual([[{ status: 'PROCESS', liters: 3 }], [done]]);
    expect(onFirstSettled).toHaveBeenCalledTimes(1);
  });

  test('a stop aborts the latest request and drops what comes after', async () => {
    const status = held<RefuelingStatus>(refuelingService, 'getRefuelingStatus');
    const onStatus = jest.fn();
    const onFirstSettled = jest.fn();
    const run = followFueling(7004, { onStatus, onFirstSettled }, { activity: inFront });
    await jest.advanceTimersByTimeAsync(STATUS_POLL_INTERVAL_MS);
    run.stop();
    // Both requests are open, yet just the newest is aborted. The older one is kept out by the
    // stop itself, as its answer below shows.
    expect(status.calls.map((c) => c.aborted)).toEqual([false, true]);
    await status.answer(0, { status: 'SUCCESS' });
    expect(onStatus).not.toHaveBeenCalled();
    expect(onFirstSettled).not.toHaveBeenCalled();
  });
});

describe('the second try', () => {
  // The body of the earlier order, which has to be sent again unchanged. Its cost of 500 is also
  // what the new payment must amount to.
  const calc = {
    fuel_price: 52.35,
    cost: 500,
    liters: 9.56,
    station_id: 101,
    gas_station_id: 10102,
    fuel_id: 101021,
    bonus_card_id: '2775006300145',
  };

  // An undefined read means that the order was not asked for, since a clear cancel answer decides
  // alone; null means that it was asked for and could not be read.
  test.each<[string, 'done' | 'refused' | 'unknown', RefuelingOrder | null | undefined, string]>([
    ['a done cancel', 'done', undefined, 'cancelled'],
    ['a refused cancel: beyond cancelling', 'refused', undefined, 'follow'],
    ['an unknown cancel, the order read cancelled', 'unknown', { id: 1, status: 'CANCELED' }, 'cancelled'],
    ['an unknown cancel, the order read fuelling', 'unknown', { id: 1, status: 'PROCESS' }, 'fueling'],
    ['an unknown cancel, the order read fuelled', 'unknown', { id: 1, status: 'SUCCESS' }, 'fueling'],
    ['an unknown cancel, the order read still open', 'unknown', { id: 1, status: 'PAID' }, 'follow'],
    ['an unknown cancel, the order not read', 'unknown', null, 'unchecked'],
  ])('%s → %s', (_, cancel, read, decision) => {
    expect(decideAfterCancel(cancel, read)).toBe(decision);
  });

  // Each row gives the cancel's result, the order read or null where none may happen, the expected
  // result and how many new orders are made.
  test.each<[string, () => Promise<unknown>, (() => Promise<RefuelingOrder>) | null, unknown, number]>([
    ['a done cancel makes the new order', async () => ({ success: true }), null, { kind: 'created' }, 1],
    [
      'a refused cancel follows the old order',
      () => Promise.reject(refused(422)),
      null,
      { kind: 'follow' },
      0,
    ],
    [
      'an unknown cancel with the order read fuelling follows its fuelling',
      () => Promise.reject(failedWith(500)),
      async () => ({ id: 7004, status: 'PROCESS' }),
      { kind: 'fueling', order: { id: 7004, status: 'PROCESS' } },
      0,
    ],
    [
      'an unknown cancel with the order read cancelled makes the new order',
      () => Promise.reject(lost()),
      async () => ({ id: 7004, status: 'CANCELED' }),
      { kind: 'created' },
      1,
    ],
    [
      'an unknown cancel without a read makes nothing',
      () => Promise.reject(lost()),
      () => Promise.reject(lost()),
      { kind: 'unchecked' },
      0,
    ],
  ])('%s', async (_, cancel, read, result, creates) => {
    jest.spyOn(refuelingService, 'cancelRefueling').mockImplementation(cancel);
    // Where a row expects no read, this fallback rejects, and the count of reads below must then
    // be 0.
    const reads = jest
      .spyOn(refuelingService, 'getRefueling')
      .mockImplementation(read ?? (() => Promise.reject(new Error('not asked'))));
    const create = jest
      .spyOn(refuelingService, 'createRefueling')
      .mockResolvedValue({ id: 7005, status: 'NEW' });
    // The method comes in with an amount of 1, so the 500 expected below can't have been passed
    // through from here: it is taken from the body's cost.
    const outcome = await createOrderAgain({
      order: { id: 7004 },
      orderCancelled: false,
      refuelingCalc: calc,
      payMethod: { type: 'SBP', amount: 1 },
    });
    // Compared in part, because a created result also carries the new order, which the table
    // leaves out.
    expect(outcome).toMatchObject(result as object);
    expect(create).toHaveBeenCalledTimes(creates);
    expect(reads).toHaveBeenCalledTimes(read ? 1 : 0);
    // The same body, nothing calculated again; the method pays the body's cost.
    if (creates)
      expect(create).toHaveBeenCalledWith({ refueling: calc, payMethod: { type: 'SBP', amount: 500 } });
  });

  test('a cancelled order is not cancelled again; without a body nothing new is made', async () => {
    // Only watched, without a result of its own, because the run must not call it when the order
    // is already cancelled.
    const cancel = jest.spyOn(refuelingService, 'cancelRefueling');
    const create = jest.spyOn(refuelingService, 'createRefueling').mockResolvedValue({ id: 7005 });
    const args = { order: { id: 7004 }, orderCancelled: true, payMethod: { type: 'SBP' } };
    await expect(createOrderAgain({ ...args, refuelingCalc: calc })).resolves.toEqual({
      kind: 'created',
      order: { id: 7005 },
    });
    // Without a body there is nothing to order again, so the result says `cancelled`, and the
    // create count stays at the one call made above.
    await expect(createOrderAgain({ ...args, refuelingCalc: null })).resolves.toEqual({ kind: 'cancelled' });
    expect(cancel).not.toHaveBeenCalled();
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('taking up a kept order', () => {
  // Null stands for a read that failed, 'gone' for an order the server does not know. A step of
  // null means that there is nothing to take up.
  test.each<[string, 'payment' | 'running' | 'finished', RefuelingOrder | null | 'gone', string | null]>([
    ['unpaid', 'payment', { id: 1, status: 'NEW' }, 'payment'],
    ['paid, not started', 'payment', { id: 1, status: 'PAID' }, 'payment'],
    ['fuelling while kept at payment', 'payment', { id: 1, status: 'PROCESS' }, 'fueling'],
    ['fuelled while kept at payment', 'payment', { id: 1, status: 'SUCCESS' }, 'fueling'],
    ['fuelling', 'running', { id: 1, status: 'PROCESS' }, 'fueling'],
    ['cancelled', 'payment', { id: 1, status: 'CANCELED' }, null],
    ['unknown to the server', 'running', 'gone', null],
    ['not read, kept at payment', 'payment', null, 'payment'],
    ['not read, kept fuelling', 'running', null, 'fueling'],
    ['not read, kept finished', 'finished', null, 'fueling'],
  ])('%s → %s', (_, kept, read, step) => {
    // What the server says outweighs what was kept: an order kept at payment but read as "PROCESS"
    // goes to the fuelling. The kept stage decides when there was no read, and 'finished' then
    // leads to the fuelling step too.
    expect(resumeStepOf(kept, read)).toBe(step);
  });
});
