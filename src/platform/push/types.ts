/** A push message as the app reads it; the push service delivers data values as texts. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string | object>;
}

export type PushMessageListener = (message: PushMessage) => void;

/** Ends a subscription. */
export type Unsubscribe = () => void;

/** What both halves of the facility offer; each index file `satisfies` it. */
export interface PushFacility {
  requestPermission: () => Promise<boolean>;
  getToken: () => Promise<string | null>;
  onNotificationOpenedApp: (listener: PushMessageListener) => Unsubscribe;
  getInitialNotification: () => Promise<PushMessage | null>;
}
