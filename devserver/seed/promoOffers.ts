import type { PromoCode } from '../types';

/** How a code lowers a car-wash order; `program` and `tariff` limit where it applies. */
export interface DiscountRule {
  percent?: number;
  amount?: number;
  program?: string;
  tariff?: 'DAY' | 'NIGHT';
}

/** The discounts of the seeded codes and of the codes a customer can register. */
export const DISCOUNT_RULES: Record<string, DiscountRule> = {
  MOIKA20: { percent: 20 },
  KOMPLEKS150: { amount: 150, program: 'Комплекс' },
  NOCH10: { percent: 10, tariff: 'NIGHT' },
  OSEN300: { amount: 300 },
  DRUG100: { amount: 100 },
  LETO2026: { amount: 100 },
  PENA50: { amount: 50 },
};

const DAY = 86400000;

/**
 * Codes POST "/promocodes" accepts, compared exactly as sent (case and blanks count), and the record
 * each adds to the customer's list.
 */
export function registrableCodes(now = Date.now()): Record<string, Omit<PromoCode, 'id'>> {
  return {
    LETO2026: {
      code: 'LETO2026',
      name: 'Летняя мойка',
      description: 'Скидка 100 ₽ на любую программу, вместе с другими промокодами',
      expires: new Date(now + 45 * DAY).toISOString(),
      use: 2,
      combined: true,
      allow: true,
    },
    PENA50: {
      code: 'PENA50',
      name: 'Активная пена',
      description: 'Скидка 50 ₽ на мойку',
      expires: '',
      use: 1,
      combined: false,
      allow: true,
    },
  };
}
