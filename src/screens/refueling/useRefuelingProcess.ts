import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '../../components/useLatest';
import { useSingleFlight } from '../../components/useSingleFlight';
import {
  FUELING_DONE,
  cancelQuietly,
  createOrderAgain,
  followFueling,
  startPayment,
  type PaymentStall,
} from '../../services/refuelingProcess';
import type { PayMethodWithAmount } from '../../services/refuelingService';
import type { Id, RefuelingBody, RefuelingOrder, RefuelingStatus } from '../../types';
import { usePaymentRun } from '../payments/usePaymentRun';
import { allowedPayTypes } from './payChoice';

export type ProcessStep = 'payment' | 'payment-error' | 'fueling' | 'finish';

/** The route params of the process screen; the screen changes them by merging. */
export type RefuelingProcessParams = {
  /** Absent counts as "finish". */
  step?: ProcessStep;
  /** The order in hand: the created one, the polled one once it reads "PROCESS", the new one after a second try. */
  refueling: RefuelingOrder;
  /** The body the order was made from, reused unchanged by a second try. */
  refuelingCalc: RefuelingBody;
  station?: { pay_types?: { pay_type: string }[] } | null;
  payMethod?: PayMethodWithAmount | null;
  /** The method whose payment failed. */
  payMethodError?: PayMethodWithAmount | null;
  refuelingStatus?: RefuelingStatus | null;
  /** Why the payment stalled with the order still open: leaving the error step cancels that order. */
  paymentStall?: PaymentStall | null;
};

export interface RefuelingProcessView {
  step: ProcessStep;
  /** The bank's page to show while paying. */
  pageUrl: string | null;
  /** The bottom button's spinner: the first status request of a fuelling, or a second try under way. */
  busy: boolean;
  /** The last status answer; an empty record before the first. */
  status: RefuelingStatus;
  /** "finish" shows the full result, else the stopped one. */
  full: boolean;
  /** The station's pay types for the pay-method list; absent when the station lists none. */
  allowedPayTypes?: string[];
  /**
   * Whether the sheet may be closed: not while a payment is under way without the bank's page (the
   * time limit leads out of it), otherwise yes; in "fueling" the order is paid and the pump runs on its
   * own, so the customer may leave.
   */
  closable: boolean;
  /** "Повторить попытку": a new order with the same body; one at a time, however many taps. */
  retry: () => void;
  /** Any message from the bank's page closes it; the order poll tells the outcome. */
  onPageMessage: () => void;
  /** The customer closes the bank's page: the error step follows. */
  abandonPage: () => void;
}

const readStep = (step: unknown): ProcessStep =>
  step === 'payment' || step === 'payment-error' || step === 'fueling' ? step : 'finish';

/**
 * The process screen's work over its route params: pays the order and follows it while "payment",
 * follows the fuelling while "fueling" and focused, and makes the second try. The screen draws what
 * it returns. An order left open by a stalled payment is cancelled when the screen goes.
 */
export function useRefuelingProcess(
  params: RefuelingProcessParams,
  setParams: (patch: Partial<RefuelingProcessParams>) => void,
  focused: boolean,
): RefuelingProcessView {
  const step = readStep(params.step);
  const orderId: Id | undefined = params.refueling?.id ?? undefined;
  // The order whose status run has had its first request end; cleared when the run stops.
  const [settledFor, setSettledFor] = useState<Id | null>(null);
  const flight = useSingleFlight();
  const latestRef = useLatest({ params, setParams });

  const paying = step === 'payment' && orderId !== undefined;
  const { pageUrl, run, onPageMessage, clearPage } = usePaymentRun(orderId, paying, (id, onBankPage, pay) => {
    const merge = (patch: Partial<RefuelingProcessParams>) => latestRef.current.setParams(patch);
    return startPayment(
      id,
      {
        onFueling: (order) => merge(order ? { step: 'fueling', refueling: order } : { step: 'fueling' }),
        onFailed: () =>
          merge({
            step: 'payment-error',
            payMethodError: latestRef.current.params.payMethod,
            paymentStall: null,
          }),
        onBankPage,
        onStalled: (reason) => merge({ step: 'payment-error', paymentStall: reason }),
      },
      { pay },
    );
  });

  const following = step === 'fueling' && focused && orderId !== undefined;
  useEffect(() => {
    if (!following || orderId === undefined) return undefined;
    const fueling = followFueling(orderId, {
      onStatus: (status) =>
        latestRef.current.setParams(
          status.status === FUELING_DONE
            ? { refuelingStatus: status, step: 'finish' }
            : { refuelingStatus: status },
        ),
      onFirstSettled: () => setSettledFor(orderId),
    });
    return () => {
      fueling.stop();
      setSettledFor(null);
    };
  }, [latestRef, following, orderId]);

  // Leaving a stalled payment's error step, by any way, cancels the order it left open.
  useEffect(
    () => () => {
      const { params: last } = latestRef.current;
      if (readStep(last.step) === 'payment-error' && last.paymentStall && last.refueling?.id !== undefined) {
        cancelQuietly(last.refueling.id);
      }
    },
    [latestRef],
  );

  const { run: send } = flight;
  const retry = useCallback(() => {
    const { params: now } = latestRef.current;
    if (readStep(now.step) !== 'payment-error') return;
    send(() =>
      createOrderAgain({
        order: now.refueling,
        orderCancelled: !now.paymentStall,
        refuelingCalc: now.refuelingCalc,
        payMethod: now.payMethod ?? { type: '' },
      }).then(
        (order) => latestRef.current.setParams({ step: 'payment', refueling: order, paymentStall: null }),
        // Told by the order service; the error step stays, its old order cancelled now.
        () => latestRef.current.setParams({ paymentStall: null }),
      ),
    );
  }, [latestRef, send]);

  const abandonPage = useCallback(() => {
    clearPage();
    run.current?.abandonPage();
  }, [clearPage, run]);

  const status = params.refuelingStatus ?? {};
  return {
    step,
    pageUrl: step === 'payment' ? pageUrl : null,
    busy: (following && settledFor !== orderId) || flight.busy,
    status,
    full: status.full === true,
    allowedPayTypes: allowedPayTypes(params.station),
    closable: step !== 'payment' || pageUrl !== null,
    retry,
    onPageMessage,
    abandonPage,
  };
}
