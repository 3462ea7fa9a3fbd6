/*
 * Holds the car wash station list as last delivered: AUTOWASH_STATIONS_SET puts the payload array
 * itself in place, without merging or copying, and an unhandled action keeps the current array.
 */
import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';
import type { StoreAction } from '../actions';
import type { AutowashStationsState } from '../state';

export const autowashStationsInitialState: AutowashStationsState = [];

export function autowashStationsReducer(
  state: AutowashStationsState = autowashStationsInitialState,
  incoming: UnknownAction,
): AutowashStationsState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case T.AUTOWASH_STATIONS_SET:
      return action.payload;
    default:
      return state;
  }
}
