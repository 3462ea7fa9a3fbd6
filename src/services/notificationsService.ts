import { getToken, requestPermission, type PushMessage } from '../platform/push';
import { actions, store } from '../store';
import type { Id, NotificationsState } from '../types';
import { log } from '../utils/log';
import { apiClient } from './http/apiClient';
import type { QueryParams } from './http/queryString';
import { decodeNotifications } from './decoders/content';
import { createPoll } from './poll';

export const NOTIFICATIONS_POLL_MS = 30000;
const FIRST_PAGE = { limit: 10, offset: 0 };

function setNotifications(answer: NotificationsState): void {
  store.dispatch(actions.setNotifications(answer));
}

async function getNotifications(params: QueryParams = {}): Promise<NotificationsState> {
  // The badge and the list read both fields, so a partial answer is completed rather than stored as it came.
  const response = await apiClient.request<unknown>({ url: '/notifications', params });
  return decodeNotifications(response.data);
}

async function setPushToken(token: string): Promise<unknown> {
  const response = await apiClient.request({
    url: '/notifications/token',
    method: 'POST',
    data: { type: 'fcm', token },
  });
  return response.data;
}

const PUSH_IDS = ['newsletter_id', 'channel_id', 'sent_notification_id'] as const;

/** Reports an opened push message read; a missing id leaves its key out of the body. */
async function readPushNotification(message: PushMessage): Promise<unknown> {
  const data: Record<string, unknown> = {};
  for (const key of PUSH_IDS) {
    const value = message.data?.[key];
    if (value !== undefined && value !== null) data[key] = value;
  }
  const response = await apiClient.request({ url: '/notifications/push/read', method: 'POST', data });
  return response.data;
}

async function readNotification(id: Id): Promise<unknown> {
  const response = await apiClient.request({
    url: `/notifications/${encodeURIComponent(String(id))}/read`,
    method: 'POST',
  });
  return response.data;
}

/** Asks for push permission and, once granted, hands the device token to the callback. Never rejects. */
async function registerDevice(onToken?: (token: string) => void): Promise<void> {
  let granted = false;
  try {
    granted = await requestPermission();
  } catch (error) {
    log.warn('Push permission request failed:', error instanceof Error ? error.message : String(error));
  }
  if (!granted) return;
  try {
    const token = await getToken();
    // The token itself never goes to the log.
    if (token) onToken?.(token);
  } catch (error) {
    log.error('Push token request failed:', error instanceof Error ? error.message : String(error));
  }
}

// One poll of the first page: answers of a replaced or stopped run are never stored.
const poll = createPoll({
  intervalMs: NOTIFICATIONS_POLL_MS,
  read: () => getNotifications({ ...FIRST_PAGE }),
  apply: setNotifications,
});

/** Sign-out stops the poll; the next sign-in's `init` starts it again. */
function stopPoll(): void {
  poll.stop();
}

/**
 * Registers the push token (not waited for), restarts the one poll of the first
 * page and reads that page at once; resolves once its answer is stored.
 */
function init(): Promise<NotificationsState> {
  void registerDevice((token) => {
    setPushToken(token).catch(() => undefined);
  });

  poll.start();
  return poll.tick();
}

export const notificationsService = {
  init,
  getNotifications,
  setNotifications,
  setPushToken,
  readPushNotification,
  readNotification,
  registerDevice,
  stopPoll,
};
