/*
 * Drives the hook through scripted taps, answers and unmounts, then compares the number of tasks
 * started, the busy flag after each step and the state updates that came after the unmount. The
 * script runner wraps `useState` before it mounts the hook and keeps the unanswered promises in
 * the order they were sent. The last two tests call the hook directly, to follow the promises it
 * hands back.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { useSingleFlight } from './useSingleFlight';

interface Pending {
  resolve: (value: string) => void;
  reject: (error: Error) => void;
}

// A step of a script: a tap (in lane "a" or "b" when given), two taps in one frame, the answer of the
// oldest pending send, or the unmount.
type Step = 'tap' | 'tap:a' | 'tap:b' | 'double' | 'resolve' | 'reject' | 'unmount';

/** Runs the steps on one mounted hook; reports the sends, busy after each step, and state set after unmount. */
async function play(steps: Step[]) {
  // Taken before the spy is set: calling `React.useState` inside the mock would call the mock
  // again without end.
  const realUseState = React.useState;
  let unmounted = false;
  let lateUpdates = 0;
  // Every state setter of the hook, watched for calls after the unmount.
  jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
    // The real hook still holds the state; only its setter is wrapped, so rendering goes on as
    // usual while late calls are counted.
    const [value, set] = realUseState(initial);
    return [
      value,
      (next: unknown) => {
        if (unmounted) lateUpdates += 1;
        set(next);
      },
    ];
  }) as typeof React.useState);

  const hook = renderHook(() => useSingleFlight());
  const pending: Pending[] = [];
  let sends = 0;
  const busy: (boolean | null)[] = [];
  const task = () =>
    new Promise<string>((resolve, reject) => {
      sends += 1;
      pending.push({ resolve, reject });
    });

  for (const step of steps) {
    if (step.startsWith('tap')) {
      // 'tap:a' gives 'a'; a plain 'tap' gives undefined, and the hook then uses its default lane.
      const lane = step.split(':')[1];
      // A dropped tap returns undefined, hence the `?.`, and the empty catch keeps a 'reject' step
      // from ending as an unhandled rejection. `void` makes the callback return nothing, so `act`
      // does not wait for a promise that only a later step settles.
      act(() => void hook.result.current.run(task, lane)?.catch(() => undefined));
    } else if (step === 'double') {
      // Both taps land before any render, so both read the same rendered state.
      const { run } = hook.result.current;
      act(() => {
        void run(task)?.catch(() => undefined);
        void run(task)?.catch(() => undefined);
      });
    } else if (step === 'unmount') {
      hook.unmount();
      unmounted = true;
    } else {
      // Oldest first. In the lanes row the second 'tap:a' is dropped and adds nothing here, so the
      // two answers go to lane a and then to lane b.
      const next = pending.shift();
      // The async form of `act` lets the promise callbacks run, the hook's release among them,
      // before `busy` is read below.
      await act(async () => {
        if (step === 'resolve') next?.resolve('done');
        else next?.reject(new Error('refused'));
      });
    }
    // One entry per step, so 'double' counts once. After the unmount there is no live value to
    // read, and null marks that.
    busy.push(unmounted ? null : hook.result.current.busy);
  }
  return { sends, busy, lateUpdates };
}

// Puts the real `useState` back; otherwise the next `play` would take the spy for the real one.
afterEach(() => jest.restoreAllMocks());

describe('useSingleFlight', () => {
  test.each<[string, Step[], number, (boolean | null)[]]>([
    ['two taps in one frame send once', ['double', 'resolve'], 1, [true, false]],
    ['busy while pending, free after the answer', ['tap', 'resolve'], 1, [true, false]],
    ['busy ends after a failure too', ['tap', 'reject'], 1, [true, false]],
    ['a tap after the first has ended sends again', ['tap', 'resolve', 'tap'], 2, [true, false, true]],
    ['a tap after a failure sends again', ['tap', 'reject', 'tap', 'tap'], 2, [true, false, true, true]],
    ['a tap while pending is dropped, not queued', ['tap', 'tap', 'resolve', 'tap'], 2, [true, true, false, true]],
    ['another lane is sent beside; busy lasts until both end', ['tap:a', 'tap:b', 'tap:a', 'resolve', 'resolve'], 2, [true, true, true, true, false]],
    ['the answer after the unmount sets no state', ['tap', 'unmount', 'resolve'], 1, [true, null, null]],
    ['the failure after the unmount sets no state', ['tap', 'unmount', 'reject'], 1, [true, null, null]],
  ])('%s', async (_, steps, sends, busy) => {
    const played = await play(steps);
    expect(played.sends).toBe(sends);
    expect(played.busy).toEqual(busy);
    expect(played.lateUpdates).toBe(0);
  });

  test("the sent task's result and rejection pass through; a dropped tap gets undefined", async () => {
    const { result } = renderHook(() => useSingleFlight());
    let answer!: (value: number) => void;
    let first: Promise<number> | undefined;
    let second: Promise<number> | undefined;
    // Both calls share one `act`, so the second meets the lock before any render.
    act(() => {
      first = result.current.run(() => new Promise<number>((resolve) => (answer = resolve)));
      second = result.current.run(() => Promise.resolve(2));
    });
    expect(second).toBeUndefined();
    await act(async () => answer(41));
    await expect(first).resolves.toBe(41);

    const refusal = new Error('refused');
    let failed: Promise<never> | undefined;
    act(() => {
      failed = result.current.run(() => Promise.reject(refusal));
    });
    await act(async () => {
      await expect(failed).rejects.toBe(refusal);
    });
    expect(result.current.busy).toBe(false);
  });

  test('a task that throws before its first await rejects and frees the guard', async () => {
    const { result } = renderHook(() => useSingleFlight());
    let sent: Promise<void> | undefined;
    act(() => {
      sent = result.current.run(() => {
        // Thrown while `run` is still calling the task, so there is no promise yet; the caller
        // must get a rejected one all the same.
        throw new Error('bad input');
      });
    });
    await act(async () => {
      await expect(sent).rejects.toThrow('bad input');
    });
    expect(result.current.busy).toBe(false);
  });
});
