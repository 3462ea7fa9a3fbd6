// Records of the two servers. They are stored whole, so fields the app does not
// declare here still travel with them; optional fields may be absent in an answer.

export type { Id, OpenText } from './common';
export type { OpenOrder, OpenOrderKind, OpenOrderStep } from './openOrder';
export type { PhoneCodeSendData, Session, UserProfile } from './session';
export type { BonusCard } from './cards';
export type { Filter, FilterValue, Station, StationFuel, StationPayType } from './stations';
export type { BankCard, PayMethod, PayMethodType } from './payment';
export type {
  Amount,
  GasStation,
  Payment,
  PaymentStatus,
  PaymentStatusCollection,
  PumpFuel,
  PumpStatus,
  Receipt,
  RefuelingBody,
  RefuelingCalculation,
  RefuelingOrder,
  RefuelingStart,
  RefuelingStatus,
} from './refueling';
export type {
  AutowashBox,
  AutowashCalculation,
  AutowashOption,
  AutowashOrder,
  AutowashOrderBody,
  AutowashOrderData,
  AutowashProgram,
  CalculationDiscount,
  CalculationRequest,
  CarWashPayment,
  CarWashStation,
  OrderPayEntry,
  PayAnswer,
  ProgramRate,
  ProgramRateOption,
  Rate,
  StartAnswer,
} from './autowash';
export type { PromoBalance, PromoCode, PromoCoupon, PromoEvent, PromoNumber, PromoRequest } from './promo';
export type {
  FaqItem,
  NotificationItem,
  NotificationPayload,
  NotificationsState,
  Post,
  PostMiniatureStyle,
  PostStep,
  PostTile,
  ServerSettings,
} from './content';
export type {
  AuthRouteName,
  AuthStackParamList,
  CalculateType,
  AutowashPaymentParams,
  CardsSelectParams,
  CarWashMode,
  MainRouteName,
  MainRouteTarget,
  MainStackParamList,
  MapGasStation,
  MapPumpFuel,
  MapRouteParams,
  MapStation,
  PaymentMethodsParams,
  AddPaymentCardParams,
  PhoneCodeParams,
  PromoParams,
  RefuelingCreateParams,
  RefuelingCustomCostParams,
  RouteTarget,
  StationMode,
} from './routes';
