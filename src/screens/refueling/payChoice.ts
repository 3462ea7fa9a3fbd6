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

export interface PayButtonLook {
  label: string;
  /** A colour in place of the gradient; null keeps the gradient. */
  background: string | null;
  ink: string;
}

/** The pay button of a method with a look of its own, on either order; the others take the gradient. */
export const METHOD_PAY_LOOKS: ReadonlyMap<string, PayButtonLook> = new Map([
  ['SBER_PAY', { label: 'Оплатить с Сбер Пэй', background: '#219F38', ink: '#fff' }],
  ['SBP', { label: 'Оплатить с СБП', background: '#F6F7FB', ink: '#1D2347' }],
  ['CARD_PAGE', { label: 'Оплатить картой', background: null, ink: '#000' }],
]);

const REFUELING_LOOKS: ReadonlyMap<string, PayButtonLook> = new Map([
  ...METHOD_PAY_LOOKS,
  ['BANK_CARD', { label: 'Оплатить заправку', background: null, ink: '#000' }],
]);

/** The bottom control by the shown method; while the price is worked out a wallet gets a busy pay button. */
export function payControl(view: PayMethodView | null, priceLoading: boolean): PayControl {
  const type = view?.type;
  if (!type) return { kind: 'choose' };
  const look = REFUELING_LOOKS.get(type);
  if (look) {
    const { label, background, ink } = look;
    return background === null
      ? { kind: 'pay', label, ink, gradient: true }
      : { kind: 'pay', label, background, ink, gradient: false };
  }
  if (priceLoading) return { kind: 'pay', label: '', ink: '#000', gradient: true };
  return type === 'GOOGLE_PAY' ? { kind: 'google-pay' } : { kind: 'none' };
}
