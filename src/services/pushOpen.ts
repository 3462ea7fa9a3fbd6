/*
 * Turns the loosely typed action fields of a push message or a notification into one tagged action
 * that a caller can switch on by `kind`. Both paths read the type through actionTypeOf, then check
 * that the data this type needs is present; a type without its data ends as `none`. They differ on
 * type 0, which leads an opened push to the notifications but gives a button no action, and on
 * type 3, the receipt, which is handled for buttons alone.
 */
import type { PushMessage } from '../platform/push';
import type { Id, NotificationPayload } from '../types';

/** An action type as a number; absent, empty or not a number counts as 0. */
export function actionTypeOf(value: unknown): number {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return 0;
  // A numeric text counts as its number, so "2" gives 2; "abc" gives NaN and "Infinity" is not
  // finite, so both end as 0.
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Tests for presence, not truthiness: an id of 0 counts as set.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export type OpenedAction =
  | { kind: 'notifications' }
  | { kind: 'story'; postId: Id }
  | { kind: 'link'; url: string }
  | { kind: 'none' };

/** What an opened push message leads to, by its action type. */
export function pushMessageAction(message: PushMessage): OpenedAction {
  const data = message.data ?? {};
  const type = actionTypeOf(data.action_type);
  const postId = data.action_data_post_id;
  const url = data.action_data_url;
  // A message without any data also lands here, because its missing type reads as 0.
  if (type === 0) return { kind: 'notifications' };
  if (type === 1 && isSet(postId) && (typeof postId === 'string' || typeof postId === 'number')) {
    return { kind: 'story', postId };
  }
  if (type === 2 && typeof url === 'string' && url !== '') return { kind: 'link', url };
  return { kind: 'none' };
}

export type NotificationAction =
  | { kind: 'story'; postId: Id }
  | { kind: 'link'; url: string }
  | { kind: 'receipt'; refuelingId: Id | null }
  | { kind: 'none' };

export interface NotificationButton {
  label: 'Подробнее' | 'Чек оплаты';
  action: NotificationAction;
}

/** Whether a notification shows an action button at all. */
export function hasActionButton(payload: NotificationPayload | null | undefined): boolean {
  const type = payload?.action_type;
  return isSet(type) && type !== 0;
}

/** The action button of a notification: its label and what a press does. */
export function notificationButton(payload: NotificationPayload | null | undefined): NotificationButton {
  const type = actionTypeOf(payload?.action_type);
  const p = payload ?? {};
  if (type === 1 && isSet(p.action_data_post_id)) {
    return { label: 'Подробнее', action: { kind: 'story', postId: p.action_data_post_id as Id } };
  }
  if (type === 2 && typeof p.action_data_url === 'string' && p.action_data_url !== '') {
    return { label: 'Подробнее', action: { kind: 'link', url: p.action_data_url } };
  }
  if (type === 3 && isSet(p.action_entity_type) && isSet(p.action_entity_id)) {
    // An entity of another type still gets the receipt button, but with a null id, so whoever
    // handles the press must allow for null.
    const refuelingId = p.action_entity_type === 'Refueling' ? (p.action_entity_id as Id) : null;
    return { label: 'Чек оплаты', action: { kind: 'receipt', refuelingId } };
  }
  return { label: 'Подробнее', action: { kind: 'none' } };
}
