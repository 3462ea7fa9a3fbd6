import { Alert } from 'react-native';

import type { AlertButton, AlertFacility, AlertOptions } from './types';

export type { AlertButton, AlertOptions };

// The phones draw the system alert themselves.
export const alert: AlertFacility['alert'] = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, {
    cancelable: options?.cancelable ?? false,
    onDismiss: options?.onDismiss,
  });
};

/** Only the browser needs a host in the tree to draw alerts. */
export const AlertHost = function AlertHost(): null {
  return null;
} satisfies AlertFacility['AlertHost'];
