/*
 * Builds the actions for the app slice. `setApp` carries several fields at once, and the other
 * creators carry one bare value under a type of their own.
 */
import * as T from '../actionTypes';
import type { AppState } from '../state';
import type { PayloadAction } from './types';

/**
 * The parameter's type is read from `AppState`, so it follows the state when that field's type
 * changes.
 */
export const setActiveStories = (
  postId: AppState['activeStories'],
): PayloadAction<typeof T.APP_SET_ACTIVE_STORIES, AppState['activeStories']> => ({
  type: T.APP_SET_ACTIVE_STORIES,
  payload: postId,
});

/**
 * Any subset of the fields is accepted, including an empty record.
 */
export const setApp = (fields: Partial<AppState>): PayloadAction<typeof T.APP_SET, Partial<AppState>> => ({
  type: T.APP_SET,
  payload: fields,
});

export const setCheckProfileTime = (
  time: number,
): PayloadAction<typeof T.APP_SET_CHECK_PROFILE_TIME, number> => ({
  type: T.APP_SET_CHECK_PROFILE_TIME,
  payload: time,
});

export const setShowPresentation = (
  presentation: boolean,
): PayloadAction<typeof T.APP_SET_PRESENTATION, boolean> => ({
  type: T.APP_SET_PRESENTATION,
  payload: presentation,
});

export const appActions = { setActiveStories, setApp, setCheckProfileTime, setShowPresentation };
