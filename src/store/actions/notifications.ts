/*
 * Builds the action that carries a whole `NotificationsState`, so callers must supply each field
 * that type requires.
 */
import * as T from '../actionTypes';
import type { NotificationsState } from '../../types';
import type { PayloadAction } from './types';

export const setNotifications = (
  answer: NotificationsState,
): PayloadAction<typeof T.NOTIFICATIONS_SET, NotificationsState> => ({
  type: T.NOTIFICATIONS_SET,
  payload: answer,
});

export const notificationsActions = { setNotifications };
