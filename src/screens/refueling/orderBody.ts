// The order bodies of the order screen, from the map's choice: the body it has calculated, and the
// body it creates the order from (the calculation's figures), each completed by `prepareRefueling`.
import { refuelingService } from '../../services/refuelingService';
import type { CalculateType, Id, RefuelingBody, RefuelingCalculation } from '../../types';

/** What the map holds of the customer's choice (the order screen gets the map's params whole). */
export interface OrderChoice {
  station?: { id?: Id } | false | null;
  gasStation?: { id?: Id } | null;
  fuel?: { id?: Id; prices?: { default?: unknown } } | false | null;
  calculateType?: CalculateType | null;
  calculateValue?: number | string | null;
}

const idOf = (record: { id?: Id } | false | null | undefined): Id | undefined =>
  record ? record.id : undefined;

function ids(choice: OrderChoice, bonusCard: { id?: Id } | null | undefined) {
  return {
    station_id: idOf(choice.station),
    gas_station_id: idOf(choice.gasStation),
    fuel_id: idOf(choice.fuel),
    bonus_card_id: idOf(bonusCard),
  };
}

/**
 * The body of POST "/refueling/calculate": the pump's price, the chosen amount unconverted (a preset's
 * number, a typed amount's text) under its kind, the other worked out.
 */
export function calculationBody(
  choice: OrderChoice,
  bonusCard: { id?: Id } | null | undefined,
): RefuelingBody {
  const type = choice.calculateType;
  const value = choice.calculateValue;
  return refuelingService.prepareRefueling({
    fuel_price: (choice.fuel ? choice.fuel.prices?.default : undefined) as RefuelingBody['fuel_price'],
    cost: type === 'preset-cost' || type === 'cost' ? value : undefined,
    liters: type === 'preset-liters' || type === 'liters' ? value : undefined,
    ...ids(choice, bonusCard),
  });
}

/** The body the order is created from: the calculation's price and amounts (0 when missing). */
export function orderBody(
  calculation: RefuelingCalculation,
  choice: OrderChoice,
  bonusCard: { id?: Id } | null | undefined,
): RefuelingBody {
  return refuelingService.prepareRefueling({
    fuel_price: calculation.fuel_price ?? 0,
    cost: calculation.cost ?? 0,
    liters: calculation.liters ?? 0,
    ...ids(choice, bonusCard),
  });
}
