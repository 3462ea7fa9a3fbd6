/*
 * Builds the wallet actions as plain objects; nothing changes until one is dispatched. Adding
 * takes a whole bank card, deleting only its id.
 */
import * as T from '../actionTypes';
import type { BankCard } from '../../types';
import type { WalletState } from '../state';
import type { BareAction, PayloadAction } from './types';

export const addWalletCard = (card: BankCard): PayloadAction<typeof T.WALLET_ADD_CARD, BankCard> => ({
  type: T.WALLET_ADD_CARD,
  payload: card,
});

export const clearWallet = (): BareAction<typeof T.WALLET_CLEAR> => ({ type: T.WALLET_CLEAR });

export const deleteWalletCard = (
  cardId: BankCard['id'],
): PayloadAction<typeof T.WALLET_DELETE_CARD, BankCard['id']> => ({
  type: T.WALLET_DELETE_CARD,
  payload: cardId,
});

/**
 * Partial lets a caller send some of the wallet's fields; the action passes them on without
 * filling in the rest.
 */
export const setWallet = (
  wallet: Partial<WalletState>,
): PayloadAction<typeof T.WALLET_SET, Partial<WalletState>> => ({
  type: T.WALLET_SET,
  payload: wallet,
});

export const walletActions = { addWalletCard, clearWallet, deleteWalletCard, setWallet };
