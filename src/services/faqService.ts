/*
 * Requests the FAQ, decodes it and keeps it in the store, where it can be read again without a
 * request; when the request rejects, the stored list stays as it was.
 */
import { actions, store } from '../store';
import type { FaqItem } from '../types';
import { decodeFaq } from './decoders/content';
import { apiClient } from './http/apiClient';

function setFaq(faq: FaqItem[]): void {
  store.dispatch(actions.setFaq(faq));
}

function getFaq(): FaqItem[] {
  return store.getState().faq;
}

async function requestFaq(): Promise<FaqItem[]> {
  const response = await apiClient.request<unknown>({ url: '/faq' });
  const faq = decodeFaq(response.data);
  setFaq(faq);
  return faq;
}

export const faqService = { init: requestFaq, requestFaq, setFaq, getFaq };
