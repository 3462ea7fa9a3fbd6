import type { HttpHandler } from 'msw';

import { ApiFailure, check, json, type Api, type Attributes } from '../http';
import { DEVELOPMENT_CODE, PASSWORD_ROAD_CODE, type CodeRoad } from '../state';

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
      const withToken = body.captcha_token !== undefined && body.captcha_token !== '';
      if (withToken && !isCaptchaToken(body.captcha_token)) {
        attributes.captcha_token = ['Проверка на робота не пройдена, попробуйте ещё раз'];
      }
      check(attributes);

      if (!session) throw new ApiFailure(401, 'Сессия не найдена, перезапустите приложение');
      const phone = body.phone as string;
      // Without a captcha: a resend of this device's last code for the phone keeps its road; anything
      // else is the password road (registration or recovery), whose SMS code only confirms the phone.
      const resent = !withToken && session.pendingCode?.phone === phone ? session.pendingCode : null;
      const road: CodeRoad = resent ? resent.road : withToken ? 'signIn' : 'password';
      const type = road === 'signIn' ? codeTypeOf(phone) : 'sms';
      const code = road === 'signIn' ? DEVELOPMENT_CODE : PASSWORD_ROAD_CODE;
      session.pendingCode = { phone, code, type, road, sentAt: Date.now() };
      log(`${road === 'signIn' ? 'sign-in' : 'password'} code for ${phone} (${type}): ${code}`);
      return json({ type, length: code.length, holdTime: HOLD_TIME_MS });
    }),

    api.get('/auth/profile', ({ requireCustomer }) => json(requireCustomer().profile)),
  ];
}
