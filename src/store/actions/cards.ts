/*
 * Builds the actions for bonus cards: one for the whole list, one for a single card and one to
 * clear them.
 */
import * as T from '../actionTypes';
import type { BonusCard } from '../../types';
import type { BareAction, PayloadAction } from './types';

export interface SetCardPayload {
  /**
   * Kept beside the card because `card` is partial and may lack its own id.
   */
  id: BonusCard['id'];
  card: Partial<BonusCard>;
}

export const clearCards = (): BareAction<typeof T.CARDS_CLEAR> => ({ type: T.CARDS_CLEAR });

export const setCard = (
  id: BonusCard['id'],
  card: Partial<BonusCard>,
): PayloadAction<typeof T.CARDS_SET_CARD, SetCardPayload> => ({
  type: T.CARDS_SET_CARD,
  payload: { id, card },
});

export const setCards = (cards: BonusCard[]): PayloadAction<typeof T.CARDS_SET, BonusCard[]> => ({
  type: T.CARDS_SET,
  payload: cards,
});

export const cardsActions = { clearCards, setCard, setCards };
