import { actions, store } from '../store';
import type { PromoCode } from '../types';
import { apiClient } from './http/apiClient';
import type { QueryParams } from './http/queryString';
import { sameSession } from './sessionGeneration';
import { log } from '../utils/log';
import { decodePromoCodes } from './decoders/promo';

async function requestPromoCodes(params: QueryParams = {}): Promise<PromoCode[]> {
  const current = sameSession();
  const response = await apiClient.request<unknown>({ url: '/promocodes', params });
  const codes = decodePromoCodes(response.data);
  if (current()) store.dispatch(actions.setPromoCodes(codes));
  return codes;
}

function init(): Promise<PromoCode[]> {
  return requestPromoCodes();
}

/**
 * Registers a code exactly as typed. Resolves once the server accepted it; the reload of the list
 * that follows is best-effort, so an accepted code is never reported as refused.
 */
async function registerPromoCode(code: string): Promise<void> {
  await apiClient.request({ method: 'POST', url: '/promocodes', data: { code } });
  try {
    await requestPromoCodes();
  } catch (error) {
    log.warn('Promo codes reload after a registration failed', error instanceof Error ? error.message : '');
  }
}

export const promoCodesService = { init, requestPromoCodes, registerPromoCode };
