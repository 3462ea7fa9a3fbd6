/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its part of the code when it runs */
import { launch } from './boot/launch';
import { markStartup } from './utils/startupMarks';

// The restore and the boot go first, and the screens' code (React DOM, the navigation, the screens) is
// evaluated after, in steps, so the boot's answers are read between them instead of after all of it.
// The web export puts the screens' code in files of its own that the page runs after this one
// (scripts/web-export.mjs), so the steps begin once the page has run all its scripts.
const STEPS: (() => void)[] = [
  () => require('react-dom/client'),
  () => require('@react-navigation/native'),
  () => require('expo'),
  () => require('./screens/account/LoginScreen'),
  () => require('./navigation/Screens'),
  () => {
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const AppRoot = (require('./AppRoot') as typeof import('./AppRoot')).default;
    registerRootComponent(AppRoot);
    markStartup('jsEvaluated');
  },
];

// A message, not a timer: browsers hold nested timers back by 4 ms.
function nextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

function runSteps(index: number): void {
  STEPS[index]();
  if (index + 1 < STEPS.length) nextTask(() => runSteps(index + 1));
}

/** Runs `run` once the page has run its deferred scripts (at once if it already has). */
function afterPageScripts(run: () => void): void {
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  if (document.readyState === 'complete' || (navigation?.domContentLoadedEventStart ?? 0) > 0) run();
  else document.addEventListener('DOMContentLoaded', run, { once: true });
}

export function start(): void {
  launch();
  afterPageScripts(() => nextTask(() => runSteps(0)));
}
