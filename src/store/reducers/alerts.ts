/*
 * Keeps alert flags: ALERTS_SET lays its payload over the current record, so flags it leaves out
 * keep their values, and an unhandled action returns the same object.
 */
import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';
import type { StoreAction } from '../actions';
import type { AlertsState } from '../state';

export const alertsInitialState: AlertsState = { gpsAlert: true };

export function alertsReducer(state: AlertsState = alertsInitialState, incoming: UnknownAction): AlertsState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case T.ALERTS_SET:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
