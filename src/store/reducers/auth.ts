/*
 * Keeps the session and the user profile side by side under different update rules: a session is
 * replaced whole, a profile is merged field by field. AUTH_CLEAR resets both.
 */
import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';
import type { StoreAction } from '../actions';
import type { AuthState } from '../state';

export const authInitialState: AuthState = {
  session: { exists: 'loading', auth: false, token: null },
  profile: { auth: false },
};

export function authReducer(state: AuthState = authInitialState, incoming: UnknownAction): AuthState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case T.AUTH_CLEAR:
      return authInitialState;
    case T.AUTH_ADD:
      return { ...state, ...action.payload };
    case T.AUTH_SET_SESSION:
      // A token stored earlier does not survive a payload that carries none.
      return { ...state, session: action.payload };
    case T.AUTH_SET_USER_PROFILE:
      // Fields missing from a later answer keep their earlier values.
      return { ...state, profile: { ...state.profile, ...action.payload } };
    default:
      return state;
  }
}
