import { classifyProblem } from '../../services/http/problems';
import type { CalculationRequest, Id, PromoCode } from '../../types';

/** What a screen prices: the order so far. */
export interface CalculateInputs {
  stationId: Id;
  boxId: Id;
  programId: Id;
  bonusCardId?: Id | null;
  options?: Id[] | null;
  promoCodes?: Pick<PromoCode, 'code'>[] | null;
  bonusAmount?: number | null;
}

export const CALCULATION_FAILURE_TITLE = 'Нам не удалось расчитать ваш заказ';
export const CALCULATION_FAILURE_TEXT =
  'Возможно, произошла ошибка в системе, попробуйте позже или обратитесь в техническую поддержку.';

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The request body: a field without a value is left out; empty lists go as they are. */
export function calculationRequest(inputs: CalculateInputs): CalculationRequest {
  const { stationId, boxId, programId, bonusCardId, options, promoCodes, bonusAmount } = inputs;
  return {
    salepoint_id: stationId,
    wash_post_id: boxId,
    program_id: programId,
    ...(present(bonusCardId) && { bonus_card_id: bonusCardId }),
    ...(present(options) && { options }),
    ...(present(promoCodes) && { promocodes: promoCodes.map(({ code }) => ({ code })) }),
    ...(present(bonusAmount) && bonusAmount !== 0 && { bonuses: bonusAmount }),
  };
}

/** A 422 carries the reason for the customer as the first text under `terminal_carwash_program_id`. */
export function calculationErrorText(error: unknown): string {
  const problem = classifyProblem(error);
  if (problem.kind === 'rejected' && problem.status === 422) {
    const reasons = problem.attributes?.terminal_carwash_program_id;
    if (reasons && reasons.length > 0) return reasons[0];
  }
  return CALCULATION_FAILURE_TEXT;
}
