import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '../../components/useLatest';
import { useSingleFlight } from '../../components/useSingleFlight';
import {
  FUELING_DONE,
  cancelQuietly,
  createOrderAgain,
  followFueling,
  forgetRefueling,
  keepRefueling,
  startPayment,
  type PaymentStall,
} from '../../services/refuelingProcess';
import type { PayMethodWithAmount } from '../../services/refuelingService';
import type { Id, OpenOrderStep, RefuelingBody, RefuelingOrder, RefuelingStatus } from '../../types';
import { usePaymentRun } from '../payments/usePaymentRun';
import { allowedPayTypes } from './payChoice';

/** "payment-unchecked": the order could not be read within the payment's time limit. */
export type ProcessStep = 'payment' | 'payment-unchecked' | 'payment-error' | 'fueling' | 'finish';

/** The route params of the process screen; the screen changes them by merging. */
export type RefuelingProcessParams = {
  /** Absent counts as "finish". */
  step?: ProcessStep;
  /** The order in hand: the created one, the polled one once it reads "PROCESS", the new one after a second try. */
  refueling: RefuelingOrder;
  /** The body the order was made from, reused unchanged by a second try; absent for a resumed order. */
  refuelingCalc?: RefuelingBody | null;
  /** The pump's number, kept with the order. */
  place?: Id | null;
  /** The station of an order taken up after a restart, which comes without its body. */
  stationId?: Id | null;
  /** The pay request of this order has gone out (before a restart, say): it is never sent again. */
  paySent?: boolean;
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
  /** Whether a second try can make a new order: not without the body (an order taken up after a restart). */
  canRetry: boolean;
  /** "Проверить ещё раз": the order poll again, with a fresh time limit; nothing is sent but reads. */
  checkAgain: () => void;
  /** Whether leaving now leaves an order open (kept for the next start). */
  orderOpen: boolean;
  /** Any message from the bank's page closes it; the order poll tells the outcome. */
  onPageMessage: () => void;
  /** The customer closes the bank's page: the error step follows. */
  abandonPage: () => void;
}

const readStep = (step: unknown): ProcessStep =>
  step === 'payment' || step === 'payment-unchecked' || step === 'payment-error' || step === 'fueling'
    ? step
    : 'finish';

/**
 * The step of the saved record for a step of the screen: null once nothing is left open (the bank
 * refused the payment and the order is cancelled). A stalled payment's order is still open.
 */
export function keptStepOf(step: ProcessStep, stall: PaymentStall | null | undefined): OpenOrderStep | null {
  switch (step) {
    case 'payment':
    case 'payment-unchecked':
      return 'payment';
    case 'payment-error':
      return stall ? 'payment' : null;
    case 'fueling':
      return 'running';
    case 'finish':
      return 'finished';
  }
}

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
  const { pageUrl, run, onPageMessage, clearPage } = usePaymentRun(
    orderId,
    paying,
    (id, onBankPage, firstRun) => {
      const merge = (patch: Partial<RefuelingProcessParams>) => latestRef.current.setParams(patch);
      const pay = firstRun && latestRef.current.params.paySent !== true;
      if (pay) merge({ paySent: true });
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
          onUnchecked: () => merge({ step: 'payment-unchecked' }),
        },
        { pay },
      );
    },
  );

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

  // The order stays in the saved record from its creation until its result is shown or it is known
  // cancelled, so that a restart takes it up again.
  const kept = keptStepOf(step, params.paymentStall);
  const stationId = params.refuelingCalc?.station_id ?? params.stationId;
  const place = params.place ?? params.refuelingCalc?.gas_station_id;
  useEffect(() => {
    if (orderId === undefined) return;
    if (kept === null) forgetRefueling(orderId);
    else keepRefueling({ id: orderId, station: stationId ?? '', place: place ?? '', step: kept });
  }, [orderId, kept, stationId, place]);

  // Leaving a stalled payment's error step, by any way, cancels the order it left open; the record
  // goes once the cancel is done. The result, once shown, is done with when the screen goes.
  useEffect(
    () => () => {
      const { params: last } = latestRef.current;
      const id = last.refueling?.id;
      if (id === undefined) return;
      const lastStep = readStep(last.step);
      if (lastStep === 'payment-error' && last.paymentStall) {
        cancelQuietly(id).then((outcome) => {
          if (outcome === 'done') forgetRefueling(id);
        });
      } else if (lastStep === 'finish') {
        forgetRefueling(id);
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
      }).then((result) => {
        const merge = latestRef.current.setParams;
        switch (result.kind) {
          case 'created':
            merge({ step: 'payment', refueling: result.order, paymentStall: null, paySent: false });
            break;
          // The create failed (told by the order service) or there is no body to make one from: the
          // error step stays, its old order cancelled now.
          case 'cancelled':
            merge({ paymentStall: null });
            break;
          // The old order lives on: it is followed again, and never paid again.
          case 'follow':
            merge({ step: 'payment', paymentStall: null, paySent: true });
            break;
          case 'fueling':
            merge({ step: 'fueling', refueling: result.order, paymentStall: null });
            break;
          case 'unchecked':
            merge({ step: 'payment-unchecked' });
            break;
        }
      }),
    );
  }, [latestRef, send]);

  const checkAgain = useCallback(() => {
    if (readStep(latestRef.current.params.step) !== 'payment-unchecked') return;
    latestRef.current.setParams({ step: 'payment', paymentStall: null, paySent: true });
  }, [latestRef]);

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
    canRetry: Boolean(params.refuelingCalc),
    checkAgain,
    orderOpen: kept !== null && kept !== 'finished',
    onPageMessage,
    abandonPage,
  };
}
