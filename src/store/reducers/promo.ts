/*
 * Holds coupons, their counts, games, user games and requests, which are updated independently.
 * Coupons can be loaded in pages: PROMO_SET_COUPONS starts the list afresh and PROMO_ADD_COUPONS
 * extends it, while the counts come from their own action and are not derived from the list.
 */
import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';
import type { StoreAction } from '../actions';
import type { PromoState } from '../state';

export const promoInitialState: PromoState = {
  coupons: [],
  couponsCount: 0,
  couponsCountAll: 0,
  games: [],
  userGames: [],
  requests: [],
};

export function promoReducer(state: PromoState = promoInitialState, incoming: UnknownAction): PromoState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case T.PROMO_SET_COUPONS:
      return { ...state, coupons: action.payload };
    case T.PROMO_ADD_COUPONS:
      // Nothing is deduplicated: a page added twice appears twice, in the order of arrival.
      return { ...state, coupons: [...state.coupons, ...action.payload] };
    case T.PROMO_SET_COUPONS_COUNT:
      // Only the two counts are taken, whatever else the payload carries.
      return {
        ...state,
        couponsCount: action.payload.couponsCount,
        couponsCountAll: action.payload.couponsCountAll,
      };
    case T.PROMO_SET_GAMES:
      return { ...state, games: action.payload };
    case T.PROMO_SET_USER_GEMES:
      return { ...state, userGames: action.payload };
    case T.PROMO_SET_REQUESTS:
      return { ...state, requests: action.payload };
    default:
      return state;
  }
}
