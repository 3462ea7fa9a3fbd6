import type { Id, OpenText } from './common';
import type { PaymentStatusCollection } from './refueling';
import type { StationPayType } from './stations';

/** A station's window of one tariff, in seconds since local midnight. */
export interface Rate {
  enabled: boolean;
  from_time: number;
  to_time: number;
}

/** An extra option a program offers at one tariff; "FIXED" means `value` is a price in roubles. */
export interface ProgramRateOption {
  name: string;
  type: OpenText<'FIXED'>;
  value: number;
}

export interface ProgramRate {
  base_price: number;
  /** Minutes. */
  duration: number | string;
  /** The program's steps; readers still expect an entry to be missing. */
  description_options: { enabled: boolean; content: string }[];
  options: ProgramRateOption[];
}

export interface AutowashProgram {
  id: Id;
  name: string;
  /** Lower first. */
  weight?: number;
  rates: { DAY?: ProgramRate; NIGHT?: ProgramRate };
}

export interface AutowashBox {
  id: Id;
  /** Compared with the box number of a car-wash link. */
  number: number | string;
  status: OpenText<'FREE' | 'USED'>;
}

/** An extra option of a program as the price calculation lists it. */
export interface AutowashOption {
  option_id: Id;
  name: string;
  icon?: string;
  value?: number;
  cost?: number;
  active?: boolean;
}

export interface CarWashStation {
  id: number;
  /** Sent as `station_id` when asking for boxes and programs. */
  number: number | string;
  name: string;
  description: string;
  address: string;
  latitude: number;
  longitude: number;
  online: boolean;
  services: string[];
  pay_methods: string[];
  pay_types?: StationPayType[];
  shifts: { DAY: Rate; NIGHT: Rate };
  car_wash_programs: AutowashProgram[];
  distance?: number;
  distance_raw?: number;
}

/** Body of POST "/carwashing/calculate"; fields without a value are left out. */
export interface CalculationRequest {
  salepoint_id: Id;
  wash_post_id: Id;
  program_id: Id;
  bonus_card_id?: Id;
  options?: Id[];
  promocodes?: { code: string }[];
  bonuses?: number;
}

export interface CalculationDiscount {
  /** "promo-code" for a promo code. */
  source_type: string;
  promocode_id?: Id | null;
  name: string;
  cost: number;
}

/** Answer of POST "/carwashing/calculate"; amounts in roubles. */
export interface AutowashCalculation {
  cost: number;
  base_cost?: number;
  full_cost?: number;
  discount?: number;
  bonuses?: number | null;
  connector_name: string;
  options_all: AutowashOption[];
  discounts?: { items: CalculationDiscount[] } | null;
}

/** How the order screen describes its payment; `type` is the chosen method's. */
export interface OrderPayEntry {
  type: string | null;
  cardId?: Id | null;
  amount: number;
}

/** An entry of the order's `payments`: a bound bank card is "CARD" with its `entity_id`. */
export interface CarWashPayment {
  type: string | null;
  amount: number;
  entity_id?: Id | null;
}

/** Order data the order screen fills; the service adds `source` and `payments`. */
export interface AutowashOrderData {
  salepoint_id: Id;
  wash_post_id: Id;
  program_id: Id;
  bonus_card_id: number | string | null;
  bonuses: number | null;
  bonuses_entity_id: number | string | null;
  promocodes: { code: string }[];
  options?: Id[];
  [field: string]: unknown;
}

/** Body of POST "/carwashing/create". */
export interface AutowashOrderBody extends AutowashOrderData {
  source: 'MOBILE_APP';
  payments: CarWashPayment[];
}

/** Answer of POST "/carwashing/{id}/pay": the same forms as a refuelling's pay answer. */
export type PayAnswer = PaymentStatusCollection;

export interface StartAnswer {
  start?: boolean;
}

/** An order on the car-wash server. */
export interface AutowashOrder {
  id: Id;
  /** 3, 4 and 6 finish the payment screen; 5 sends it back to the map. */
  status: number;
  wash_post_number?: number | string;
  program_name?: string;
  connector_name?: string;
  cost?: number;
  created_at?: string;
  options_all?: AutowashOption[];
  promoCodes?: { promo_id: Id; name: string }[];
}
