/*
 * Keeps the chosen filter values as one list per field. FILTER_SET replaces the lists it names,
 * while FILTER_SET_FIELD toggles a single value inside one list and leaves the others untouched.
 */
import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';
import type { StoreAction } from '../actions';
import type { FilterState } from '../state';
import { withoutIndex } from './listHelpers';

export const filterInitialState: FilterState = { fuel: [], payMethods: [], services: [] };

export function filterReducer(state: FilterState = filterInitialState, incoming: UnknownAction): FilterState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case T.FILTER_SET:
      return { ...state, ...action.payload };
    case T.FILTER_SET_FIELD: {
      const { field, value } = action.payload;
      const list = state[field];
      // A value toggles: appended when missing, its first occurrence removed otherwise.
      if (!Array.isArray(list)) return { ...state, [field]: [value] };
      // indexOf compares strictly, so '95' and 95 are separate entries: toggling 95 in ['95']
      // gives ['95', 95].
      const index = list.indexOf(value);
      return { ...state, [field]: index === -1 ? [...list, value] : withoutIndex(list, index) };
    }
    case T.FILTER_CLEAR:
      return filterInitialState;
    default:
      return state;
  }
}
