/*
 * Keeps one slot for each kind of open order, so a refueling and an autowash order can be held
 * together. Setting an order overwrites the slot its own kind names.
 */
import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';
import type { StoreAction } from '../actions';
import type { OpenOrderState } from '../state';

export const openOrderInitialState: OpenOrderState = { refueling: null, autowash: null };

export function openOrderReducer(
  state: OpenOrderState = openOrderInitialState,
  incoming: UnknownAction,
): OpenOrderState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case T.OPEN_ORDER_SET:
      return { ...state, [action.payload.kind]: action.payload };
    case T.OPEN_ORDER_CLEAR:
      // A null payload empties both slots; a kind empties that slot alone.
      return action.payload === null ? openOrderInitialState : { ...state, [action.payload]: null };
    default:
      return state;
  }
}
