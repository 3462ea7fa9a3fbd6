// The car-wash server's price calculation and orders.
import type {
  AutowashCalculation,
  AutowashOption,
  AutowashOrder,
  CalculationDiscount,
  StartAnswer,
} from '../../types';
import {
  amount,
  amountOr,
  decode,
  decodeRecord,
  id,
  listOf,
  looseRecord,
  nullableRecord,
  optionalAmount,
  optionalFlag,
  optionalId,
  optionalListOf,
  optionalText,
  reading,
  text,
  type Decoder,
} from './common';

const option: Decoder<AutowashOption> = looseRecord({
  option_id: id,
  name: text,
  icon: optionalText,
  value: optionalAmount,
  cost: optionalAmount,
  active: optionalFlag,
});

const discount: Decoder<CalculationDiscount> = looseRecord({
  source_type: text,
  promocode_id: reading((value) => {
    const result = decode(id, value);
    return result.ok ? result.value : null;
  }),
  name: text,
  cost: amountOr(0),
});

// Without a usable `cost` there is nothing to pay: such an answer counts as a failed calculation.
const calculation: Decoder<AutowashCalculation> = looseRecord({
  cost: amount,
  base_cost: optionalAmount,
  full_cost: optionalAmount,
  discount: optionalAmount,
  bonuses: reading((value) => readBonuses(value)),
  connector_name: text,
  options_all: listOf(option, '/carwashing/calculate options_all'),
  discounts: nullableRecord(looseRecord({ items: listOf(discount, '/carwashing/calculate discounts') })),
});

function readBonuses(value: unknown): number | null {
  const result = decode(optionalAmount, value);
  return result.ok && result.value !== undefined ? result.value : null;
}

const order: Decoder<AutowashOrder> = looseRecord({
  id,
  // 3, 4 and 6 end the payment, 5 cancels it; anything unreadable matches none of them.
  status: amountOr(Number.NaN),
  wash_post_number: reading((value) => {
    const result = decode(optionalId, value);
    return result.ok && result.value !== '' ? result.value : undefined;
  }),
  program_name: optionalText,
  connector_name: optionalText,
  cost: optionalAmount,
  created_at: optionalText,
  options_all: optionalListOf(option, '/carwashing/{id} options_all'),
  promoCodes: optionalListOf(looseRecord({ promo_id: id, name: text }), '/carwashing/{id} promoCodes'),
});

const start: Decoder<StartAnswer> = looseRecord({ start: optionalFlag });

/** The calculation, or undefined when the answer holds no usable cost. */
export const decodeAutowashCalculation = (value: unknown): AutowashCalculation | undefined =>
  decodeRecord(calculation, value, '/carwashing/calculate');

/** The order a create or a read answered with, or undefined when the answer holds no usable order. */
export const decodeAutowashOrder = (value: unknown): AutowashOrder | undefined =>
  decodeRecord(order, value, '/carwashing/{id}');

export const decodeAutowashStart = (value: unknown): StartAnswer =>
  decodeRecord(start, value, '/carwashing/{id}/start') ?? {};
