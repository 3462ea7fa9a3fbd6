import type {
  OpenOrder,
  OpenOrderKind,
  AutowashBox,
  AutowashOption,
  AutowashProgram,
  BankCard,
  BonusCard,
  CarWashStation,
  FaqItem,
  Filter,
  FilterValue,
  Id,
  NotificationsState,
  PayMethod,
  Post,
  PromoCode,
  PromoCoupon,
  PromoEvent,
  PromoNumber,
  PromoRequest,
  ServerSettings,
  Session,
  Station,
  UserProfile,
} from '../types';

// Value types of the store's slices. Every value is plain JSON data, so the
// saved record can be written as text and read back.

export interface AppState {
  /** Kept for compatibility; nothing sets or reads it. */
  disabled: boolean;
  presentation: boolean;
  /** Last "Пропустить" on the profile-completion prompt, ms; 0 means never. */
  checkProfileTime: number;
  /** End of the last successful boot, ms; null before the first. */
  updated: number | null;
  /** Post id of the story to open at once, or false. */
  activeStories: Id | false;
}

/** The profile merged over a record that holds only `auth` false. */
export type AuthProfile = UserProfile & { auth?: boolean };

export interface AuthState {
  session: Session;
  profile: AuthProfile;
}

export type StationsState = Station[];
export type CardsState = BonusCard[];
/** Nothing fills this list; it is kept for saved records of earlier versions. */
export type OperationsState = unknown[];
export type PostsState = Post[];
/** The three lists of the map, plus any list a value was set under by name. */
export type FilterState = Filter & { [field: string]: FilterValue[] | null | undefined };
export type SettingsState = ServerSettings;
export type FaqState = FaqItem[];

export interface WalletState {
  cards: BankCard[];
}

export interface AlertsState {
  /** True lets the map show its location warning; false for good once closed. */
  gpsAlert: boolean;
}

/** Named loading flags; a flag never set is absent and reads as off. */
export interface LoadersState {
  cards: boolean;
  [name: string]: boolean;
}

export interface PromoState {
  coupons: PromoCoupon[];
  couponsCount: PromoNumber;
  couponsCountAll: PromoNumber;
  games: PromoEvent[];
  userGames: PromoEvent[];
  requests: PromoRequest[];
}

export type { NotificationsState };

export type AutowashStationsState = CarWashStation[];

/** The car-wash order being put together. */
export interface AutowashState {
  station: CarWashStation | null;
  /** 0 station, 1 box, 2 program, 3 extra options. */
  step: number;
  box: AutowashBox | null;
  program: AutowashProgram | null;
  extraOptions: AutowashOption[];
  payMethod: PayMethod | null;
  cost: number;
  /** Null means the first of the customer's cards. */
  bonusCard: BonusCard | null;
  bonusAmount: number;
  promoCodes: PromoCode[];
  /** The box number of a car-wash link as the link's text; -1 when none. */
  boxNumberFromUrl: string | number;
}

export type PromoCodesState = PromoCode[];
/**
 * The orders under way, one of each kind (a car wash may run while the tank fills), each kept until its
 * result has been shown or it is known cancelled.
 */
export type OpenOrderState = Record<OpenOrderKind, OpenOrder | null>;
