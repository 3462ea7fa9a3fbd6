/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its part of the code when it runs */
import { launch } from './boot/launch';
import { markStartup } from './utils/startupMarks';

// The page's code runs as one task, and the boot's requests wait for the end of it: the restore and
// the boot go first, and the screens' code (React DOM, the navigation, the screens) is evaluated
// after, in steps, so the boot's answers are read between them instead of after all of it.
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

export function start(): void {
  launch();
  nextTask(() => runSteps(0));
}
