import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { autowashService } from '../../services/autowashService';
import { showFailureAlert } from '../../services/http/errorAlert';
import type { AutowashCalculation } from '../../types';
import {
  CALCULATION_FAILURE_TITLE,
  calculationErrorText,
  calculationRequest,
  type CalculateInputs,
} from './calculation';

/** The last answer, or an empty record before the first one. */
export type Calculation = AutowashCalculation | Partial<AutowashCalculation>;

// One numbering for every screen that prices the order: only the request sent last counts, so the
// shown price, the stored cost and the options always belong to the last change, whichever screen
// made it, and an earlier answer that comes back later is dropped.
let lastSent = 0;

/**
 * Prices the order whenever the screen gains focus and whenever an input changes while it has it.
 * A failure keeps the last answer and tells the customer; the alert's "Ок" calls `onAlertClose`.
 */
export function useCalculate(inputs: CalculateInputs, onAlertClose: () => void): [Calculation, boolean] {
  const focused = useIsFocused();
  const [calculation, setCalculation] = useState<Calculation>({});
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const { stationId, boxId, programId, bonusCardId, options, promoCodes, bonusAmount } = inputs;
  const triggers = [focused, stationId, boxId, programId, bonusCardId, options, promoCodes, bonusAmount, onAlertClose];

  // A new focus or input means a new request: the flag goes up in the same draw.
  const [seen, setSeen] = useState(triggers);
  if (triggers.some((value, index) => !Object.is(value, seen[index]))) {
    setSeen(triggers);
    if (focused) setLoading(true);
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!focused) return;
    lastSent += 1;
    const number = lastSent;
    const current = () => mounted.current && number === lastSent;
    const body = calculationRequest({ stationId, boxId, programId, bonusCardId, options, promoCodes, bonusAmount });
    autowashService.calculateAutowash(body).then(
      (answer) => {
        if (!current()) return;
        setCalculation(answer);
        autowashService.setCost(answer.cost);
        setLoading(false);
      },
      (error: unknown) => {
        if (!current()) return;
        setLoading(false);
        showFailureAlert(CALCULATION_FAILURE_TITLE, calculationErrorText(error), onAlertClose);
      },
    );
  }, [focused, stationId, boxId, programId, bonusCardId, options, promoCodes, bonusAmount, onAlertClose]);

  return [calculation, loading];
}
