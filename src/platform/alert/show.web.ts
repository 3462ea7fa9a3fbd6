// The alert alone, without the browser's host: the start's code uses it before any screen's code is loaded.
import { pushAlert } from './queue';
import type { AlertFacility } from './types';

export const alert: AlertFacility['alert'] = (title, message, buttons, options) =>
  pushAlert(title, message, buttons, options);
