import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../components/useLatest';
import type { Id } from '../../types';

/** A run that pays an order and follows it: either order's payment run. */
export interface PageRun {
  stop: () => void;
  /** A message of the bank's page closed it. */
  pageClosed: () => void;
}

export interface PaymentRunHandle<R extends PageRun> {
  /** The bank's page the run asked for; null when none shows. */
  pageUrl: string | null;
  /** The run under way, null between runs. */
  run: { readonly current: R | null };
  /** Any message from the bank's page closes it; the run's order poll tells the outcome. */
  onPageMessage: () => void;
  /** Takes the bank's page away without telling the run. */
  clearPage: () => void;
}

/**
 * Starts `start` for the order while `paying`, and stops it when that ends or the order changes. The
 * pay request goes once per order, whatever happens to the effects: a run started again for the same
 * order only follows it. The bank's page belongs to the run that asked for it.
 */
export function usePaymentRun<R extends PageRun>(
  orderId: Id | undefined,
  paying: boolean,
  start: (orderId: Id, onBankPage: (url: string) => void, pay: boolean) => R,
): PaymentRunHandle<R> {
  const [pageUrl, setPageUrl] = useState<string | null>(null);
  const startRef = useLatest(start);
  const run = useRef<R | null>(null);
  const paid = useRef(new Set<Id>());

  useEffect(() => {
    if (!paying || orderId === undefined) return undefined;
    const firstTime = !paid.current.has(orderId);
    paid.current.add(orderId);
    const payment = startRef.current(orderId, setPageUrl, firstTime);
    run.current = payment;
    return () => {
      payment.stop();
      run.current = null;
      setPageUrl(null);
    };
  }, [startRef, paying, orderId]);

  const onPageMessage = useCallback(() => {
    setPageUrl(null);
    run.current?.pageClosed();
  }, []);
  const clearPage = useCallback(() => setPageUrl(null), []);

  return { pageUrl, run, onPageMessage, clearPage };
}
