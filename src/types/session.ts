import type { OpenText } from './common';
import type { BankCard, PayMethodType } from './payment';

/** The fuel server's session; `exists` is "loading" until its first answer. */
export interface Session {
  exists: boolean | 'loading';
  auth: boolean;
  token?: string | null;
}

/** The signed-in customer as GET /auth/profile returns it. */
export interface UserProfile {
  phone?: string;
  first_name?: string | null;
  last_name?: string | null;
  patronymic?: string | null;
  email?: string | null;
  /** "DD.MM.YYYY" */
  birth_date?: string | null;
  gender?: 'male' | 'female' | null;
  default_pay_method?: OpenText<PayMethodType> | null;
  default_card?: BankCard | null;
  is_need_update_profile?: boolean;
}

/** How the sign-in code was sent (by SMS or by a call), its length and the pause before another. */
export interface PhoneCodeSendData {
  type: string;
  length: number;
  holdTime: number;
  [field: string]: unknown;
}
