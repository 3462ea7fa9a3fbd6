/*
 * Builds the two settings actions as plain objects. Setting carries a ServerSettings object as
 * payload; clearing carries the type alone.
 */
import * as T from '../actionTypes';
import type { ServerSettings } from '../../types';
import type { BareAction, PayloadAction } from './types';

export const clearSettings = (): BareAction<typeof T.SETTINGS_CLEAR> => ({ type: T.SETTINGS_CLEAR });

export const setSettings = (
  settings: ServerSettings,
): PayloadAction<typeof T.SETTINGS_SET, ServerSettings> => ({
  type: T.SETTINGS_SET,
  payload: settings,
});

export const settingsActions = { clearSettings, setSettings };
