import { actions, store } from '../store';
import type { PromoCode } from '../types';
import { apiClient } from './http/apiClient';
import type { QueryParams } from './http/queryString';
import { sameSession } from './sessionGeneration';

async function requestPromoCodes(params: QueryParams = {}): Promise<PromoCode[]> {
  const current = sameSession();
  const response = await apiClient.request<PromoCode[]>({ url: '/promocodes', params });
  const codes = Array.isArray(response.data) ? response.data : [];
  if (current()) store.dispatch(actions.setPromoCodes(codes));
  return codes;
}

function init(): Promise<PromoCode[]> {
  return requestPromoCodes();
}

export const promoCodesService = { init, requestPromoCodes };
