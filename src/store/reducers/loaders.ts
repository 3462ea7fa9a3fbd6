/*
 * Keeps loading flags by name: LOADERS_SET merges its payload, so raising one flag leaves the
 * others as they were, and an unhandled action returns the same object.
 */
import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';
import type { StoreAction } from '../actions';
import type { LoadersState } from '../state';

export const loadersInitialState: LoadersState = { cards: false };

export function loadersReducer(
  state: LoadersState = loadersInitialState,
  incoming: UnknownAction,
): LoadersState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case T.LOADERS_SET:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
