/*
 * Drives the repeating reader on a fake clock and counts the reads it sends, the answers it
 * applies and the requests it aborts. `scriptedPoll` builds a poll on a fake app state and holds
 * each read open until the test answers it, so a test decides what happens between request and
 * answer. The first groups cover the interval schedule, the return from the background and
 * aborting; the last covers the schedule that counts from each answer. Time has to be moved with
 * the async timer calls, since the poll arms and applies in promise callbacks.
 */
import { createPoll, type AppActivity, type PollCancelToken, type PollSchedule } from './poll';

const INTERVAL = 10000;

/** The app's state, moved by the test; it reports changes only, as the platform does. */
function fakeActivity() {
  let away = false;
  const listeners = new Set<(away: boolean) => void>();
  const activity: AppActivity = {
    isAway: () => away,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // Calls the listeners even when the value has not changed, which the repeated "active" row
  // relies on. `away` moves first, so `isAway` agrees with what the listeners are told.
  const set = (next: boolean) => {
    away = next;
    listeners.forEach((listener) => listener(next));
  };
  return { activity, set, listeners };
}

interface Deferred {
  resolve: (value: number) => void;
  reject: (error: Error) => void;
}

/** A poll whose reads wait for the test to answer them, in the order they were sent. */
function scriptedPoll(schedule?: PollSchedule) {
  const app = fakeActivity();
  const pending: Deferred[] = [];
  const applied: number[] = [];
  // The reads whose requests the poll aborted, by their number from 1.
  const aborted: number[] = [];
  const read = jest.fn((cancelToken: PollCancelToken) => {
    // Jest records a call before it runs the body, so the first read sees a length of 1.
    const number = read.mock.calls.length;
    // An abort is only noted and does not settle the read, so a test can still answer an aborted
    // request and see whether the poll drops it.
    cancelToken(() => aborted.push(number));
    return new Promise<number>((resolve, reject) => pending.push({ resolve, reject }));
  });
  const poll = createPoll({ intervalMs: INTERVAL, read, apply: (n) => applied.push(n), activity: app.activity, schedule });
  const answer = async (value: number) => {
    pending.shift()?.resolve(value);
    // Advancing by 0 moves no interval on but lets the promise callbacks run, so the answer is
    // applied and the next timer armed before the test goes on.
    await jest.advanceTimersByTimeAsync(0);
  };
  const fail = async () => {
    pending.shift()?.reject(new Error('offline'));
    await jest.advanceTimersByTimeAsync(0);
  };
  return { app, poll, read, pending, applied, aborted, answer, fail };
}

beforeEach(() => jest.useFakeTimers());
// Several tests end with their poll still running; its timer stays behind on the fake clock and
// cannot fire in a later test.
afterEach(() => jest.useRealTimers());

// A step and the number of reads sent once it is done.
type Step = 'start' | 'stop' | 'away' | 'front' | number;

describe('the poll', () => {
  // The numbers are running totals. In the restart row the first timer was due at 10000; the
  // second start at 5000 moves that to 15000, so after 9999 ms more the count is still 0 and the
  // next millisecond makes it 1.
  test.each<[string, [Step, number][]]>([
    ['ticks every interval, the first one interval after the start', [['start', 0], [INTERVAL - 1, 0], [1, 1], [INTERVAL, 2]]],
    ['a second start leaves one poll, counted from that start', [['start', 0], [5000, 0], ['start', 0], [INTERVAL - 1, 0], [1, 1], [INTERVAL, 2]]],
    ['stop ends the ticks', [['start', 0], [INTERVAL, 1], ['stop', 1], [INTERVAL * 5, 1]]],
    [
      'no tick in the background; one at once on return, then every interval from there',
      [['start', 0], [4000, 0], ['away', 0], [INTERVAL * 6, 0], ['front', 1], [INTERVAL - 1, 1], [1, 2]],
    ],
    ['started in the background, it waits for the return', [['away', 0], ['start', 0], [INTERVAL * 3, 0], ['front', 1], [INTERVAL, 2]]],
    ['a repeated "active" reads nothing more', [['start', 0], ['front', 0], [INTERVAL, 1], ['front', 1], [INTERVAL, 2]]],
    ['a stopped poll stays stopped on return', [['start', 0], ['away', 0], ['stop', 0], ['front', 0], [INTERVAL * 3, 0]]],
  ])('%s', async (_, steps) => {
    const { app, poll, read } = scriptedPoll();
    for (const [step, reads] of steps) {
      if (step === 'start') poll.start();
      else if (step === 'stop') poll.stop();
      else if (step === 'away' || step === 'front') app.set(step === 'away');
      else await jest.advanceTimersByTimeAsync(step);
      // The step stands on both sides so that a failed comparison names the step it happened at.
      expect([step, read.mock.calls.length]).toEqual([step, reads]);
    }
  });

  test('stop lets go of the app state', () => {
    const { app, poll } = scriptedPoll();
    poll.start();
    poll.start();
    // A second start goes through `stop` first, which drops the old subscription; otherwise there
    // would be two listeners here and a return from the background would be handled twice.
    expect(app.listeners.size).toBe(1);
    poll.stop();
    expect(app.listeners.size).toBe(0);
    expect(poll.isRunning()).toBe(false);
  });

  // Read 1 goes out in the first run. After a stop no second read is sent, so nothing is applied;
  // after a restart read 2 belongs to the new run, and only its answer gets through.
  test.each<[string, (poll: ReturnType<typeof scriptedPoll>['poll']) => void, number[]]>([
    ['a stop', (poll) => poll.stop(), []],
    ['a restart', (poll) => poll.start(), [2]],
  ])('an answer sent before %s is dropped; the current run applies its own', async (_, between, applied) => {
    const script = scriptedPoll();
    script.poll.start();
    await jest.advanceTimersByTimeAsync(INTERVAL);
    between(script.poll);
    await jest.advanceTimersByTimeAsync(INTERVAL);
    await script.answer(1);
    await script.answer(2);
    expect(script.applied).toEqual(applied);
  });

  test('tick reads at once and hands back the answer; a failure is dropped and the next tick asks again', async () => {
    const script = scriptedPoll();
    script.poll.start();
    const now = script.poll.tick();
    await script.answer(7);
    await expect(now).resolves.toBe(7);
    expect(script.applied).toEqual([7]);

    const refused = script.poll.tick();
    // Rejected directly and not through `fail`, which would let the rejection surface before the
    // `expect` below has attached its handler.
    script.pending.shift()?.reject(new Error('offline'));
    await expect(refused).rejects.toThrow('offline');
    await jest.advanceTimersByTimeAsync(INTERVAL);
    script.pending.shift()?.reject(new Error('offline'));
    await jest.advanceTimersByTimeAsync(INTERVAL);
    await script.answer(9);
    // Two reads come from the ticks by hand and two from the timer, which kept running through
    // both failures.
    expect(script.read).toHaveBeenCalledTimes(4);
    expect(script.applied).toEqual([7, 9]);
  });
});

describe('aborting the latest request', () => {
  test.each<[string, PollSchedule]>([
    ['every interval', 'interval'],
    ['after each answer', 'afterAnswer'],
  ])('a stop aborts the one request still pending, %s', async (_, schedule) => {
    const script = scriptedPoll(schedule);
    script.poll.start();
    void script.poll.tick().catch(() => undefined);
    await script.answer(1);
    script.poll.stop();
    // The answered request is not aborted.
    expect(script.aborted).toEqual([]);
    script.poll.start();
    void script.poll.tick().catch(() => undefined);
    script.poll.stop();
    // The restart aborts nothing because the answer to read 1 cleared its abort; read 2 is still
    // open when the stop comes.
    expect(script.aborted).toEqual([2]);
  });

  test('with several under way, only the latest is aborted; the others are dropped', async () => {
    const script = scriptedPoll();
    script.poll.start();
    await jest.advanceTimersByTimeAsync(INTERVAL * 3);
    script.poll.stop();
    // Each request replaces the abort of the one before, so only read 3 can be cancelled. Answers
    // 1 and 2 still arrive and are dropped because the stop moved the generation on.
    expect(script.aborted).toEqual([3]);
    await script.answer(1);
    await script.answer(2);
    expect(script.applied).toEqual([]);
  });
});

describe('the poll that waits for each answer', () => {
  test('the next read goes one interval after the answer, however slow; a failure counts as an answer', async () => {
    const script = scriptedPoll('afterAnswer');
    script.poll.start();
    void script.poll.tick();
    expect(script.read).toHaveBeenCalledTimes(1);
    // Five intervals pass without an answer and no read is added: in this mode the timer is armed
    // only once a read settles.
    await jest.advanceTimersByTimeAsync(INTERVAL * 5);
    expect(script.read).toHaveBeenCalledTimes(1);
    await script.answer(1);
    await jest.advanceTimersByTimeAsync(INTERVAL - 1);
    expect(script.read).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(script.read).toHaveBeenCalledTimes(2);
    await script.fail();
    await jest.advanceTimersByTimeAsync(INTERVAL);
    expect(script.read).toHaveBeenCalledTimes(3);
    await script.answer(3);
    expect(script.applied).toEqual([1, 3]);
  });

  test('a tick while a read is under way sends nothing and hands back that read', async () => {
    const script = scriptedPoll('afterAnswer');
    script.poll.start();
    await jest.advanceTimersByTimeAsync(INTERVAL);
    expect(script.read).toHaveBeenCalledTimes(1);
    const extra = script.poll.tick();
    expect(script.read).toHaveBeenCalledTimes(1);
    await script.answer(4);
    await expect(extra).resolves.toBe(4);
    // A tick between answers reads at once and the count starts again from its answer.
    await jest.advanceTimersByTimeAsync(INTERVAL / 2);
    // The answer 4 armed a timer that has half an interval left. This tick clears it, so the next
    // read falls a full interval after the answer 5 and not at the old mark.
    void script.poll.tick();
    expect(script.read).toHaveBeenCalledTimes(2);
    await script.answer(5);
    await jest.advanceTimersByTimeAsync(INTERVAL - 1);
    expect(script.read).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(script.read).toHaveBeenCalledTimes(3);
  });

  test('an answer that stops the poll ends it; a stop while a read is under way drops its answer', async () => {
    const stopping = scriptedPoll('afterAnswer');
    // Borrows the scripted read and the app state, but needs its own poll so that `apply` can stop
    // it; the poll inside `stopping` is not started.
    const poll = createPoll({
      intervalMs: INTERVAL,
      read: stopping.read,
      apply: (n) => {
        stopping.applied.push(n);
        // The stop moves the generation on while the answer is being applied, so the settling step
        // that follows sees an ended run and arms no timer.
        if (n === 2) poll.stop();
      },
      schedule: 'afterAnswer',
      activity: stopping.app.activity,
    });
    poll.start();
    void poll.tick();
    await stopping.answer(1);
    await jest.advanceTimersByTimeAsync(INTERVAL);
    await stopping.answer(2);
    await jest.advanceTimersByTimeAsync(INTERVAL * 3);
    expect(stopping.read).toHaveBeenCalledTimes(2);
    expect(stopping.applied).toEqual([1, 2]);

    const script = scriptedPoll('afterAnswer');
    script.poll.start();
    void script.poll.tick().catch(() => undefined);
    script.poll.stop();
    await script.answer(9);
    await jest.advanceTimersByTimeAsync(INTERVAL * 3);
    expect(script.read).toHaveBeenCalledTimes(1);
    expect(script.applied).toEqual([]);
  });

  test('in the background it waits; on return it reads at once unless a read is under way', async () => {
    const script = scriptedPoll('afterAnswer');
    script.poll.start();
    void script.poll.tick();
    // Going away does not drop the read under way: its answer is applied, but no timer is armed
    // while the app is in the background.
    script.app.set(true);
    await script.answer(1);
    await jest.advanceTimersByTimeAsync(INTERVAL * 5);
    expect(script.read).toHaveBeenCalledTimes(1);
    script.app.set(false);
    expect(script.read).toHaveBeenCalledTimes(2);
    // Read 2 is still open during this round trip, so the return sends nothing; its answer then
    // starts the next interval.
    script.app.set(true);
    script.app.set(false);
    expect(script.read).toHaveBeenCalledTimes(2);
    await script.answer(2);
    await jest.advanceTimersByTimeAsync(INTERVAL);
    expect(script.read).toHaveBeenCalledTimes(3);
    expect(script.applied).toEqual([1, 2]);
  });

  test('a read that throws at once is a failed read; the poll goes on', async () => {
    let calls = 0;
    const read = jest.fn(() => {
      calls += 1;
      // Thrown before there is a promise. The poll turns it into a rejected read, so it settles
      // like any failure and the next timer is armed; otherwise the schedule would end here.
      if (calls === 1) throw new Error('no id');
      return Promise.resolve(calls);
    });
    const app = fakeActivity();
    const poll = createPoll({ intervalMs: INTERVAL, read, schedule: 'afterAnswer', activity: app.activity });
    poll.start();
    await expect(poll.tick()).rejects.toThrow('no id');
    await jest.advanceTimersByTimeAsync(INTERVAL);
    expect(read).toHaveBeenCalledTimes(2);
    poll.stop();
  });
});
