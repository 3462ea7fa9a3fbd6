/*
 * Builds the action that puts a list of promo codes in the store, as its payload.
 */
import * as T from '../actionTypes';
import type { PromoCode } from '../../types';
import type { PayloadAction } from './types';

export const setPromoCodes = (codes: PromoCode[]): PayloadAction<typeof T.PROMOCODES_SET, PromoCode[]> => ({
  type: T.PROMOCODES_SET,
  payload: codes,
});

export const promoCodesActions = { setPromoCodes };
