import type {
  AutowashBox,
  AutowashOption,
  AutowashProgram,
  BankCard,
  BonusCard,
  CarWashStation,
  FaqItem,
  Id,
  NotificationItem,
  NotificationPayload,
  OpenOrder,
  PayMethod,
  Post,
  PromoCode,
  PromoCoupon,
  PromoEvent,
  PromoRequest,
  ProgramRate,
  Rate,
  Station,
  StationFuel,
  StationPayType,
} from '../types';
import type {
  AlertsState,
  AutowashState,
  FaqState,
  NotificationsState,
  OpenOrderState,
  PostsState,
  PromoCodesState,
  PromoState,
  StationsState,
  AutowashStationsState,
  WalletState,
} from './state';
import { isRecord } from '../utils/values';

// Checks of saved slices before they are let into the store. An item is checked
// for the fields readers walk or look things up by (ids, positions, lists, the
// texts lists are matched on), not for every optional field: records keep any
// other field untouched, so a server that adds fields loses nothing.

export type Guard<T> = (value: unknown) => value is T;

const isString = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isId = (value: unknown): value is Id => isString(value) || isNumber(value);

export const listOf =
  <T>(item: Guard<T>): Guard<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(item);

const orNull =
  <T>(guard: Guard<T>): Guard<T | null> =>
  (value): value is T | null =>
    value === null || guard(value);

const optional =
  <T>(guard: Guard<T>): Guard<T | undefined> =>
  (value): value is T | undefined =>
    value === undefined || guard(value);

/** A record whose named fields pass their checks; the field types keep the checks true to `T`. */
export function shape<T extends object>(fields: { [K in keyof T]?: Guard<T[K]> }): Guard<T> {
  const checks = Object.entries(fields) as [string, Guard<unknown>][];
  return (value): value is T => isRecord(value) && checks.every(([field, check]) => check(value[field]));
}

/** Only the kind: a record, for slices whose fields nobody walks. */
export const anyRecord = <T extends object>(): Guard<T> => isRecord as (value: unknown) => value is T;
/** Only the kind: a list. */
export const anyList = <T extends unknown[]>(): Guard<T> => Array.isArray as (value: unknown) => value is T;

const strings = listOf(isString);

const isPayType = shape<StationPayType>({ pay_type: isString });

const isFuel = shape<StationFuel>({ number: isString });

export const isStation = shape<Station>({
  id: isNumber,
  name: isString,
  latitude: isNumber,
  longitude: isNumber,
  fuel: listOf(isFuel),
  pay_methods: strings,
  services: strings,
  pay_types: optional(listOf(isPayType)),
});

const isRate = shape<Rate>({ enabled: isBoolean });

const isProgramRate = shape<ProgramRate>({
  description_options: listOf(shape<ProgramRate['description_options'][number]>({ content: isString })),
  options: listOf(shape<ProgramRate['options'][number]>({ name: isString })),
});

const isProgram = shape<AutowashProgram>({
  id: isId,
  name: isString,
  rates: shape<AutowashProgram['rates']>({ DAY: optional(isProgramRate), NIGHT: optional(isProgramRate) }),
});

export const isCarWashStation = shape<CarWashStation>({
  id: isNumber,
  number: isId,
  name: isString,
  latitude: isNumber,
  longitude: isNumber,
  services: strings,
  pay_methods: strings,
  pay_types: optional(listOf(isPayType)),
  shifts: shape<CarWashStation['shifts']>({ DAY: isRate, NIGHT: isRate }),
  car_wash_programs: listOf(isProgram),
});

const isPost = shape<Post>({
  id: isNumber,
  category: isString,
  steps: optional(listOf(shape<NonNullable<Post['steps']>[number]>({ url: isString }))),
  content: optional(listOf(shape<NonNullable<Post['content']>[number]>({ id: isNumber }))),
});

const isBankCard = shape<BankCard>({ id: isId, name: isString });
const isBonusCard = shape<BonusCard>({ id: isId });
const isPayMethod = shape<PayMethod>({ type: isString, card: optional(orNull(isBankCard)) });
const isPromoCode = shape<PromoCode>({ id: isId, code: isString });
const isNotification = shape<NotificationItem>({
  id: isId,
  payload: optional(orNull(anyRecord<NotificationPayload>())),
});

export const isStations: Guard<StationsState> = listOf(isStation);
export const isAutowashStations: Guard<AutowashStationsState> = listOf(isCarWashStation);
export const isPosts: Guard<PostsState> = listOf(isPost);
export const isFaq: Guard<FaqState> = listOf(
  shape<FaqItem>({ list: isString, title: isString, text: isString }),
);
/** A dismissed location warning stays dismissed only when the saved flag is a real boolean. */
export const isAlerts = shape<AlertsState>({ gpsAlert: isBoolean });
export const isWallet = shape<WalletState>({ cards: listOf(isBankCard) });
export const isPromoCodes: Guard<PromoCodesState> = listOf(isPromoCode);

export const isPromo = shape<PromoState>({
  coupons: listOf(shape<PromoCoupon>({ code: isString })),
  couponsCount: isId,
  couponsCountAll: isId,
  // The prize screens print the gift's name in capitals.
  games: listOf(shape<PromoEvent>({ id: isId, gift_name: isString })),
  userGames: listOf(shape<PromoEvent>({ id: isId, gift_name: isString })),
  requests: listOf(shape<PromoRequest>({ event_id: isId, gift_name: isString })),
});

export const isNotifications = shape<NotificationsState>({
  notifications: listOf(isNotification),
  not_read_count: isNumber,
});

export const isAutowash = shape<AutowashState>({
  station: orNull(isCarWashStation),
  step: isNumber,
  box: orNull(shape<AutowashBox>({ id: isId, number: isId })),
  program: orNull(isProgram),
  extraOptions: listOf(shape<AutowashOption>({ option_id: isId })),
  payMethod: orNull(isPayMethod),
  cost: isNumber,
  bonusCard: orNull(isBonusCard),
  bonusAmount: isNumber,
  promoCodes: listOf(isPromoCode),
  boxNumberFromUrl: isId,
});

const oneOf =
  <T extends string>(...values: readonly T[]): Guard<T> =>
  (value): value is T =>
    typeof value === 'string' && (values as readonly string[]).includes(value);

/** A kept order comes back only whole and under its own kind: a half record could reopen the wrong pump or box. */
const keptOrder = (kind: OpenOrder['kind']): Guard<OpenOrder | null> =>
  orNull(
    shape<OpenOrder>({
      kind: oneOf(kind),
      id: isId,
      station: isId,
      place: isId,
      step: oneOf('payment', 'running', 'finished'),
      updated: isNumber,
    }),
  );

export const isOpenOrderState: Guard<OpenOrderState> = shape<OpenOrderState>({
  refueling: keptOrder('refueling'),
  autowash: keptOrder('autowash'),
});
