import type { PhoneCodeSendData } from '../services/accountService';
import type { MapRouteParams } from '../screens/map/mapParams';
import type { BonusCard, PostTile } from '../types';

type Params = Record<string, unknown> | undefined;

export type AuthStackParamList = {
  Login: undefined;
  Registration: undefined;
  PhoneCode: Params;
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
  CardsSelect: Params;
  PostPopup: { post?: PostTile } | undefined;
  SendPoints: { card: BonusCard };
  Settings: undefined;
  Profile: { mode?: string } | undefined;
  ProfileNotComplete: { mode?: string } | undefined;
  AddCard: { regMode?: boolean } | undefined;
  MapLite: { station?: unknown } | undefined;
  Presentation: undefined;
  VirtualCard: { card: BonusCard };
  ChangePassword: undefined;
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
