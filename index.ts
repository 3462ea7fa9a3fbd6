import './src/platform/gestures';
import { registerRootComponent } from 'expo';
import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import AppRoot from './src/AppRoot';
import { keepSplash } from './src/platform/splash';
import { markStartup } from './src/utils/startupMarks';

dayjs.locale('ru');
keepSplash();

registerRootComponent(AppRoot);
markStartup('jsEvaluated');
