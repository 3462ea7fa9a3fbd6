/*
 * Meets the push contract in the browser with fixed answers: each promise resolves at once instead
 * of rejecting, so callers can await these functions as they do on a phone.
 */
import type { PushFacility, PushMessage, PushMessageListener, Unsubscribe } from './types';

export type { PushMessage, PushMessageListener, Unsubscribe };

// The browser build has no push service: nothing is ever permitted, delivered or opened.

export const requestPermission = async function requestPermission(): Promise<boolean> {
  return false;
} satisfies PushFacility['requestPermission'];

export const getToken = async function getToken(): Promise<string | null> {
  return null;
} satisfies PushFacility['getToken'];

export const onNotificationOpenedApp = function onNotificationOpenedApp(
  _listener: PushMessageListener,
): Unsubscribe {
  // The listener is not kept, so ending the subscription has nothing to undo and may be repeated.
  return () => undefined;
} satisfies PushFacility['onNotificationOpenedApp'];

export const getInitialNotification = async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
} satisfies PushFacility['getInitialNotification'];
