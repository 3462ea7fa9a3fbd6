import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app is in front of the customer, and its changes. */
export interface AppActivity {
  isAway: () => boolean;
  /** Calls back with the new value on every change; returns the way to stop listening. */
  subscribe: (listener: (away: boolean) => void) => () => void;
}

// iOS reports "inactive" on its way to the background and under the system's overlays.
const isAwayState = (state: AppStateStatus): boolean => state === 'background' || state === 'inactive';

/** The platform's application state: on the web, react-native-web follows the page's visibility. */
export const appActivity: AppActivity = {
  isAway: () => isAwayState(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (next) => listener(isAwayState(next)));
    return () => subscription.remove();
  },
};

export interface PollOptions<T> {
  intervalMs: number;
  /** One reading; a failed one is dropped and the next tick asks again. */
  read: () => Promise<T>;
  /** Takes an answer of the current run only: one that comes after a stop or a restart never gets here. */
  apply?: (answer: T) => void;
  activity?: AppActivity;
}

export interface Poll<T> {
  /** Starts a new run (replacing one under way): a tick every interval while the app is in front. */
  start: () => void;
  /** Ends the run; answers still on their way are dropped. */
  stop: () => void;
  /** Reads at once within the current run; resolves with the answer (applied while the run is current). */
  tick: () => Promise<T>;
  isRunning: () => boolean;
}

/**
 * The one repeating reader of the app. Each start or stop moves its generation, so an answer sent
 * under an earlier run is never applied. In the background it does not tick; on return to the
 * foreground it reads once and counts the interval from there.
 */
export function createPoll<T>(options: PollOptions<T>): Poll<T> {
  const activity = options.activity ?? appActivity;
  let generation = 0;
  let running = false;
  let timer: ReturnType<typeof setInterval> | null = null;
  let unsubscribe: (() => void) | null = null;

  async function tick(): Promise<T> {
    const sentIn = generation;
    const answer = await options.read();
    if (sentIn === generation) options.apply?.(answer);
    return answer;
  }

  const scheduledTick = (): void => {
    tick().catch(() => undefined);
  };

  function clearTimer(): void {
    if (timer !== null) clearInterval(timer);
    timer = null;
  }

  function arm(): void {
    clearTimer();
    timer = setInterval(scheduledTick, options.intervalMs);
  }

  function onActivity(away: boolean): void {
    if (!running) return;
    if (away) {
      clearTimer();
      return;
    }
    // Only a return from the background reads at once; a repeated "active" changes nothing.
    if (timer !== null) return;
    scheduledTick();
    arm();
  }

  function stop(): void {
    generation += 1;
    running = false;
    clearTimer();
    unsubscribe?.();
    unsubscribe = null;
  }

  function start(): void {
    stop();
    running = true;
    unsubscribe = activity.subscribe(onActivity);
    if (!activity.isAway()) arm();
  }

  return { start, stop, tick, isRunning: () => running };
}
