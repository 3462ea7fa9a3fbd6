/*
 * Builds the actions for coupons, games and promo requests. Several creators share a payload type,
 * so only the `type` tells their actions apart.
 */
import * as T from '../actionTypes';
import type { PromoCoupon, PromoEvent, PromoRequest } from '../../types';
import type { PromoState } from '../state';
import type { PayloadAction } from './types';

/**
 * Both counts are required, so they travel together in one action.
 */
export type CouponsCountPayload = Pick<PromoState, 'couponsCount' | 'couponsCountAll'>;

/**
 * Has the same payload as `setCoupons`; swapping the two compiles but dispatches a different type.
 */
export const addCoupons = (
  coupons: PromoCoupon[],
): PayloadAction<typeof T.PROMO_ADD_COUPONS, PromoCoupon[]> => ({
  type: T.PROMO_ADD_COUPONS,
  payload: coupons,
});

export const setCoupons = (
  coupons: PromoCoupon[],
): PayloadAction<typeof T.PROMO_SET_COUPONS, PromoCoupon[]> => ({
  type: T.PROMO_SET_COUPONS,
  payload: coupons,
});

export const setCouponsCount = (
  counts: CouponsCountPayload,
): PayloadAction<typeof T.PROMO_SET_COUPONS_COUNT, CouponsCountPayload> => ({
  type: T.PROMO_SET_COUPONS_COUNT,
  payload: counts,
});

export const setGames = (games: PromoEvent[]): PayloadAction<typeof T.PROMO_SET_GAMES, PromoEvent[]> => ({
  type: T.PROMO_SET_GAMES,
  payload: games,
});

export const setPromoRequests = (
  requests: PromoRequest[],
): PayloadAction<typeof T.PROMO_SET_REQUESTS, PromoRequest[]> => ({
  type: T.PROMO_SET_REQUESTS,
  payload: requests,
});

/**
 * Takes the same list type as `setGames`. The constant's spelling must match `actionTypes`, and a
 * test pins it.
 */
export const setUserGames = (
  games: PromoEvent[],
): PayloadAction<typeof T.PROMO_SET_USER_GEMES, PromoEvent[]> => ({
  type: T.PROMO_SET_USER_GEMES,
  payload: games,
});

export const promoActions = {
  addCoupons,
  setCoupons,
  setCouponsCount,
  setGames,
  setPromoRequests,
  setUserGames,
};
