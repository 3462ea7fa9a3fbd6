/*
 * Builds the action that hands a list of stations to the store as its payload.
 */
import * as T from '../actionTypes';
import type { Station } from '../../types';
import type { PayloadAction } from './types';

export const setStations = (stations: Station[]): PayloadAction<typeof T.STATIONS_SET, Station[]> => ({
  type: T.STATIONS_SET,
  payload: stations,
});

export const stationsActions = { setStations };
