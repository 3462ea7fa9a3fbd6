/*
 * Holds the notifications together with their unread count. NOTIFICATIONS_SET replaces both in one
 * step with the payload object, so the count is taken as delivered and not computed from the list.
 */
import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';
import type { StoreAction } from '../actions';
import type { NotificationsState } from '../state';

export const notificationsInitialState: NotificationsState = { notifications: [], not_read_count: 0 };

export function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  incoming: UnknownAction,
): NotificationsState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case T.NOTIFICATIONS_SET:
      return action.payload;
    default:
      return state;
  }
}
