/*
 * Collects the choices of one car wash order. Setters overwrite a single field, while extra
 * options and promo codes are lists that grow at the end and shrink by id. AUTOWASH_CLEAR restores
 * the initial record; AUTOWASH_CLEAR_ADDITIONAL_DATA resets the amounts and codes but leaves the
 * station, box, program and payment choices in place.
 */
import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';
import { KEEP_EXTRA_OPTIONS, type StoreAction } from '../actions';
import type { AutowashState } from '../state';
import { indexWhere, withoutIndex } from './listHelpers';

export const autowashInitialState: AutowashState = {
  station: null,
  step: 0,
  box: null,
  program: null,
  extraOptions: [],
  payMethod: null,
  cost: 0,
  bonusCard: null,
  bonusAmount: 0,
  promoCodes: [],
  boxNumberFromUrl: -1,
};

export function autowashReducer(
  state: AutowashState = autowashInitialState,
  incoming: UnknownAction,
): AutowashState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case T.AUTOWASH_CLEAR:
      return autowashInitialState;
    case T.AUTOWASH_SET_STATION:
      return { ...state, station: action.payload };
    case T.AUTOWASH_SET_STEP:
      return { ...state, step: action.payload };
    case T.AUTOWASH_SET_BOX:
      return { ...state, box: action.payload };
    case T.AUTOWASH_SET_PROGRAM:
      return { ...state, program: action.payload };
    case T.AUTOWASH_ADD_EXTRA_OPTION:
      return { ...state, extraOptions: [...state.extraOptions, action.payload] };
    case T.AUTOWASH_DELETE_EXTRA_OPTION: {
      // Adding does not filter duplicates, so one delete takes out the first match: with
      // option_ids [1, 2, 1], deleting 1 leaves [2, 1].
      const index = indexWhere(state.extraOptions, 'option_id', action.payload);
      // Without this guard, withoutIndex would get -1 and join slice(0, -1) to the whole list,
      // turning [1, 2] into [1, 1, 2].
      if (index === -1) return state;
      return { ...state, extraOptions: withoutIndex(state.extraOptions, index) };
    }
    case T.AUTOWASH_SET_PAY_METHOD:
      return { ...state, payMethod: action.payload };
    case T.AUTOWASH_SET_BONUS_CARD:
      return { ...state, bonusCard: action.payload };
    case T.AUTOWASH_SET_COST:
      return { ...state, cost: action.payload };
    case T.AUTOWASH_SET_BONUS_AMOUNT:
      return { ...state, bonusAmount: action.payload };
    case T.AUTOWASH_ADD_PROMOCODE:
      return { ...state, promoCodes: [...state.promoCodes, action.payload] };
    case T.AUTOWASH_DELETE_PROMOCODE: {
      const index = indexWhere(state.promoCodes, 'id', action.payload);
      // An unknown id returns the same state object, so a comparison by reference sees no change.
      if (index === -1) return state;
      return { ...state, promoCodes: withoutIndex(state.promoCodes, index) };
    }
    case T.AUTOWASH_SET_BOX_NUMBER_URL:
      return { ...state, boxNumberFromUrl: action.payload };
    case T.AUTOWASH_CLEAR_ADDITIONAL_DATA:
      // The options step keeps its options; the program step drops them too.
      return {
        ...state,
        bonusAmount: 0,
        cost: 0,
        promoCodes: [],
        extraOptions: action.payload === KEEP_EXTRA_OPTIONS ? state.extraOptions : [],
      };
    default:
      return state;
  }
}
