/*
 * Holds app-wide flags and times. APP_SET lays a partial record over the state, while the narrower
 * actions overwrite one field with their payload. An unhandled action returns the state object
 * itself, so a comparison by reference sees no change.
 */
import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';
import type { StoreAction } from '../actions';
import type { AppState } from '../state';

export const appInitialState: AppState = {
  disabled: false,
  presentation: true,
  checkProfileTime: 0,
  updated: null,
  activeStories: false,
};

export function appReducer(state: AppState = appInitialState, incoming: UnknownAction): AppState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case T.APP_SET:
      return { ...state, ...action.payload };
    case T.APP_SET_PRESENTATION:
      return { ...state, presentation: action.payload };
    case T.APP_SET_CHECK_PROFILE_TIME:
      return { ...state, checkProfileTime: action.payload };
    case T.APP_SET_ACTIVE_STORIES:
      return { ...state, activeStories: action.payload };
    default:
      return state;
  }
}
