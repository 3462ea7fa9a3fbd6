import * as T from '../actionTypes';
import type { PayloadAction } from './types';

/** One loader name with its flag, e.g. `{ cards: true }`. */
export type LoadersPayload = Record<string, boolean>;

export const setLoaders = (loaders: LoadersPayload): PayloadAction<typeof T.LOADERS_SET, LoadersPayload> => ({
  type: T.LOADERS_SET,
  payload: loaders,
});

export const loadersActions = { setLoaders };
