import type { PushMessage, PushMessageListener, Unsubscribe } from './types';

export type { PushMessage, PushMessageListener, Unsubscribe };

// The browser build has no push service: nothing is ever permitted, delivered or opened.

export async function requestPermission(): Promise<boolean> {
  return false;
}

export async function getToken(): Promise<string | null> {
  return null;
}

export function onNotificationOpenedApp(_listener: PushMessageListener): Unsubscribe {
  return () => undefined;
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}
