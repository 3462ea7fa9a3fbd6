import type { PushFacility, PushMessage, PushMessageListener, Unsubscribe } from './types';

export type { PushMessage, PushMessageListener, Unsubscribe };

type MessagingModule = typeof import('@react-native-firebase/messaging');

// Loaded on first use: the library reaches for its native module as soon as it is
// imported, and a build or a test without it must still be able to import this file.
let loading: Promise<MessagingModule> | null = null;
const fcm = (): Promise<MessagingModule> =>
  (loading ??= new Promise<MessagingModule>((resolve) => {
    // A plain require: the bundle keeps the library, jest can mock it, and a missing native module rejects here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    resolve(require('@react-native-firebase/messaging') as MessagingModule);
  }));

/** Asks for permission to show notifications; true when authorised or provisional. */
export const requestPermission = async function requestPermission(): Promise<boolean> {
  const m = await fcm();
  const status = await m.requestPermission(m.getMessaging());
  return status === m.AuthorizationStatus.AUTHORIZED || status === m.AuthorizationStatus.PROVISIONAL;
} satisfies PushFacility['requestPermission'];

/** The device's push token. */
export const getToken = async function getToken(): Promise<string | null> {
  const m = await fcm();
  return (await m.getToken(m.getMessaging())) || null;
} satisfies PushFacility['getToken'];

/** Messages whose notification brought the app from the background to the front. */
export const onNotificationOpenedApp = function onNotificationOpenedApp(
  listener: PushMessageListener,
): Unsubscribe {
  let ended = false;
  let unsubscribe: Unsubscribe | null = null;
  fcm().then(
    (m) => {
      if (!ended) unsubscribe = m.onNotificationOpenedApp(m.getMessaging(), (message) => listener(message));
    },
    () => undefined,
  );
  return () => {
    ended = true;
    unsubscribe?.();
  };
} satisfies PushFacility['onNotificationOpenedApp'];

/** The message whose notification launched the app, if any. */
export const getInitialNotification = async function getInitialNotification(): Promise<PushMessage | null> {
  const m = await fcm();
  return (await m.getInitialNotification(m.getMessaging())) ?? null;
} satisfies PushFacility['getInitialNotification'];
