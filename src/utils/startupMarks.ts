// Named moments of the start, as performance marks, so the start-up bench can split the time to the
// first screen into its phases. Nothing happens where the platform has no marks.
export const STARTUP_MARKS = {
  launched: 'zv:launched',
  jsEvaluated: 'zv:js-evaluated',
  fontsReady: 'zv:fonts-ready',
  storeRestored: 'zv:store-restored',
  bootDone: 'zv:boot-done',
} as const;

export type StartupMark = keyof typeof STARTUP_MARKS;

export function markStartup(name: StartupMark): void {
  const performance = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  try {
    performance?.mark?.(STARTUP_MARKS[name]);
  } catch {
    // a mark is for measuring only
  }
}
