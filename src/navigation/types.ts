import type { PhoneCodeSendData } from '../services/accountService';
import type { CardsSelectParams } from '../screens/cards/cardsSelect';
import type { MapRouteParams } from '../screens/map/mapParams';
import type { BonusCard } from '../types';

type Params = Record<string, unknown> | undefined;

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

export type AuthStackParamList = {
  Login: undefined;
  Registration: undefined;
  PhoneCode: PhoneCodeParams | undefined;
  ConfirmPhone: { phone: string; sendData: PhoneCodeSendData };
  RecoverPassword: undefined;
  ChangePassword: { phone?: string } | undefined;
  RegistrationProfile: { data: { phone: string; password?: string; [field: string]: unknown } };
  MapLite: { station?: unknown } | undefined;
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
  PaymentMethods: Params;
  AddPaymentCardConfirm: undefined;
  EditBankCards: undefined;
  RefuelingCustomCost: Params;
  RefuelingCreate: Params;
  RefuelingProcess: Params;
  CardsSelect: CardsSelectParams | undefined;
  PostPopup: Params;
  SendPoints: { card: BonusCard };
  Settings: undefined;
  Profile: { mode?: string } | undefined;
  ProfileNotComplete: { mode?: string } | undefined;
  AddCard: { regMode?: boolean } | undefined;
  MapLite: { station?: unknown } | undefined;
  Presentation: undefined;
  VirtualCard: { card: BonusCard };
  /** The settings pass `phone` and `currentPassword`; the screen reads neither. */
  ChangePassword: { phone?: string; currentPassword?: boolean } | undefined;
  AddPaymentCard: Params;
  Notifications: undefined;
  AutowashCreate: undefined;
  AutowashPayment: Params;
  PromoCodes: undefined;
  AddPromoCode: undefined;
  Promo: Params;
  Purchase: undefined;
  PrizeInfo: Params;
  GetPrize: Params;
};

export type AnyParamList = AuthStackParamList & MainStackParamList;
