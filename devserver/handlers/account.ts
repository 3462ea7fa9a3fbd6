/*
 * Checks phone codes, registers customers, changes passwords and edits profiles, all on the
 * customers in the shared state, which are looked up by phone. Confirming a code either signs a
 * registered customer in or leaves the phone in session.verifiedPhone. Registration and password
 * recovery require that mark and clear it when they succeed, so the code has to come first and on
 * the same session. The remaining edits need a signed-in customer. Handlers validate before they
 * write, so a refused request leaves the customer as it was.
 */
import type { HttpHandler } from 'msw';

import { ApiFailure, check, json, type Api, type Attributes } from '../http';
import { emptyLottery } from '../seed/lottery';
import { signIn, state } from '../state';
import type { BankCard, UserProfile } from '../types';
import { isPhone } from './auth';

/** Wrong codes a sent code survives; the last one ends it and a new code is needed. */
export const CODE_ATTEMPTS = 3;

const PAY_METHODS = ['BANK_CARD', 'SBER_PAY', 'SBP', 'CARD_PAGE', 'GOOGLE_PAY', 'APPLE_PAY'];
const EMAIL_RE = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

const pad = (n: number) => String(n).padStart(2, '0');

const PASSWORD_MIN_LENGTH = 6;
const SHORT_PASSWORD = `Не менее ${PASSWORD_MIN_LENGTH} символов`;
const isPassword = (value: unknown): value is string =>
  typeof value === 'string' && value.length >= PASSWORD_MIN_LENGTH;

/** A birth date as the app sends it (an ISO date and time) kept as the server's "DD.MM.YYYY" of its UTC day. */
export function birthDateText(value: unknown): string | null {
  // Null means both "missing" and "unusable", so a caller that needs to tell them apart must look
  // at the raw value, as readProfile does.
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  const year = date.getUTCFullYear();
  // 1900 is the earliest year accepted, and a moment still in the future is refused.
  if (year < 1900 || date.getTime() > Date.now()) return null;
  // getUTCMonth counts from 0, hence the + 1. For example, "1990-05-07T00:00:00Z" gives
  // "07.05.1990", while "1990-05-07T00:00:00+03:00" is still the evening before in UTC and gives
  // "06.05.1990".
  return `${pad(date.getUTCDate())}.${pad(date.getUTCMonth() + 1)}.${year}`;
}

type ProfileFields = Pick<UserProfile, 'first_name' | 'last_name' | 'patronymic' | 'email' | 'birth_date' | 'gender'>;

/**
 * Anything that is not a string becomes '', so a number or null sent for a name counts as not
 * filled in, and so does a run of spaces.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The profile fields of a registration or a profile change, checked field by field. */
function readProfile(body: Record<string, unknown>): ProfileFields {
  // Problems are gathered here and reported together by check below, so one answer can name every
  // bad field.
  const attributes: Attributes = {};
  const required: [keyof ProfileFields, string][] = [
    ['last_name', 'Укажите вашу фамилию'],
    ['first_name', 'Укажите ваше имя'],
    ['patronymic', 'Укажите ваше отчество'],
  ];
  for (const [field, message] of required) if (!text(body[field])) attributes[field] = [message];
  const email = text(body.email);
  if (!email) attributes.email = ['Укажите ваш email'];
  else if (!EMAIL_RE.test(email)) attributes.email = ['Неверный формат email'];
  const birthDate = birthDateText(body.birth_date);
  // Looks at the raw value because birthDateText gives null in both cases: an absent date gets the
  // "enter it" message, an unreadable one the "wrong date" message.
  if (body.birth_date === undefined || body.birth_date === null || body.birth_date === '') {
    attributes.birth_date = ['Укажите дату рождения'];
  } else if (!birthDate) attributes.birth_date = ['Неверная дата рождения'];
  if (body.gender !== 'male' && body.gender !== 'female') attributes.gender = ['Укажите пол'];
  check(attributes);
  // The casts below hold only because check does not return while a message is present. Only these
  // six fields are copied, so a phone or any other key in the body cannot reach the stored
  // profile.
  return {
    last_name: text(body.last_name),
    first_name: text(body.first_name),
    patronymic: text(body.patronymic),
    email,
    birth_date: birthDate as string,
    gender: body.gender as 'male' | 'female',
  };
}

export function accountHandlers(api: Api): HttpHandler[] {
  return [
    api.post('/auth/phone/code/activation', ({ body, requireSession }) => {
      const attributes: Attributes = {};
      if (!isPhone(body.phone)) attributes.phone = ['Неверный формат номера телефона'];
      if (body.code === undefined || body.code === '') attributes.code = ['Введите код'];
      check(attributes);
      const session = requireSession();
      const phone = body.phone as string;
      // The code is tied to the phone it was sent for. After too many misses it is null, so even
      // the right code then gets this 422 until a new one is requested.
      const pending = session.pendingCode;
      if (!pending || pending.phone !== phone) {
        throw new ApiFailure(422, 'Запросите код ещё раз', { code: ['Код для этого номера не запрашивался'] });
      }
      const registered = state.customers.has(phone);
      // String lets a code sent as a JSON number match the stored text.
      if (String(body.code) === pending.code) {
        const attempts = pending.attempts ?? CODE_ATTEMPTS;
        if (pending.road === 'password') {
          // Confirmed for the registration or the password recovery that follows; nobody is signed in.
          session.pendingCode = null;
          session.verifiedPhone = phone;
          return json({ valid: true, auth: false, registered, attempts });
        }
        if (registered) {
          signIn(session, phone);
        } else {
          session.pendingCode = null;
          // There is no customer to sign in yet, so the phone is only marked as confirmed for
          // /auth/register.
          session.verifiedPhone = phone;
        }
        return json({ valid: true, auth: true, registered, attempts });
      }
      // The count is absent until the first miss and then starts from CODE_ATTEMPTS. Three misses
      // leave 2, 1 and 0, and the third one ends the code.
      const attempts = (pending.attempts ?? CODE_ATTEMPTS) - 1;
      pending.attempts = attempts;
      // No tries left: this code is spent, the customer starts over with a new one.
      if (attempts <= 0) session.pendingCode = null;
      return json({ valid: false, auth: false, registered: false, attempts: Math.max(0, attempts) });
    }),

    api.post('/auth/register', ({ body, requireSession }) => {
      const session = requireSession();
      // The number comes from the session and not from the body, which may leave the phone out but
      // may not name a different one.
      const verified = session.verifiedPhone ?? null;
      if (!verified) throw new ApiFailure(422, 'Подтвердите номер телефона', { phone: ['Номер не подтверждён'] });
      if (body.phone !== undefined && body.phone !== verified) {
        throw new ApiFailure(422, 'Номер не совпадает с подтверждённым', { phone: ['Номер не совпадает с подтверждённым'] });
      }
      if (state.customers.has(verified)) {
        throw new ApiFailure(422, 'Пользователь с таким номером уже зарегистрирован', { phone: ['Номер уже зарегистрирован'] });
      }
      const profile = readProfile(body);
      if (!isPassword(body.password)) {
        throw new ApiFailure(422, 'Пароль слишком короткий', { password: [SHORT_PASSWORD] });
      }
      state.customers.set(verified, {
        password: body.password,
        profile: {
          phone: verified,
          ...profile,
          default_pay_method: null,
          default_card: null,
          is_need_update_profile: false,
        },
        cards: [],
        bankCards: [],
        notifications: [],
        promoCodes: [],
        lottery: emptyLottery(),
      });
      // Clears the mark so that one confirmed code serves one registration, then signs the new
      // customer in on this session.
      session.verifiedPhone = null;
      signIn(session, verified);
      return json({ success: true });
    }),

    api.post('/auth/register/check', ({ body, requireSession }) => {
      if (!isPhone(body.phone)) {
        throw new ApiFailure(422, 'Неверный формат номера телефона', { phone: ['Неверный формат номера телефона'] });
      }
      requireSession();
      if (state.customers.has(body.phone)) {
        throw new ApiFailure(422, 'Пользователь с таким номером уже зарегистрирован', {
          phone: ['Номер уже зарегистрирован'],
        });
      }
      return json({ success: true });
    }),

    // The recovery: the phone was confirmed by an SMS code on this very session.
    api.post('/auth/password/change', ({ body, requireSession }) => {
      const attributes: Attributes = {};
      if (!isPhone(body.phone)) attributes.phone = ['Неверный формат номера телефона'];
      if (!isPassword(body.password)) attributes.password = [SHORT_PASSWORD];
      check(attributes);
      const session = requireSession();
      const phone = body.phone as string;
      // The confirmed phone takes the place of the old password here, so it must be exactly the
      // one whose password changes.
      if (session.verifiedPhone !== phone) {
        throw new ApiFailure(422, 'Подтвердите номер телефона кодом из СМС', { phone: ['Номер не подтверждён'] });
      }
      const customer = state.customers.get(phone);
      if (!customer) {
        throw new ApiFailure(422, 'Пользователь с таким номером не найден', { phone: ['Номер не зарегистрирован'] });
      }
      customer.password = body.password as string;
      // The confirmation is used up; another recovery needs a new code.
      session.verifiedPhone = null;
      return json({ success: true });
    }),

    api.post('/auth/password/change/current', ({ body, requireCustomer }) => {
      const customer = requireCustomer();
      const attributes: Attributes = {};
      if (typeof body.currentPassword !== 'string' || body.currentPassword === '') {
        attributes.currentPassword = ['Введите текущий пароль'];
      } else if (body.currentPassword !== customer.password) {
        attributes.currentPassword = ['Неверный текущий пароль'];
      }
      // Length is checked first, so a short password gets that message even if it equals the
      // current one.
      if (!isPassword(body.password)) attributes.password = [SHORT_PASSWORD];
      else if (body.password === customer.password) attributes.password = ['Новый пароль совпадает с текущим'];
      check(attributes);
      customer.password = body.password as string;
      return json({ success: true });
    }),

    api.patch('/auth/profile', ({ body, requireCustomer }) => {
      const customer = requireCustomer();
      const profile = readProfile(body);
      // Overwrites only the fields from readProfile, leaving phone and payment defaults alone, and
      // marks the profile as complete.
      Object.assign(customer.profile, profile, { is_need_update_profile: false });
      return json(customer.profile);
    }),

    api.patch('/auth/profile/update', ({ body, requireCustomer }) => {
      const customer = requireCustomer();
      const attributes: Attributes = {};
      // Leaving a field out is the same as sending null. Both defaults are written each time, so a
      // body with only the method also clears the stored card.
      const method = body.default_pay_method ?? null;
      if (method !== null && !PAY_METHODS.includes(method as string)) attributes.default_pay_method = ['Неизвестный способ оплаты'];
      let card: BankCard | null = null;
      const cardId = body.default_card_id ?? null;
      if (cardId !== null) {
        // Ids are compared as text, so 7 and "7" find the same card. Only the customer's own cards
        // are searched.
        card = customer.bankCards.find((c) => String(c.id) === String(cardId)) ?? null;
        if (!card) attributes.default_card_id = ['Карта не найдена'];
      }
      // Paying by bank card makes no sense without a chosen card; the other methods may go without
      // one.
      if (method === 'BANK_CARD' && cardId === null) attributes.default_card_id = ['Выберите карту'];
      check(attributes);
      customer.profile.default_pay_method = method as string | null;
      customer.profile.default_card = card;
      return json(customer.profile);
    }),
  ];
}
