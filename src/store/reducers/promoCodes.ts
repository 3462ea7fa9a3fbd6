/*
 * Holds the promo code list as last delivered: PROMOCODES_SET replaces it with the payload array
 * itself, and an unhandled action returns the current array.
 */
import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';
import type { StoreAction } from '../actions';
import type { PromoCodesState } from '../state';

export const promoCodesInitialState: PromoCodesState = [];

export function promoCodesReducer(
  state: PromoCodesState = promoCodesInitialState,
  incoming: UnknownAction,
): PromoCodesState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case T.PROMOCODES_SET:
      return action.payload;
    default:
      return state;
  }
}
