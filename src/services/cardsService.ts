import { actions, store } from '../store';
import type { BonusCard } from '../types';
import { apiClient } from './http/apiClient';
import { loadersService } from './loadersService';
import { log } from '../utils/log';

export const CARDS_POLL_INTERVAL_MS = 20000;

export interface CardQr {
  qr?: string | null;
  qr_number?: string | null;
}

export interface CardTransaction {
  operation: string;
  points: string;
  date: string;
}

export interface RequestCardsParams {
  withoutQR?: boolean;
  [field: string]: string | number | boolean | undefined;
}

let pollTimer: ReturnType<typeof setInterval> | null = null;
// Moves on each sign-out, so an answer to a request sent for the previous customer is never stored.
let generation = 0;

function setCards(cards: BonusCard[]): void {
  store.dispatch(actions.setCards(cards));
}

function clearStore(): void {
  generation += 1;
  store.dispatch(actions.clearCards());
}

async function requestCards(params: RequestCardsParams = {}): Promise<BonusCard[]> {
  const sentIn = generation;
  const response = await apiClient.request<BonusCard[]>({ url: '/cards', params: { ...params, theme: 'light' } });
  const cards = Array.isArray(response.data) ? response.data : [];
  if (sentIn === generation) {
    setCards(cards);
    if (params.withoutQR !== true) loadersService.setLoader('cards', false);
  }
  return cards;
}

async function requestCardQr(id: BonusCard['id']): Promise<CardQr> {
  const sentIn = generation;
  const response = await apiClient.request<CardQr>({
    url: `/cards/${encodeURIComponent(String(id))}/qr`,
    params: { theme: 'light' },
  });
  if (sentIn === generation) store.dispatch(actions.setCard(id, response.data ?? {}));
  return response.data;
}

// After an operation the server has carried out, the list refresh is best-effort: reporting a failure
// here would make the customer repeat the operation (a second card, a second transfer).
async function refreshAfterOperation(): Promise<BonusCard[]> {
  try {
    return await requestCards();
  } catch (error) {
    log.warn('Card list refresh failed after a completed operation; the poll will catch up', error instanceof Error ? error.message : '');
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

async function sendPoints(id: BonusCard['id'], target: string, points: string): Promise<BonusCard[]> {
  await apiClient.request({ url: '/cards/points', method: 'POST', data: { id, target, points } });
  return refreshAfterOperation();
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
  const response = await apiClient.request<CardTransaction[]>({ url: '/cards/transactions', params: { id, from, to } });
  return Array.isArray(response.data) ? response.data : [];
}

function startPoll(): void {
  if (pollTimer !== null) clearInterval(pollTimer);
  pollTimer = setInterval(() => {
    requestCards({ withoutQR: true }).catch(() => undefined);
  }, CARDS_POLL_INTERVAL_MS);
}

async function init(): Promise<BonusCard[]> {
  startPoll();
  return requestCards();
}

/** Stops the poll; the app never needs it, tests do. */
function stopPoll(): void {
  if (pollTimer !== null) clearInterval(pollTimer);
  pollTimer = null;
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
