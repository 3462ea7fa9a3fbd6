import type { Id, OpenText } from './common';
import type { PayMethodType } from './payment';

/** A number as the fuel server sends it: a number or its decimal text. */
export type Amount = number | string;

export type PumpStatus = OpenText<'free' | 'used' | 'fueling' | 'wait'>;

/** One nozzle (fuel grade) of a pump. */
export interface PumpFuel {
  id: Id;
  /** The grade's label ("АИ-95"). */
  number: string;
  /** "used" marks the nozzle that has been taken up. */
  status?: string;
  color?: string;
  textColor?: string;
  /** `default`: the price of one litre in roubles. */
  prices: { default: number; [kind: string]: unknown };
  [field: string]: unknown;
}

/** A pump of a station, an entry of GET "/gas-stations". */
export interface GasStation {
  /** Compared by numeric value: an id from a link comes as text. */
  id: Id;
  number: number | string;
  /** "free", "used" (a nozzle is up), "fueling" (someone else is refuelling). */
  status: PumpStatus;
  fuel: PumpFuel[];
  [field: string]: unknown;
}

/** The order body of POST "/refueling/calculate" and POST "/refueling". */
export interface RefuelingBody {
  fuel_price?: Amount;
  cost?: Amount | null;
  liters?: Amount | null;
  station_id?: Id;
  gas_station_id?: Id;
  fuel_id?: Id;
  bonus_card_id?: Id;
  [field: string]: unknown;
}

/** One payment of an order: the phone wallets go out as type and amount alone, like the rest. */
export interface Payment {
  type: OpenText<PayMethodType>;
  amount: Amount | undefined;
  /** Only for "BANK_CARD": the bound card's id. */
  entity_id?: Id;
}

/** The answer of POST "/refueling/calculate". */
export interface RefuelingCalculation {
  fuel_price?: number;
  fuel_price_base?: number;
  is_own_price?: boolean;
  cost?: number;
  liters?: number;
  [field: string]: unknown;
}

/** A created order and the order read back; "PROCESS" once it is paid and fuel is flowing. */
export interface RefuelingOrder {
  id: Id;
  status?: string;
  [field: string]: unknown;
}

/** The answer of POST "/refueling/{id}/start". */
export interface RefuelingStart {
  start?: boolean;
  [field: string]: unknown;
}

/** The answer of GET "/refueling/{id}/status"; "SUCCESS" once the fuelling has ended. */
export interface RefuelingStatus {
  status?: string;
  /** True when the ordered amount was dispensed in full. */
  full?: boolean;
  /** What was dispensed and is charged. */
  liters?: Amount;
  cost?: Amount;
  /** What was ordered. */
  liters_calculated?: Amount;
  cost_calculated?: Amount;
  [field: string]: unknown;
}

/** One entry of the answer of POST "/refueling/{id}/pay". */
export interface PaymentStatus {
  success?: boolean;
  paid?: boolean;
  /** The bank's page of a payment that waits for the customer there. */
  url?: string | null;
  [field: string]: unknown;
}

/** The pay answer: a list, or an object whose member values are the entries. */
export type PaymentStatusCollection = PaymentStatus[] | Record<string, PaymentStatus>;

/** A fiscal receipt of an order. */
export interface Receipt {
  receipt_ofd_url?: string;
  [field: string]: unknown;
}
