// The promo lottery and the customer's promo codes.
import type { PromoBalance, PromoCode, PromoCoupon, PromoEvent, PromoRequest } from '../../types';
import {
  amountOr,
  asSent,
  decodeList,
  decodeRecord,
  id,
  looseRecord,
  optionalAmount,
  optionalFlag,
  optionalText,
  reading,
  requiredText,
  text,
  textOf,
  type Decoder,
} from './common';

// Statuses are compared as texts, and a numeric 1 is no open draw: only a text is kept.
const status = reading((value) => (typeof value === 'string' ? value : ''), '');

/**
 * The status keeps '1' as '1', but a numeric 1 becomes an empty text.
 */
const coupon: Decoder<PromoCoupon> = looseRecord({
  code: requiredText,
  date: text,
  station_name: text,
  status,
  status_name: text,
});

/**
 * Amounts sent as text become numbers, so price '5' gives 5, and a missing count of players or
 * coupons gives 0.
 */
const event: Decoder<PromoEvent> = looseRecord({
  id,
  status,
  price: amountOr(0),
  date: text,
  players: amountOr(0),
  client_coupons: amountOr(0),
  gift_name: text,
  thumbnail: optionalText,
  picture: optionalText,
});

/**
 * An unusable number becomes an empty text. The QR code has no default for absence: a missing key
 * stays out, while a value that yields no text becomes null.
 */
const request: Decoder<PromoRequest> = looseRecord({
  // The entry's number is shown as it came.
  number: reading((value) => asSent(value) ?? '', ''),
  event_id: id,
  gift_name: text,
  date: text,
  status,
  qr_code: reading((value) => textOf(value) ?? null),
});

/**
 * Each figure falls back on its own, so one bad field does not cost the other.
 */
const balance: Decoder<PromoBalance> = looseRecord({
  coupons: amountOr(0),
  coupons_all: amountOr(0),
});

const promoCode: Decoder<PromoCode> = looseRecord({
  id,
  code: text,
  name: text,
  description: optionalText,
  expires: reading((value) => textOf(value) ?? null),
  use: optionalAmount,
  combined: optionalFlag,
  allow: optionalFlag,
});

export const decodeCoupons = (value: unknown): PromoCoupon[] =>
  decodeList(coupon, value, '/zv/promo/coupons');

export const decodeEvents = (value: unknown): PromoEvent[] => decodeList(event, value, '/zv/promo/events');

export const decodeEventRequests = (value: unknown): PromoRequest[] =>
  decodeList(request, value, '/zv/promo/events/requests');

/**
 * These zeros serve an answer that cannot be read at all, so the result alone does not tell a
 * failed read from an empty balance.
 */
export const decodeBalance = (value: unknown): PromoBalance =>
  decodeRecord(balance, value, '/zv/promo/balance') ?? { coupons: 0, coupons_all: 0 };

export const decodePromoCodes = (value: unknown): PromoCode[] => decodeList(promoCode, value, '/promocodes');
