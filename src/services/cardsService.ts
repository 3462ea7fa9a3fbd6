import { actions, store } from '../store';
import type { BonusCard } from '../types';
import { apiClient } from './http/apiClient';
import { anyBody, settleMoney, type MoneyOutcome } from './http/moneyOutcome';
import { loadersService } from './loadersService';
import { createPoll } from './poll';
import { sameSession } from './sessionGeneration';
import { log } from '../utils/log';
import { decodeBonusCards, decodeCardQr, decodeCardTransactions, type CardQr, type CardTransaction } from './decoders/cards';

export const CARDS_POLL_INTERVAL_MS = 20000;

export type { CardQr, CardTransaction };

export interface RequestCardsParams {
  withoutQR?: boolean;
  [field: string]: string | number | boolean | undefined;
}

function setCards(cards: BonusCard[]): void {
  store.dispatch(actions.setCards(cards));
}

function clearStore(): void {
  store.dispatch(actions.clearCards());
}

async function readCards(params: RequestCardsParams): Promise<BonusCard[]> {
  const response = await apiClient.request<unknown>({ url: '/cards', params: { ...params, theme: 'light' } });
  return decodeBonusCards(response.data);
}

async function requestCards(params: RequestCardsParams = {}): Promise<BonusCard[]> {
  const current = sameSession();
  const cards = await readCards(params);
  if (current()) {
    setCards(cards);
    if (params.withoutQR !== true) loadersService.setLoader('cards', false);
  }
  return cards;
}

// The poll asks without QR pictures; the merge of the list keeps the ones stored before.
const poll = createPoll({
  intervalMs: CARDS_POLL_INTERVAL_MS,
  read: () => readCards({ withoutQR: true }),
  apply: setCards,
});

async function requestCardQr(id: BonusCard['id']): Promise<CardQr> {
  const current = sameSession();
  const response = await apiClient.request<unknown>({
    url: `/cards/${encodeURIComponent(String(id))}/qr`,
    params: { theme: 'light' },
  });
  const qr = decodeCardQr(response.data);
  if (current()) store.dispatch(actions.setCard(id, qr));
  return qr;
}

// After an operation the server has carried out, the list refresh is best-effort: reporting a failure
// here would make the customer repeat the operation (a second card, a second transfer).
async function refreshAfterOperation(): Promise<BonusCard[]> {
  try {
    return await requestCards();
  } catch (error) {
    log.warn(
      'Card list refresh failed after a completed operation; the poll will catch up',
      error instanceof Error ? error.message : '',
    );
    return store.getState().cards;
  }
}

async function addCard(id: string, pin: string): Promise<BonusCard[]> {
  await apiClient.request({ url: '/cards', method: 'POST', data: { id, pin } });
  return refreshAfterOperation();
}

async function createVirtualCard(): Promise<BonusCard[]> {
  await apiClient.request({ url: '/cards/virtual', method: 'POST' });
  return refreshAfterOperation();
}

/**
 * Points to another card. Unless the server refused, the cards are read again before this resolves: after
 * a transfer they show the new balance, and after an answer that never came they are how the customer
 * sees whether the points went, before the button can send them again.
 */
async function sendPoints(
  id: BonusCard['id'],
  target: string,
  points: string,
): Promise<MoneyOutcome<BonusCard[]>> {
  const outcome = await settleMoney(
    () =>
      apiClient
        .request({ url: '/cards/points', method: 'POST', data: { id, target, points } })
        .then((r) => r.data),
    anyBody,
  );
  if (outcome.outcome === 'refused') return outcome;
  const cards = await refreshAfterOperation();
  return outcome.outcome === 'done' ? { outcome: 'done', value: cards } : outcome;
}

async function updateStatusCard(id: BonusCard['id'], status: boolean): Promise<void> {
  await apiClient.request({ url: '/cards/status', method: 'PATCH', data: { id, status } });
  if (!status) {
    store.dispatch(actions.setCard(id, { enabled: 0, qr_number: '', qr: '' }));
    return;
  }
  const qr = await requestCardQr(id);
  store.dispatch(actions.setCard(id, { enabled: 1, ...qr }));
}

async function requestCardsTransaction(id: BonusCard['id'], from: string, to: string): Promise<CardTransaction[]> {
  const response = await apiClient.request<unknown>({ url: '/cards/transactions', params: { id, from, to } });
  return decodeCardTransactions(response.data);
}

/** Restarts the poll, then reads the whole list; the poll goes on whether that read succeeds or not. */
async function init(): Promise<BonusCard[]> {
  poll.start();
  return requestCards();
}

/** Sign-out stops the poll; the next sign-in's `init` starts it again. */
function stopPoll(): void {
  poll.stop();
}

export const cardsService = {
  init,
  requestCards,
  requestCardQr,
  addCard,
  createVirtualCard,
  updateStatusCard,
  sendPoints,
  requestCardsTransaction,
  setCards,
  clearStore,
  stopPoll,
};
