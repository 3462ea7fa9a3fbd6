// Which pay method an order is paid with, and which control pays it.
import {
  payTypeAllowed,
  profilePayMethod,
  usablePayMethod,
  type PayMethodView,
} from '../../services/payMethodView';
import type { PayMethod, UserProfile } from '../../types';

/** The station's pay types in their order; absent when the station lists none (then every method goes). */
export function allowedPayTypes(station: unknown): string[] | undefined {
  const list = (station as { pay_types?: unknown } | null | undefined)?.pay_types;
  if (!Array.isArray(list)) return undefined;
  return list.map((entry) => String((entry as { pay_type?: unknown } | null)?.pay_type ?? ''));
}

/**
 * The method the order goes with: the picked one when the station takes it, else the profile's
 * default when the station takes that, else none. A card method without its card is no method.
 */
export function effectivePayMethod(
  picked: Partial<PayMethod> | null | undefined,
  profile: Pick<UserProfile, 'default_pay_method' | 'default_card'> | null | undefined,
  allowed: string[] | undefined,
): PayMethod | null {
  const chosen = usablePayMethod(picked);
  if (chosen && payTypeAllowed(chosen.type, allowed)) return chosen;
  const fallback = profilePayMethod(profile);
  if (fallback && payTypeAllowed(fallback.type, allowed)) return fallback;
  return null;
}

export type PayControl =
  | { kind: 'pay'; label: string; background?: string; ink: string; gradient: boolean }
  | { kind: 'google-pay' }
  | { kind: 'none' }
  | { kind: 'choose' };

const PAY_BUTTONS: Record<string, Extract<PayControl, { kind: 'pay' }>> = {
  SBER_PAY: {
    kind: 'pay',
    label: 'Оплатить с Сбер Пэй',
    background: '#219F38',
    ink: '#fff',
    gradient: false,
  },
  SBP: { kind: 'pay', label: 'Оплатить с СБП', background: '#F6F7FB', ink: '#1D2347', gradient: false },
  CARD_PAGE: { kind: 'pay', label: 'Оплатить картой', ink: '#000', gradient: true },
  BANK_CARD: { kind: 'pay', label: 'Оплатить заправку', ink: '#000', gradient: true },
};

/** The bottom control by the shown method; while the price is worked out a wallet gets a busy pay button. */
export function payControl(view: PayMethodView | null, priceLoading: boolean): PayControl {
  const type = view?.type;
  if (!type) return { kind: 'choose' };
  const button = PAY_BUTTONS[type];
  if (button) return button;
  if (priceLoading) return { kind: 'pay', label: '', ink: '#000', gradient: true };
  return type === 'GOOGLE_PAY' ? { kind: 'google-pay' } : { kind: 'none' };
}
