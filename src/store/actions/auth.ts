/*
 * Builds the actions for the signed-in user: the session, the profile and their clearing.
 * `AUTH_ADD` has only a type here, which `actions/index.ts` adds to the `StoreAction` union by
 * hand.
 */
import * as T from '../actionTypes';
import type { Session, UserProfile } from '../../types';
import type { AuthState } from '../state';
import type { BareAction, PayloadAction } from './types';

/** Merges into the slice; no creator builds it, the type exists for the reducer. */
export type AuthAddAction = PayloadAction<typeof T.AUTH_ADD, Partial<AuthState>>;

export const clearAuth = (): BareAction<typeof T.AUTH_CLEAR> => ({ type: T.AUTH_CLEAR });

/**
 * Takes a complete session, whereas `setUserProfile` accepts any subset of the profile's fields.
 */
export const setSession = (session: Session): PayloadAction<typeof T.AUTH_SET_SESSION, Session> => ({
  type: T.AUTH_SET_SESSION,
  payload: session,
});

export const setUserProfile = (
  profile: Partial<UserProfile>,
): PayloadAction<typeof T.AUTH_SET_USER_PROFILE, Partial<UserProfile>> => ({
  type: T.AUTH_SET_USER_PROFILE,
  payload: profile,
});

export const authActions = { clearAuth, setSession, setUserProfile };
