// The session, the signed-in customer and the answers of the sign-in by code.
import type { PhoneCodeSendData, Session, UserProfile } from '../../types';
import {
  asSent,
  decodeRecord,
  flag,
  looseRecord,
  nullableRecord,
  optionalFlag,
  optionalText,
  reading,
  text,
  textOf,
  type Decoder,
} from './common';
import { bankCard } from './payment';

/** The answer of a code check; the code screen reads `attempts` by its own rule. */
export interface PhoneCodeActivationResult {
  valid: boolean;
  auth: boolean;
  registered: boolean;
  attempts?: number | string | null;
  [field: string]: unknown;
}

const session: Decoder<Session> = looseRecord({
  exists: flag,
  auth: flag,
  token: reading((value) => textOf(value) ?? null, null),
});

/** A text or null, absent when the answer leaves it out: the profile is merged over the stored one. */
const nullableField = reading((value) => textOf(value) ?? null);

const profile: Decoder<UserProfile> = looseRecord({
  phone: optionalText,
  first_name: nullableField,
  last_name: nullableField,
  patronymic: nullableField,
  email: nullableField,
  birth_date: nullableField,
  gender: reading((value) => (value === 'male' || value === 'female' ? value : null)),
  default_pay_method: nullableField,
  default_card: reading((value) => nullableRecord(bankCard).parse(value)),
  is_need_update_profile: optionalFlag,
});

// As it came where it is a number or a text: the screens read the length and the pause by their rules.
const sent = reading(asSent);

const codeSendData: Decoder<PhoneCodeSendData> = looseRecord({
  type: text,
  length: sent,
  holdTime: sent,
}) as unknown as Decoder<PhoneCodeSendData>;

const activation: Decoder<PhoneCodeActivationResult> = looseRecord({
  valid: flag,
  auth: flag,
  registered: flag,
  attempts: reading((value) => asSent(value) ?? null),
});

/** The session, or a signed-out one that does not exist when the answer is unusable. */
export const decodeSession = (value: unknown): Session =>
  decodeRecord(session, value, '/session') ?? { exists: false, auth: false, token: null };

export const decodeProfile = (value: unknown): UserProfile =>
  decodeRecord(profile, value, '/auth/profile') ?? {};

export const decodeCodeSendData = (value: unknown): PhoneCodeSendData =>
  decodeRecord(codeSendData, value, '/auth/phone/code') ?? ({ type: '' } as unknown as PhoneCodeSendData);

export const decodeCodeActivation = (value: unknown): PhoneCodeActivationResult =>
  decodeRecord(activation, value, '/auth/phone/code/activation') ?? {
    valid: false,
    auth: false,
    registered: false,
  };
