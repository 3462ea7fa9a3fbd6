import { useCallback, useEffect } from 'react';

import { useLatest } from '../../../components/useLatest';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { autowashService } from '../../../services/autowashService';
import { followAutowashPayment, orderState, readOrder } from '../../../services/autowashPayment';
import type { AutowashPaymentParams, Id, OrderPayEntry, PayMethod } from '../../../types';
import { usePaymentRun } from '../../payments/usePaymentRun';

export type PaymentStep = 'payment' | 'payment-error' | 'payment-check' | 'finish';

export const readStep = (step: unknown): PaymentStep =>
  step === 'payment' || step === 'payment-error' || step === 'payment-check' ? step : 'finish';

/** The first attempt's payments paid with the method chosen now, for the same amount. */
export function retryPayments(
  orderPayments: readonly OrderPayEntry[] | null | undefined,
  method: Partial<PayMethod> | null | undefined,
): OrderPayEntry[] {
  if (!orderPayments || orderPayments.length === 0) return [];
  const [first, ...rest] = orderPayments;
  return [{ ...first, type: method?.type ?? null, cardId: method?.card?.id ?? null }, ...rest];
}

export interface AutowashPaymentView {
  step: PaymentStep;
  pageUrl: string | null;
  busy: boolean;
  retry: () => void;
  /** Asks the order once more after its state could not be read. */
  checkAgain: () => void;
  onPageMessage: () => void;
}

/**
 * Pays the order of the params and follows it while the step is "payment"; a pay request goes once
 * per order. `toMap` leaves the road.
 */
export function useAutowashPayment(
  params: AutowashPaymentParams,
  setParams: (patch: Partial<AutowashPaymentParams>) => void,
  toMap: () => void,
): AutowashPaymentView {
  const step = readStep(params.step);
  const orderId: Id | undefined = params.autowash?.id ?? undefined;
  const latestRef = useLatest({ params, setParams, toMap });
  const flight = useSingleFlight();

  const paying = step === 'payment' && orderId !== undefined;
  const { pageUrl, onPageMessage } = usePaymentRun(orderId, paying, (id, onBankPage, pay) => {
    const merge = (patch: Partial<AutowashPaymentParams>) => latestRef.current.setParams(patch);
    return followAutowashPayment(
      id,
      {
        onFinish: (order) => merge(order ? { step: 'finish', autowash: order } : { step: 'finish' }),
        onCancelled: () => {
          autowashService.dropOrder(id);
          latestRef.current.toMap();
        },
        onFailed: () => merge({ step: 'payment-error', payMethodError: latestRef.current.params.payMethod ?? null }),
        onUnchecked: () => merge({ step: 'payment-check' }),
        onBankPage,
      },
      // A resumed order's pay request has gone out before.
      { pay: pay && latestRef.current.params.resumed !== true },
    );
  });

  // The order stays in the saved record until its result has been seen or it is known cancelled.
  const placeNumber = params.autowash?.wash_post_number;
  useEffect(() => {
    if (orderId === undefined) return undefined;
    if (step === 'payment-error') {
      autowashService.dropOrder(orderId);
      return undefined;
    }
    autowashService.keepOrder({ id: orderId, wash_post_number: placeNumber }, step === 'finish' ? 'finished' : 'payment');
    // The result leaves the record once the sheet that shows it closes.
    return step === 'finish' ? () => autowashService.dropOrder(orderId) : undefined;
  }, [orderId, step, placeNumber]);

  const { run: send } = flight;
  const retry = useCallback(() => {
    const { params: now } = latestRef.current;
    if (readStep(now.step) !== 'payment-error' || !now.autowashData) return;
    const autowashData = now.autowashData;
    send(() =>
      autowashService.createAutowash({ autowashData, payMethod: retryPayments(now.orderPayments, now.payMethod) }),
    )?.then(
      (order) => latestRef.current.setParams({ step: 'payment', autowash: order, resumed: false }),
      // Told by the order service.
      () => latestRef.current.toMap(),
    );
  }, [latestRef, send]);

  const checkAgain = useCallback(() => {
    const { params: now } = latestRef.current;
    const id = now.autowash?.id;
    if (readStep(now.step) !== 'payment-check' || id === undefined) return;
    send(() => readOrder(id))?.then((order) => {
      const state = orderState(order);
      if (state === 'finish' && order && order !== 'gone') latestRef.current.setParams({ step: 'finish', autowash: order });
      else if (state === 'cancelled') {
        autowashService.dropOrder(id);
        latestRef.current.toMap();
      }
      // Still under way: followed again, its pay request not sent again.
      else if (state === 'follow') latestRef.current.setParams({ step: 'payment', resumed: true });
    });
  }, [latestRef, send]);

  return { step, pageUrl: step === 'payment' ? pageUrl : null, busy: flight.busy, retry, checkAgain, onPageMessage };
}
