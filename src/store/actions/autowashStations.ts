/*
 * Builds the action that carries the list of car wash stations; the array is passed on by
 * reference, not copied.
 */
import * as T from '../actionTypes';
import type { CarWashStation } from '../../types';
import type { PayloadAction } from './types';

export const setAutowashStations = (
  stations: CarWashStation[],
): PayloadAction<typeof T.AUTOWASH_STATIONS_SET, CarWashStation[]> => ({
  type: T.AUTOWASH_STATIONS_SET,
  payload: stations,
});

export const autowashStationsActions = { setAutowashStations };
