import './platform/gestures';
import { registerRootComponent } from 'expo';

import AppRoot from './AppRoot';
import { launch } from './boot/launch';
import { keepSplash } from './platform/splash';
import { markStartup } from './utils/startupMarks';

/** The phones register the root at once: the platform asks for it as soon as the bundle has run. */
export function start(): void {
  keepSplash();
  launch();
  registerRootComponent(AppRoot);
  markStartup('jsEvaluated');
}
