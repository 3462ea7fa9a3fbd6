import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, ShowAlert } from './types';

export type { AlertButton, AlertOptions };

// The phones draw the system alert themselves.
export const alert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false, onDismiss: options?.onDismiss });
};

/** Only the browser needs a host in the tree to draw alerts. */
export function AlertHost(): null {
  return null;
}
