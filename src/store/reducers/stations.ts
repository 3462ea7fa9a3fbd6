/*
 * Holds the station list as last delivered: STATIONS_SET replaces it with the payload array, and
 * an unhandled action keeps the current reference.
 */
import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';
import type { StoreAction } from '../actions';
import type { StationsState } from '../state';

export const stationsInitialState: StationsState = [];

export function stationsReducer(
  state: StationsState = stationsInitialState,
  incoming: UnknownAction,
): StationsState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case T.STATIONS_SET:
      return action.payload;
    default:
      return state;
  }
}
