/*
 * Holds the settings record. SETTINGS_SET replaces it whole, so a key missing from the payload is
 * gone afterwards, and SETTINGS_CLEAR goes back to the empty record.
 */
import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';
import type { StoreAction } from '../actions';
import type { SettingsState } from '../state';

export const settingsInitialState: SettingsState = {};

export function settingsReducer(
  state: SettingsState = settingsInitialState,
  incoming: UnknownAction,
): SettingsState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case T.SETTINGS_SET:
      return action.payload;
    case T.SETTINGS_CLEAR:
      return settingsInitialState;
    default:
      return state;
  }
}
