/*
 * Builds the action for the GPS alert flag, wrapping the boolean into the record that
 * `AlertsState` describes.
 */
import * as T from '../actionTypes';
import type { AlertsState } from '../state';
import type { PayloadAction } from './types';

export const showGpsAlert = (gpsAlert: boolean): PayloadAction<typeof T.ALERTS_SET, AlertsState> => ({
  type: T.ALERTS_SET,
  payload: { gpsAlert },
});

export const alertsActions = { showGpsAlert };
