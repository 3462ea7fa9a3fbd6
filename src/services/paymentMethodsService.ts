import { actions, store } from '../store';
import type { BankCard } from '../types';
import { apiClient } from './http/apiClient';

interface BankCardsAnswer {
  cards?: BankCard[];
}

function setCards(cards: BankCard[]): void {
  store.dispatch(actions.setWallet({ cards }));
}

// The screens walk the wallet's list, so an answer without one counts as no cards.
async function requestCards(): Promise<BankCard[]> {
  const response = await apiClient.request<BankCardsAnswer>({ url: '/bank-cards' });
  const cards = Array.isArray(response.data?.cards) ? response.data.cards : [];
  setCards(cards);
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

export const paymentMethodsService = { init: requestCards, requestCards, setCards, deleteCard };
