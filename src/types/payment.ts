import type { Id, OpenText } from './common';

export type PayMethodType = 'BANK_CARD' | 'SBER_PAY' | 'SBP' | 'CARD_PAGE' | 'GOOGLE_PAY' | 'APPLE_PAY';

/** A bank card bound to the customer. */
export interface BankCard {
  id: Id;
  /** Brand code ("visa", "mir", ...); anything else shows as a generic card. */
  type?: string | null;
  /** The last digits of the card number. */
  name: string;
}

/** A chosen, stored or sent pay method; `card` only for "BANK_CARD". */
export interface PayMethod {
  type: OpenText<PayMethodType>;
  card?: BankCard | null;
  /** Added by an order screen when it hands the method to its order service. */
  amount?: number;
}
