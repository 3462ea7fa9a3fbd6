import type { HttpHandler } from 'msw';

import { ApiFailure, check, json, type Api, type Attributes } from '../http';
import { DEVELOPMENT_CODE } from '../state';

export const CODE_LENGTH = 4;
export const HOLD_TIME_MS = 60000;

/** Russian mobile number as the app sends it: eleven digits starting with 7. */
export const isPhone = (value: unknown): value is string => typeof value === 'string' && /^7\d{10}$/.test(value);

/**
 * The captcha stand-in issues tokens of at least 8 characters; a token starting with
 * "invalid" plays one the captcha service rejected.
 */
export const isCaptchaToken = (value: unknown): value is string =>
  typeof value === 'string' && value.trim().length >= 8 && !value.startsWith('invalid');

/** Phones ending in an even digit get a call, the others an SMS. */
export const codeTypeOf = (phone: string): 'sms' | 'call' => (Number(phone.slice(-1)) % 2 === 0 ? 'call' : 'sms');

export function authHandlers(api: Api, log: (line: string) => void): HttpHandler[] {
  return [
    api.post('/auth/phone/code', ({ body, session }) => {
      const attributes: Attributes = {};
      if (body.phone === undefined || body.phone === '') attributes.phone = ['Укажите номер телефона'];
      else if (!isPhone(body.phone)) attributes.phone = ['Неверный формат номера телефона'];
      // The confirmation screen asks again without a captcha: this device has passed one for this phone.
      const resend = isPhone(body.phone) && session?.pendingCode?.phone === body.phone;
      if (body.captcha_token === undefined || body.captcha_token === '') {
        if (!resend) attributes.captcha_token = ['Подтвердите, что вы не робот'];
      } else if (!isCaptchaToken(body.captcha_token)) {
        attributes.captcha_token = ['Проверка на робота не пройдена, попробуйте ещё раз'];
      }
      check(attributes);

      if (!session) throw new ApiFailure(401, 'Сессия не найдена, перезапустите приложение');
      const phone = body.phone as string;
      const type = codeTypeOf(phone);
      session.pendingCode = { phone, code: DEVELOPMENT_CODE, type, sentAt: Date.now() };
      log(`sign-in code for ${phone} (${type}): ${DEVELOPMENT_CODE}`);
      return json({ type, length: CODE_LENGTH, holdTime: HOLD_TIME_MS });
    }),

    api.get('/auth/profile', ({ requireCustomer }) => json(requireCustomer().profile)),
  ];
}
