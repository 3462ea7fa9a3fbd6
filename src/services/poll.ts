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

/** Hands a read the way to abort its request, as the HTTP client's `cancelToken` option takes it. */
export type PollCancelToken = (cancel: () => void) => void;

/**
 * "interval": a tick every interval, whether the last one has been answered or not.
 * "afterAnswer": the next tick one interval after each answer (or failure), so never two at once.
 */
export type PollSchedule = 'interval' | 'afterAnswer';

export interface PollOptions<T> {
  intervalMs: number;
  /** One reading; a failed one is dropped and the next tick asks again. */
  read: (cancelToken: PollCancelToken) => Promise<T>;
  /** Takes an answer of the current run only: one that comes after a stop or a restart never gets here. */
  apply?: (answer: T) => void;
  activity?: AppActivity;
  schedule?: PollSchedule;
}

export interface Poll<T> {
  /** Starts a new run (replacing one under way): a tick every interval while the app is in front. */
  start: () => void;
  /** Ends the run: the latest request is aborted, and answers still on their way are dropped. */
  stop: () => void;
  /**
   * Reads at once within the current run; resolves with the answer (applied while the run is current).
   * After an answer, a read still under way is the one the caller gets: no second one is sent.
   */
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
  const afterAnswer = options.schedule === 'afterAnswer';
  let generation = 0;
  let running = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let unsubscribe: (() => void) | null = null;
  // The read under way in "afterAnswer" mode, and the abort of the latest request in either mode.
  let inFlight: Promise<T> | null = null;
  let abortLatest: (() => void) | null = null;

  function clearTimer(): void {
    if (timer === null) return;
    if (afterAnswer) clearTimeout(timer);
    else clearInterval(timer);
    timer = null;
  }

  function arm(): void {
    clearTimer();
    timer = afterAnswer ? setTimeout(scheduledTick, options.intervalMs) : setInterval(scheduledTick, options.intervalMs);
  }

  function send(): Promise<T> {
    const sentIn = generation;
    let abort: (() => void) | null = null;
    const ownAbort = () => abort?.();
    abortLatest = ownAbort;
    let reading: Promise<T>;
    try {
      reading = options.read((cancel) => {
        abort = cancel;
      });
    } catch (error) {
      reading = Promise.reject(error);
    }
    const settle = () => {
      if (abortLatest === ownAbort) abortLatest = null;
      if (!afterAnswer || sentIn !== generation) return;
      inFlight = null;
      if (running && !activity.isAway()) arm();
    };
    const answered = reading.then(
      (answer) => {
        try {
          if (sentIn === generation) options.apply?.(answer);
        } finally {
          settle();
        }
        return answer;
      },
      (error: unknown) => {
        settle();
        throw error;
      },
    );
    if (afterAnswer) inFlight = answered;
    return answered;
  }

  function tick(): Promise<T> {
    if (!afterAnswer) return send();
    if (inFlight) return inFlight;
    clearTimer();
    return send();
  }

  function scheduledTick(): void {
    if (afterAnswer) timer = null;
    tick().catch(() => undefined);
  }

  function onActivity(away: boolean): void {
    if (!running) return;
    if (away) {
      clearTimer();
      return;
    }
    // Only a return from the background reads at once; a repeated "active" changes nothing.
    if (timer !== null || inFlight) return;
    scheduledTick();
    if (!afterAnswer) arm();
  }

  function stop(): void {
    generation += 1;
    running = false;
    clearTimer();
    inFlight = null;
    abortLatest?.();
    abortLatest = null;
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
