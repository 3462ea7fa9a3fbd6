// What the order sheet derives from the draft and the last calculation: the order data, the payments,
// the bonus limit, which promo codes may be tapped and how the pay button looks.
import type { Calculation } from '../useCalculate';
import type {
  AutowashOrderData,
  BonusCard,
  CarWashStation,
  Id,
  OrderPayEntry,
  PayMethod,
  PromoCode,
} from '../../../types';
import { METHOD_PAY_LOOKS, type PayButtonLook } from '../../refueling/payChoice';

/**
 * A bonus card's id as the create body carries it: a number only while it is one exactly; a longer card
 * number (16 digits and more) would round into another card's, so it goes as its text. No id is null.
 */
export function bonusCardNumber(id: Id | null | undefined): number | string | null {
  if (id === null || id === undefined || String(id).trim() === '') return null;
  const text = String(id).trim();
  const number = Number(text);
  if (!/^\d+$/.test(text)) return Number.isFinite(number) ? number : null;
  return Number.isSafeInteger(number) ? number : text;
}

export interface OrderDraftInputs {
  station: Pick<CarWashStation, 'id'> | null;
  box: { id: Id } | null;
  program: { id: Id } | null;
  bonusCard: Pick<BonusCard, 'id'> | null | undefined;
  bonusAmount: number;
  promoCodes: readonly Pick<PromoCode, 'code'>[];
}

/** The create body's fields the sheet fills; the options are the ones the last answer marks active. */
export function orderData(draft: OrderDraftInputs, calculation: Calculation): AutowashOrderData {
  const card = bonusCardNumber(draft.bonusCard?.id);
  return {
    salepoint_id: draft.station?.id ?? '',
    wash_post_id: draft.box?.id ?? '',
    program_id: draft.program?.id ?? '',
    bonus_card_id: card,
    bonuses: draft.bonusAmount === 0 ? null : draft.bonusAmount,
    bonuses_entity_id: card,
    promocodes: draft.promoCodes.map(({ code }) => ({ code })),
    ...(calculation.options_all && {
      options: calculation.options_all.filter((option) => option.active === true).map((option) => option.option_id),
    }),
  };
}

/** One entry for the set method, paying the calculated cost; none without a method. */
export function orderPayments(method: Partial<PayMethod> | null | undefined, cost: number): OrderPayEntry[] {
  if (!method) return [];
  return [{ type: method.type ?? null, ...(method.card ? { cardId: method.card.id } : {}), amount: cost }];
}

/** The most points the order takes: its price before discounts less them, plus what is written off already. */
export function maxBonusAmount(calculation: Calculation): number {
  const value = (calculation.full_cost ?? Number.NaN) - (calculation.discount ?? Number.NaN) + (calculation.bonuses ?? 0);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

const sameId = (a: Pick<PromoCode, 'id'>, b: Pick<PromoCode, 'id'>) => String(a.id) === String(b.id);

/**
 * A code that is not applied waits while another is applied, unless both it and every applied one
 * combine; an applied code can always be tapped off.
 */
export function promoCodeDisabled(
  code: Pick<PromoCode, 'id' | 'combined'>,
  applied: readonly Pick<PromoCode, 'id' | 'combined'>[],
): boolean {
  if (applied.length === 0 || applied.some((entry) => sameId(entry, code))) return false;
  return code.combined !== true || applied.some((entry) => entry.combined !== true);
}

/** The footer's pay button by the method's type; no type means there is nothing to pay with yet. */
export function payButtonLook(type: string | null | undefined): PayButtonLook | null {
  if (!type) return null;
  return METHOD_PAY_LOOKS.get(type) ?? { label: 'Оплатить мойку', background: null, ink: '#000' };
}

/** Roubles with two decimals, as every price line and button shows them. */
export const rub = (value: number): string => `${value.toFixed(2)} ₽`;

/** The same method: the type and the card record. */
export const samePayMethod = (a: Partial<PayMethod> | null | undefined, b: Partial<PayMethod> | null | undefined) =>
  (a?.type ?? null) === (b?.type ?? null) && (a?.card ?? null) === (b?.card ?? null);
