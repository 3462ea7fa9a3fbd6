/*
 * Stores the FAQ entries: FAQ_SET swaps the list for the payload, FAQ_CLEAR returns the shared
 * empty array, and an unhandled action keeps the current list.
 */
import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';
import type { StoreAction } from '../actions';
import type { FaqState } from '../state';

export const faqInitialState: FaqState = [];

export function faqReducer(state: FaqState = faqInitialState, incoming: UnknownAction): FaqState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case T.FAQ_SET:
      return action.payload;
    case T.FAQ_CLEAR:
      return faqInitialState;
    default:
      return state;
  }
}
