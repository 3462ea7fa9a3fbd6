import { AUTOWASH_POLL_INTERVAL_MS, followAutowashPayment, type AutowashPaymentEvents } from './autowashPayment';
import { StartRefusedError, autowashService } from './autowashService';
import type { AppActivity } from './poll';

jest.mock('../platform/alert', () => ({ alert: jest.fn() }));

const inFront: AppActivity = { isAway: () => false, subscribe: () => () => undefined };
const ID = 9;
const lost = () => Object.assign(new Error('Network Error'), { isAxiosError: true });
const refused = () => Object.assign(new Error('422'), { isAxiosError: true, response: { status: 422, data: {} } });

type Answer = { ok: unknown } | { error: () => unknown };

function setup(pay: Answer, start: Answer, statuses: number[], limitMs = 60000) {
  const answer = (a: Answer) => ('ok' in a ? Promise.resolve(a.ok) : Promise.reject(a.error()));
  const payAutowash = jest.spyOn(autowashService, 'payAutowash').mockImplementation(() => answer(pay) as never);
  const startAutowash = jest.spyOn(autowashService, 'startAutowash').mockImplementation(() => answer(start) as never);
  const cancelAutowash = jest.spyOn(autowashService, 'cancelAutowash').mockResolvedValue({});
  let read = 0;
  const getAutowash = jest
    .spyOn(autowashService, 'getAutowash')
    .mockImplementation(() => Promise.resolve({ id: ID, status: statuses[Math.min(read++, statuses.length - 1)] }));
  const events = { onFinish: jest.fn(), onCancelled: jest.fn(), onFailed: jest.fn(), onBankPage: jest.fn() } satisfies AutowashPaymentEvents;
  let clock = 0;
  const run = followAutowashPayment(ID, events, { activity: inFront, now: () => clock, limitMs });
  const wait = async (ms: number) => {
    clock += ms;
    await jest.advanceTimersByTimeAsync(ms);
  };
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
  test.each<[string, Answer, Answer, number[], string[], { cancel: number; start: number }]>([
    ['paid: the box is started', { ok: [{ success: true, paid: true }] }, { ok: { start: true } }, [1], ['onFinish'], { cancel: 0, start: 1 }],
    ['no entries: started at once', { ok: {} }, { ok: { start: true } }, [1], ['onFinish'], { cancel: 0, start: 1 }],
    ['a failed entry: cancelled, the error step', { ok: [{ success: false }] }, { ok: { start: true } }, [1], ['onFailed'], { cancel: 1, start: 0 }],
    ['paid, then a failed entry: the failure counts', { ok: [{ success: true, paid: true }, { success: false }] }, { ok: {} }, [1], ['onFailed'], { cancel: 1, start: 0 }],
    ['paid false without a page: the poll decides', { ok: [{ success: true, paid: false }] }, { ok: {} }, [1, 1, 3], ['onFinish'], { cancel: 0, start: 0 }],
    ['the start refused in words: cancelled, the error step', { ok: [{ success: true, paid: true }] }, { error: () => new StartRefusedError({ start: false }) }, [1], ['onFailed'], { cancel: 1, start: 1 }],
    ['a refused pay request: cancelled, the error step', { error: refused }, { ok: {} }, [1], ['onFailed'], { cancel: 1, start: 0 }],
    ['a lost pay answer: never sent again, the poll sees the order cancelled', { error: lost }, { ok: {} }, [1, 5], ['onCancelled'], { cancel: 0, start: 0 }],
    ['a lost start answer: the poll sees the box started', { ok: [] }, { error: lost }, [2, 3], ['onFinish'], { cancel: 0, start: 1 }],
  ])('%s', async (_name, pay, start, statuses, outcome, sent) => {
    const s = setup(pay, start, statuses);
    await s.wait(AUTOWASH_POLL_INTERVAL_MS * 5);
    expect(s.outcome()).toEqual(outcome);
    expect(s.payAutowash).toHaveBeenCalledTimes(1);
    expect(s.cancelAutowash).toHaveBeenCalledTimes(sent.cancel);
    expect(s.startAutowash).toHaveBeenCalledTimes(sent.start);
  });

  test('the bank page: shown, the poll goes on without a limit while it is open, and reads the result', async () => {
    const s = setup({ ok: [{ success: true, paid: false, url: 'https://bank.test/pay' }, { success: false }] }, { ok: {} }, [1], 5000);
    await s.wait(20000);
    expect(s.events.onBankPage).toHaveBeenCalledWith('https://bank.test/pay');
    expect(s.outcome()).toEqual(['onBankPage']);
    // The page's message closes it: the limit counts afresh.
    s.run.pageClosed();
    await s.wait(6000);
    expect(s.outcome()).toEqual(['onFailed', 'onBankPage']);
    expect(s.cancelAutowash).toHaveBeenCalledTimes(1);
  });

  test('the poll is bounded: no progress within the limit is the error step; nothing is asked after it', async () => {
    const s = setup({ error: lost }, { ok: {} }, [1], 5000);
    await s.wait(6000);
    expect(s.outcome()).toEqual(['onFailed']);
    const reads = s.getAutowash.mock.calls.length;
    await s.wait(10000);
    expect(s.getAutowash).toHaveBeenCalledTimes(reads);
  });

  test('stop ends the run: no report and no further read', async () => {
    const s = setup({ ok: [{ success: true, paid: false }] }, { ok: {} }, [1, 3]);
    s.run.stop();
    await s.wait(5000);
    expect(s.outcome()).toEqual([]);
    expect(s.getAutowash).toHaveBeenCalledTimes(1);
  });
});
