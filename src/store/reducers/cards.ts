/*
 * Keeps the bonus cards. A full answer goes through mergeCards, which takes membership and order
 * from the answer and fills gaps from stored records; CARDS_SET_CARD lays fields over one stored
 * card without the QR rule.
 */
import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';
import type { StoreAction } from '../actions';
import type { BonusCard } from '../../types';
import type { CardsState } from '../state';
import { indexWhere, replaceAt } from './listHelpers';

export const cardsInitialState: CardsState = [];

const QR_FIELDS = ['qr', 'qr_number'] as const;

const isEmptyQr = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The poll asks for cards without QR codes, so a stored QR survives an answer
 * that lacks one; a non-empty QR in the answer always wins.
 */
function mergeCards(current: CardsState, incoming: BonusCard[]): CardsState {
  return incoming.map((card) => {
    const index = indexWhere(current, 'id', card.id);
    if (index === -1) return card;
    const stored = current[index];
    // The answer is spread last, so its fields win even when null or empty; the loop below then
    // restores the QR fields.
    const merged: BonusCard = { ...stored, ...card };
    for (const field of QR_FIELDS) {
      // A stored '' is copied too, so a QR blanked through CARDS_SET_CARD stays blank when later
      // answers lack it.
      if (isEmptyQr(card[field]) && field in stored) merged[field] = stored[field];
    }
    return merged;
  });
}

export function cardsReducer(state: CardsState = cardsInitialState, incoming: UnknownAction): CardsState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case T.CARDS_SET:
      return mergeCards(state, action.payload);
    case T.CARDS_SET_CARD: {
      const index = indexWhere(state, 'id', action.payload.id);
      if (index === -1) return state;
      return replaceAt(state, index, { ...state[index], ...action.payload.card });
    }
    case T.CARDS_CLEAR:
      return cardsInitialState;
    default:
      return state;
  }
}
