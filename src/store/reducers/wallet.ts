/*
 * Holds the wallet's bank cards. WALLET_SET merges at the top level, so a `cards` list in its
 * payload replaces the stored one whole; single cards are appended or removed by id.
 */
import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';
import type { StoreAction } from '../actions';
import type { WalletState } from '../state';
import { indexWhere, withoutIndex } from './listHelpers';

export const walletInitialState: WalletState = { cards: [] };

export function walletReducer(state: WalletState = walletInitialState, incoming: UnknownAction): WalletState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case T.WALLET_CLEAR:
      return walletInitialState;
    case T.WALLET_SET:
      return { ...state, ...action.payload };
    case T.WALLET_ADD_CARD:
      return { ...state, cards: [...state.cards, action.payload] };
    case T.WALLET_DELETE_CARD: {
      const index = indexWhere(state.cards, 'id', action.payload);
      // An id that matches nothing returns the same state, which also keeps -1 away from
      // withoutIndex.
      if (index === -1) return state;
      return { ...state, cards: withoutIndex(state.cards, index) };
    }
    default:
      return state;
  }
}
