// The routes of the two stacks and their params. They live here, not in src/navigation, because
// services name routes too (a resolved link names the route it opens) and services know no views.
import type { BonusCard } from './cards';
import type { AutowashOrder, AutowashOrderData, CarWashStation, OrderPayEntry } from './autowash';
import type { Id } from './common';
import type { PostTile } from './content';
import type { PayMethod } from './payment';
import type { PromoEvent, PromoRequest } from './promo';
import type { PhoneCodeSendData } from './session';
import type { Station } from './stations';

/** The map's station mode for a car wash (the value of `AUTOWASH`). */
export type CarWashMode = 'AUTOWASH';
export type StationMode = 'info' | 'refueling' | CarWashMode;
export type CalculateType = 'preset-cost' | 'preset-liters' | 'cost' | 'liters';

/** A pump as the map holds it; a link gives only `id` and `status` "wait". */
export interface MapGasStation {
  id?: Id;
  status?: string;
  [field: string]: unknown;
}

/** A nozzle of the chosen pump, with its fuel and price. */
export interface MapPumpFuel {
  id?: Id;
  [field: string]: unknown;
}

export type MapStation = Station | CarWashStation;

/**
 * What the customer is doing on the map, kept in the params of the map's own route so that any
 * screen can change the map by writing the route. Every field is optional.
 */
export type MapRouteParams = {
  station?: MapStation | false | null;
  stationMode?: StationMode | '' | false | null;
  refuelingStep?: number | null;
  refuelingDistanceAlert?: boolean;
  gasStation?: MapGasStation | null;
  fuel?: MapPumpFuel | null | false;
  calculateType?: CalculateType | null;
  calculateValue?: number | string | null;
  card?: BonusCard | false | null;
  cardIndex?: number;
  showCode?: boolean;
  mapMode?: boolean;
  mainContent?: boolean;
};

/** The custom amount screen: the tab, the amount to start from and the fuel's price per litre. */
export type RefuelingCustomCostParams = {
  calculateType?: 'cost' | 'liters';
  calculateValue?: number | string | null;
  calculateFuelPrice?: unknown;
};

/** The order screen gets the map's params whole, plus what its pickers hand back. */
export type RefuelingCreateParams = MapRouteParams & {
  payMethod?: PayMethod | null;
  bonusCard?: BonusCard | null;
  [carried: string]: unknown;
};

/** The lottery's tabs take a tab name and that tab's params. */
export type PromoParams =
  { screen: 'Coupon'; params?: { code: string | null } } | { screen: 'Draw' | 'Rules' | 'Settings' };

// Routes whose screens are not built yet take any record until they are.
type Params = Record<string, unknown> | undefined;

/**
 * The pay-method chooser. In mode "select" it returns to `screen` with all of its params and the choice
 * under `param` (or, for the car wash, stores the choice in the order); an opener may carry its own
 * params along, which come back unchanged.
 */
export interface PaymentMethodsParams {
  mode?: 'edit' | 'select' | '';
  /** The chosen method; without it the profile's default shows as chosen. */
  method?: Partial<PayMethod> | null;
  /** The station's allowed pay types ("SBER_PAY", "SBP", "CARD_PAGE", "CARD"); absent allows all. */
  availablePaymentMethods?: string[] | null;
  screen?: string;
  param?: string;
  isAutowash?: boolean;
  [carried: string]: unknown;
}

/** Binding a bank card: `back` is the route to open when done (else back); `amount` is sent as its absolute value. */
export interface AddPaymentCardParams {
  back?: 'Map';
  amount?: number;
}

/** The code screen of the password road; what it lacks reads as false. */
export type PhoneCodeParams = {
  /** The route that takes the place of the code screen once the code is valid; it gets these params. */
  nextScreen?: 'RegistrationProfile' | 'ChangePassword';
  /** The eleven digits. */
  phone?: string;
  sendData?: PhoneCodeSendData;
  /** For the registration profile: the phone and the password typed on the registration screen. */
  data?: { phone: string; password: string };
};

/** The bonus-card picker; an opener may carry its own params along, which come back unchanged. */
export interface CardsSelectParams {
  /** The picked card: the opener's current one, replaced by each pick. */
  card?: BonusCard;
  /** The route to return to. */
  screen?: string;
  /** The key under which the picked card goes back to `screen`. */
  param?: string;
  isAutowash?: boolean;
  /** The largest write-off the car-wash order allows; none counts as 0. */
  maxBonusAmount?: number;
  [carried: string]: unknown;
}

/** The car-wash payment sheet keeps its whole state in its params and moves on by setting them. */
export interface AutowashPaymentParams {
  /** Absent reads as "finish"; "payment-check" when the order's state could not be read in time. */
  step?: 'payment' | 'payment-error' | 'payment-check' | 'finish';
  autowash?: AutowashOrder | null;
  /** The order's pay request went out before this screen opened (a resumed order): never sent again. */
  resumed?: boolean;
  /** Sent again, with the retry's payments, by every retry. */
  autowashData?: AutowashOrderData | null;
  /** The payments of the first attempt. */
  orderPayments?: OrderPayEntry[] | null;
  payMethod?: PayMethod | null;
  payMethodError?: PayMethod | null;
}

export type AuthStackParamList = {
  Login: undefined;
  Registration: undefined;
  PhoneCode: PhoneCodeParams | undefined;
  ConfirmPhone: { phone: string; sendData: PhoneCodeSendData };
  RecoverPassword: undefined;
  ChangePassword: { phone?: string } | undefined;
  RegistrationProfile: { data: { phone: string; password?: string; [field: string]: unknown } };
  // The lite map reads only `station` of the map's record.
  MapLite: MapRouteParams | undefined;
  FilterStations: undefined;
};

export type MainStackParamList = {
  Map: MapRouteParams | undefined;
  Menu: undefined;
  Stations: { content?: 'STATIONS' | 'AUTOWASHES' } | undefined;
  FilterStations: undefined;
  CardTransactions: { card: BonusCard };
  Help: undefined;
  About: undefined;
  PaymentMethods: PaymentMethodsParams | undefined;
  AddPaymentCardConfirm: undefined;
  EditBankCards: undefined;
  RefuelingCustomCost: RefuelingCustomCostParams | undefined;
  RefuelingCreate: RefuelingCreateParams;
  RefuelingProcess: Params;
  CardsSelect: CardsSelectParams | undefined;
  PostPopup: { post?: PostTile } | undefined;
  SendPoints: { card: BonusCard };
  Settings: undefined;
  Profile: { mode?: string } | undefined;
  ProfileNotComplete: { mode?: string } | undefined;
  AddCard: { regMode?: boolean } | undefined;
  MapLite: MapRouteParams | undefined;
  Presentation: undefined;
  VirtualCard: { card: BonusCard };
  /** The settings pass `phone` and `currentPassword`; the screen reads neither. */
  ChangePassword: { phone?: string; currentPassword?: boolean } | undefined;
  AddPaymentCard: AddPaymentCardParams | undefined;
  Notifications: undefined;
  AutowashCreate: undefined;
  AutowashPayment: AutowashPaymentParams | undefined;
  PromoCodes: undefined;
  AddPromoCode: undefined;
  Promo: PromoParams | undefined;
  Purchase: undefined;
  PrizeInfo: { item: PromoEvent };
  GetPrize: { request: PromoRequest };
};

export type AuthRouteName = keyof AuthStackParamList;
export type MainRouteName = keyof MainStackParamList;

/**
 * A route of a list together with its params, as one value: params may be left out only where the
 * route takes none or all of them are optional.
 */
export type RouteTarget<List, Name extends keyof List = keyof List> = {
  [N in Name]: undefined extends List[N] ? { screen: N; params?: List[N] } : { screen: N; params: List[N] };
}[Name];

export type MainRouteTarget<Name extends MainRouteName = MainRouteName> = RouteTarget<
  MainStackParamList,
  Name
>;
