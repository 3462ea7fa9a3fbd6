import type { Id } from './common';

/** Counts and prices of the lottery may arrive as texts. */
export type PromoNumber = number | string;

export interface PromoCoupon {
  code: string;
  date: string;
  station_name: string;
  /** "1" valid; compared as text. */
  status: string;
  status_name: string;
}

/** A draw of the lottery. */
export interface PromoEvent {
  id: Id;
  /** Compared as text. */
  status: string;
  price: number;
  /** "DD.MM.YYYY" */
  date: string;
  players: number;
  client_coupons: number;
  gift_name: string;
  thumbnail?: string;
  picture?: string;
}

/** An entry of the customer in a draw; `status` "0" to "6". */
export interface PromoRequest {
  number: PromoNumber;
  event_id: Id;
  gift_name: string;
  date: string;
  status: string;
  qr_code?: string | null;
}

/** The answer of the balance request. */
export interface PromoBalance {
  coupons: number;
  coupons_all: number;
}

/** A discount code of the customer; only codes with `allow` are shown or applied. */
export interface PromoCode {
  id: Id;
  code: string;
  name: string;
  description?: string;
  /** Date-time text, or empty. */
  expires?: string | null;
  use?: number;
  combined?: boolean;
  allow?: boolean;
}
