// What the screens show of a pay method, and which methods can be paid with at all.
import {
  AmexCardIcon,
  ApplePayIcon,
  CardPageIcon,
  DinersCardIcon,
  GenericCardIcon,
  GooglePayIcon,
  JcbCardIcon,
  MastercardCardIcon,
  MirCardIcon,
  SberPayIcon,
  SbpIcon,
  UnionPayCardIcon,
  VisaCardIcon,
} from '../assets/icons/payments';
import type { BankCard, PayMethod, PayMethodType, UserProfile } from '../types';

/** What `formatPayMethod` gives for a method: callers draw `ico` `icoWidth` wide (or 40) and show `labelShort`, else `label`. */
export interface PayMethodView {
  card: BankCard | null;
  /** The type to show: a wallet method shows as the phone's own wallet. Absent for an unknown type. */
  type?: PayMethodType;
  /** SVG text; null for a card method without a card. */
  ico?: string | null;
  label?: string;
  labelShort?: string;
  icoWidth?: number;
  color?: string;
}

/** The phone's system as the wallet swap sees it; the web build counts as any other phone. */
export type PayMethodPlatform = 'ios' | 'android' | 'web' | 'windows' | 'macos';

const BRAND_ICONS = new Map<string, string>([
  ['amex', AmexCardIcon],
  ['diners', DinersCardIcon],
  ['discover', AmexCardIcon],
  ['jcb', JcbCardIcon],
  ['maestro', JcbCardIcon],
  ['mastercard', MastercardCardIcon],
  ['unionpay', UnionPayCardIcon],
  ['visa', VisaCardIcon],
  ['mir', MirCardIcon],
]);

/** The brand picture of a card, by its exact brand code; the generic card for any other. */
export function getPaymentCardIco(card: Pick<BankCard, 'type'> | null | undefined): string {
  return (typeof card?.type === 'string' && BRAND_ICONS.get(card.type)) || GenericCardIcon;
}

const APPLE_PAY = { type: 'APPLE_PAY', ico: ApplePayIcon, label: 'Apple Pay' } as const;
const GOOGLE_PAY = { type: 'GOOGLE_PAY', ico: GooglePayIcon, label: 'Google Pay' } as const;

/** The view of a method on the given system: a wallet method shows as that phone's own wallet. */
export function payMethodView(
  type: unknown,
  card: BankCard | null | undefined,
  os: PayMethodPlatform,
): PayMethodView {
  const view: PayMethodView = { card: card ?? null };
  switch (type) {
    case 'APPLE_PAY':
      return { ...view, ...(os === 'ios' ? APPLE_PAY : GOOGLE_PAY) };
    case 'GOOGLE_PAY':
      return { ...view, ...(os === 'android' ? GOOGLE_PAY : APPLE_PAY) };
    case 'BANK_CARD':
      return card
        ? { ...view, type: 'BANK_CARD', ico: getPaymentCardIco(card), label: `*${card.name}` }
        : { ...view, type: 'BANK_CARD', ico: null, label: 'Карта' };
    case 'SBER_PAY':
      return {
        ...view,
        type: 'SBER_PAY',
        ico: SberPayIcon,
        label: 'Sber Pay',
        icoWidth: 60,
        color: '#219F38',
      };
    case 'SBP':
      return {
        ...view,
        type: 'SBP',
        ico: SbpIcon,
        label: 'Система быстрых платежей',
        labelShort: 'СБП',
        icoWidth: 60,
      };
    case 'CARD_PAGE':
      return {
        ...view,
        type: 'CARD_PAGE',
        ico: CardPageIcon,
        label: 'Оплата картой на странице банка',
        labelShort: 'Картой',
        icoWidth: 90,
      };
    default:
      return view;
  }
}

/**
 * A method that can be paid with: it has a type, and a card method has its card. Anything else counts as
 * no method at all (the screens offer "Выберите способ оплаты"), so a pay button never meets a card
 * method without a card.
 */
export function usablePayMethod(method: Partial<PayMethod> | null | undefined): PayMethod | null {
  if (!method || typeof method.type !== 'string' || method.type === '') return null;
  if (method.type === 'BANK_CARD' && !method.card) return null;
  return method as PayMethod;
}

/** The profile's default as a method that can be paid with, or null. */
export function profilePayMethod(
  profile: Pick<UserProfile, 'default_pay_method' | 'default_card'> | null | undefined,
): PayMethod | null {
  return usablePayMethod({
    type: profile?.default_pay_method ?? undefined,
    card: profile?.default_card ?? null,
  });
}

/**
 * Whether a station's pay types (`pay_type` texts; absent allows every method) take a method of this
 * type. The stations name the bound cards "CARD" as a group, so "CARD" takes a bound card ("BANK_CARD").
 */
export function payTypeAllowed(type: string | null | undefined, allowed: readonly string[] | null | undefined): boolean {
  if (!allowed) return true;
  if (typeof type !== 'string' || type === '') return false;
  return allowed.includes(type) || (type === 'BANK_CARD' && allowed.includes('CARD'));
}
