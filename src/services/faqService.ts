import { actions, store } from '../store';
import type { FaqItem } from '../types';
import { apiClient } from './http/apiClient';

function setFaq(faq: FaqItem[]): void {
  store.dispatch(actions.setFaq(faq));
}

function getFaq(): FaqItem[] {
  return store.getState().faq;
}

async function requestFaq(): Promise<FaqItem[]> {
  const response = await apiClient.request<FaqItem[]>({ url: '/faq' });
  const faq = Array.isArray(response.data) ? response.data : [];
  setFaq(faq);
  return faq;
}

export const faqService = { init: requestFaq, requestFaq, setFaq, getFaq };
