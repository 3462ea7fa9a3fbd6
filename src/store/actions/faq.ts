/*
 * Builds the actions that set and clear the FAQ list; setting passes the given array on as it is.
 */
import * as T from '../actionTypes';
import type { FaqItem } from '../../types';
import type { BareAction, PayloadAction } from './types';

export const clearFaq = (): BareAction<typeof T.FAQ_CLEAR> => ({ type: T.FAQ_CLEAR });

export const setFaq = (faq: FaqItem[]): PayloadAction<typeof T.FAQ_SET, FaqItem[]> => ({
  type: T.FAQ_SET,
  payload: faq,
});

export const faqActions = { clearFaq, setFaq };
