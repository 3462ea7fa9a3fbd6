/*
 * Boots the app; the gesture import stays first so it evaluates before the others.
 */
import './src/platform/gestures';
import { registerRootComponent } from 'expo';

import AppRoot from './src/AppRoot';
import { keepSplash } from './src/platform/splash';
import { markStartup } from './src/utils/startupMarks';

keepSplash();

registerRootComponent(AppRoot);
markStartup('jsEvaluated');
