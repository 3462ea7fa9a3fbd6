import { Platform } from 'react-native';

import { actions, store } from '../store';
import type { BankCard } from '../types';
import { apiClient } from './http/apiClient';
import type { QueryParams } from './http/queryString';
import type { CardBindingStart } from './cardBinding';
import { decodeBankCards, decodeCardBindingStart } from './decoders/payment';
import { getPaymentCardIco, payMethodView, type PayMethodView } from './payMethodView';
import { sameSession } from './sessionGeneration';

function setCards(cards: BankCard[]): void {
  store.dispatch(actions.setWallet({ cards }));
}

// The screens walk the wallet's list, so an answer without one counts as no cards.
async function requestCards(): Promise<BankCard[]> {
  const current = sameSession();
  const response = await apiClient.request<unknown>({ url: '/bank-cards' });
  const cards = decodeBankCards(response.data);
  if (current()) setCards(cards);
  return cards;
}

async function deleteCard(id: BankCard['id']): Promise<unknown> {
  const response = await apiClient.request({
    url: `/bank-cards/${encodeURIComponent(String(id))}`,
    method: 'DELETE',
  });
  store.dispatch(actions.deleteWalletCard(id));
  return response.data;
}

/** Starts a binding on the bank's page: GET "/bank-cards/init" with `query` as its query string. */
async function initCreateCard(query: QueryParams): Promise<CardBindingStart> {
  const response = await apiClient.request<unknown>({ url: '/bank-cards/init', params: query });
  return decodeCardBindingStart(response.data);
}

/** What the screens show of a method; a wallet method shows as this phone's own wallet. */
function formatPayMethod(type: string | null | undefined, card: BankCard | null = null): PayMethodView {
  return payMethodView(type, card, Platform.OS);
}

export const paymentMethodsService = {
  init: requestCards,
  requestCards,
  setCards,
  deleteCard,
  initCreateCard,
  formatPayMethod,
  getPaymentCardIco,
};
