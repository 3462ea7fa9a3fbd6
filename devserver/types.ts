// Records as the two servers send them. Kept apart from the app's own types on purpose:
// the stand-ins describe the wire, and a drift between the two is what tests should catch.

export type ServerName = 'fuel' | 'carwash';

export interface DeviceData {
  version?: string;
  brand?: string;
  model?: string;
  os?: string;
  os_version?: string;
}

export interface SessionAnswer {
  exists: boolean;
  auth: boolean;
  token: string | null;
}

export interface StationFuel {
  number: string;
  price: string;
  color: string;
  textColor: string;
}

export interface PayType {
  pay_type: string;
}

export interface Station {
  id: number;
  name: string;
  description: string;
  address: string;
  latitude: number;
  longitude: number;
  online: boolean;
  update: string;
  fuel: StationFuel[];
  pay_methods: string[];
  pay_types?: PayType[];
  services: string[];
}

export interface Rate {
  enabled: boolean;
  from_time: number;
  to_time: number;
}

export interface ProgramOption {
  name: string;
  type: 'FIXED' | 'PERCENT';
  value: number;
}

export interface ProgramRate {
  base_price: number;
  duration: number;
  description_options: { enabled: boolean; content: string }[];
  options: ProgramOption[];
}

export interface AutowashProgram {
  id: number;
  name: string;
  weight: number;
  rates: { DAY: ProgramRate; NIGHT: ProgramRate };
}

export interface AutowashBox {
  id: number;
  number: number;
  status: 'FREE' | 'USED';
}

export interface CarWashStation {
  id: number;
  number: number;
  name: string;
  description: string;
  address: string;
  latitude: number;
  longitude: number;
  online: boolean;
  services: string[];
  pay_methods: string[];
  pay_types?: PayType[];
  shifts: { DAY: Rate; NIGHT: Rate };
  car_wash_programs: AutowashProgram[];
}

/** A box as the stand-in keeps it: a taken box with `freeAt` (ms) frees itself then. */
export interface BoxSeed extends AutowashBox {
  freeAt?: number;
}

/** A car wash as the stand-in keeps it: the catalogue record plus its boxes. */
export interface CarWashSeed {
  station: CarWashStation;
  boxes: BoxSeed[];
}

/** An extra option as the price calculation lists it. */
export interface AutowashOption {
  option_id: number;
  name: string;
  icon: string;
  value: number;
  cost: number;
  active: boolean;
}

export interface CalculationDiscount {
  source_type: 'promo-code';
  promocode_id: number;
  name: string;
  cost: number;
}

/** Answer of POST "/carwashing/calculate". */
export interface AutowashCalculation {
  cost: number;
  base_cost: number;
  full_cost: number;
  discount: number;
  bonuses: number;
  connector_name: string;
  options_all: AutowashOption[];
  discounts: { items: CalculationDiscount[] };
}

export interface CarWashPayment {
  type: string;
  amount: number;
  entity_id?: number | string;
}

/** An order of the car-wash server; `phone` is the stand-in's own and is not sent. */
export interface CarWashOrder {
  id: number;
  status: number;
  wash_post_number: number;
  program_name: string;
  connector_name: string;
  cost: number;
  created_at: string;
  options_all: AutowashOption[];
  promoCodes: { promo_id: number; name: string }[];
  payments: CarWashPayment[];
}

export interface BankCard {
  id: number;
  type: string;
  name: string;
}

/** A binding of a bank card on the stand-in bank's page. */
export interface CardBinding {
  id: string;
  phone: string;
  /** Unset until the page reports the customer's choice. */
  outcome?: BindingOutcome;
}

export type BindingOutcome = 'success' | 'failure';

export interface BonusCard {
  id: string;
  name: string;
  description: string;
  points: string;
  enabled: 0 | 1;
  qr?: string;
  qr_number?: string;
}

export interface UserProfile {
  phone: string;
  first_name: string;
  last_name: string;
  patronymic: string;
  email: string;
  birth_date: string;
  gender: 'male' | 'female' | null;
  default_pay_method: string | null;
  default_card: BankCard | null;
  is_need_update_profile: boolean;
}

export interface NotificationItem {
  id: number;
  title: string;
  body: string;
  is_read: boolean;
  created_at: string;
  payload: {
    action_type: number | null;
    action_data_post_id: number | null;
    action_data_url: string | null;
    action_entity_type: string | null;
    action_entity_id: number | null;
  } | null;
}

export interface PromoCode {
  id: number;
  code: string;
  name: string;
  description: string;
  expires: string;
  use: number;
  combined: boolean;
  allow: boolean;
}

/** An operation of a bonus card as the stand-in keeps it: the time, not yet the server's text. */
export interface CardOperation {
  operation: string;
  /** Signed decimal text, either separator. */
  points: string;
  at: number;
}

/** An operation as GET "/cards/transactions" answers it. */
export interface CardTransaction {
  operation: string;
  points: string;
  /** "DD.MM.YYYY HH:mm:ss", Kazan time. */
  date: string;
}

export interface Customer {
  profile: UserProfile;
  /** Kept by the stand-in only; no answer carries it. */
  password: string;
  cards: BonusCard[];
  bankCards: BankCard[];
  notifications: NotificationItem[];
  promoCodes: PromoCode[];
  lottery: Lottery;
}

export interface LotteryCoupon {
  code: string;
  date: string;
  station_name: string;
  status: string;
  status_name: string;
}

/** A draw; counts and prices go out as texts or numbers, as the real server mixes them. */
export interface LotteryEvent {
  id: number;
  status: string;
  price: number | string;
  date: string;
  players: number | string;
  client_coupons: number | string;
  gift_name: string;
  thumbnail: string;
  picture: string;
}

export interface LotteryRequest {
  number: number;
  event_id: number;
  gift_name: string;
  date: string;
  status: string;
  qr_code: string | null;
}

/** A customer's lottery: coupons newest first, the spendable count, the draws as this customer sees them. */
export interface Lottery {
  coupons: LotteryCoupon[];
  spendable: number;
  events: LotteryEvent[];
  requests: LotteryRequest[];
}

export interface PostStep {
  url: string;
  duration: number;
}

export interface PostTile {
  id: number;
  size: [number, number];
  image: string;
  title: string;
  /** Absent: the popup has no title line. */
  contentTitle?: string;
  contentImage: string;
}

export interface Post {
  id: number;
  category: 'STORY' | 'POST';
  viewed: boolean;
  title: string;
  miniature_image?: string;
  miniature_style?: {
    border_color: string;
    fill_type: string;
    fill_color_up: string;
    fill_color_down: string;
    text_color: string;
  };
  steps?: PostStep[];
  type?: string;
  content?: PostTile[];
  image?: string;
  size?: [number, number];
  contentTitle?: string;
  contentImage?: string;
}

export interface FaqItem {
  list: 'faq' | 'virtual_card_faq';
  title: string;
  text: string;
}

export type ServerSettings = Record<string, string | boolean | null>;

export interface RecordedRequest {
  server: ServerName;
  method: string;
  /** Below "/api/1.0"; the whole path for anything outside it. */
  path: string;
  query: Record<string, string | string[]>;
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
  time: number;
}

export interface ScriptedAnswer {
  server?: ServerName;
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delay?: number;
  hang?: boolean;
  /** 0 keeps the answer until reset. */
  times?: number;
}

export type PumpStatus = 'free' | 'used' | 'fueling';

/** A nozzle of a pump: its grade, colours and price per litre. */
export interface PumpFuel {
  id: number;
  number: string;
  status: 'free' | 'used';
  color: string;
  textColor: string;
  prices: { default: number };
}

/** A pump as GET "/gas-stations" answers it. */
export interface Pump {
  id: number;
  number: number;
  status: PumpStatus;
  fuel: PumpFuel[];
}

/** A pump held in one state by the test control; `fuelId` is the nozzle that is up when "used". */
export interface PumpPin {
  status: PumpStatus;
  fuelId?: number;
}

/**
 * The form of the pay answer: a paid entry; an empty list or object; a failed entry; paid entries under
 * numeric keys; an entry waiting on the bank's page; an unpaid entry without a page, paid a little later.
 */
export type PayForm = 'paid' | 'empty-list' | 'empty-object' | 'failure' | 'numeric-keys' | 'bank-page' | 'pending';

export interface RefuelingControl {
  pay: PayForm;
  /** Whether fuelling dispenses the whole order; false stops it part way. */
  full: boolean;
  /** How long fuelling takes. */
  fuelingMs: number;
  /** Bank pages served from now on report this outcome by themselves; null leaves it to their buttons. */
  pageOutcome: BindingOutcome | null;
  /** False holds every pump not pinned at "free"; true moves them on the clock. */
  pumpTimer: boolean;
}

export interface OrderPayment {
  type: string;
  amount: number;
  entity_id?: number;
}

/** A refuelling order as the stand-in keeps it; its status follows from the times. */
export interface RefuelingOrderRecord {
  id: number;
  phone: string;
  station_id: number;
  gas_station_id: number;
  fuel_id: number;
  bonus_card_id: string;
  fuel_price: number;
  cost: number;
  liters: number;
  payments: OrderPayment[];
  createdAt: number;
  /** When the payment went or goes through; unset while unpaid. */
  paidAt?: number;
  /** When fuel started or starts to flow. */
  startedAt?: number;
  cancelledAt?: number;
  /** A pay request has been answered. */
  payAnswered?: boolean;
  /** The bank page's outcome, once reported. */
  pageOutcome?: BindingOutcome;
  full: boolean;
  fuelingMs: number;
}
