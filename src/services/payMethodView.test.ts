/*
 * Checks the path from a pay method's raw data to what a screen can show or pay with, mostly as
 * tables of input and expected result. The first tables cover the view of each method and its
 * pictures, the next ones which methods count as payable and which a station takes, and the last
 * ones how answers of a card binding are read. The functions are called directly with plain
 * values; the service is used only where the phone's own system has to choose the wallet.
 */
import * as pictures from '../assets/icons/payments';
import type { BankCard } from '../types';
import { cardBindingSucceeded, bindingPageOf } from './cardBinding';
import { paymentMethodsService } from './paymentMethodsService';
import {
  getPaymentCardIco,
  payMethodView,
  payTypeAllowed,
  profilePayMethod,
  usablePayMethod,
  type PayMethodView,
} from './payMethodView';

// The service imports the HTTP client when it loads, so the client is replaced by a stub; the
// tests here send no request.
jest.mock('./http/apiClient', () => ({ apiClient: { request: jest.fn() } }));

const visa: BankCard = { id: 501, type: 'visa', name: '4242' };

/**
 * `card` is left out of these expected views because the comparison below fills in null for it.
 */
const apple: Partial<PayMethodView> = { type: 'APPLE_PAY', ico: pictures.ApplePayIcon, label: 'Apple Pay' };
const google: Partial<PayMethodView> = {
  type: 'GOOGLE_PAY',
  ico: pictures.GooglePayIcon,
  label: 'Google Pay',
};
const sberPay = {
  type: 'SBER_PAY',
  ico: pictures.SberPayIcon,
  label: 'Sber Pay',
  icoWidth: 60,
  color: '#219F38',
};
const sbp = {
  type: 'SBP',
  ico: pictures.SbpIcon,
  label: 'Система быстрых платежей',
  labelShort: 'СБП',
  icoWidth: 60,
};
const cardPage = {
  type: 'CARD_PAGE',
  ico: pictures.CardPageIcon,
  label: 'Оплата картой на странице банка',
  labelShort: 'Картой',
  icoWidth: 90,
};

describe('formatPayMethod', () => {
  // A wallet keeps its own view only on its own system and shows as the other one elsewhere. On
  // "web" the two therefore cross: `APPLE_PAY` shows as Google Pay and `GOOGLE_PAY` as Apple Pay.
  test.each([
    ['APPLE_PAY', null, 'ios', apple],
    ['APPLE_PAY', null, 'android', google],
    ['APPLE_PAY', null, 'web', google],
    ['GOOGLE_PAY', null, 'android', google],
    ['GOOGLE_PAY', null, 'ios', apple],
    ['GOOGLE_PAY', null, 'web', apple],
    ['BANK_CARD', visa, 'web', { card: visa, type: 'BANK_CARD', ico: pictures.VisaCardIcon, label: '*4242' }],
    ['BANK_CARD', null, 'android', { type: 'BANK_CARD', ico: null, label: 'Карта' }],
    ['SBER_PAY', null, 'ios', sberPay],
    ['SBP', null, 'android', sbp],
    ['CARD_PAGE', null, 'web', cardPage],
    ['CARD', null, 'ios', {}],
    ['', null, 'android', {}],
    ['sbp', null, 'web', {}],
    [null, visa, 'ios', { card: visa }],
  ] as const)('%p with card %p on %s', (type, card, os, expected) => {
    // The null goes first so that a row with its own card overrides it. A row of `{}` thus demands
    // a view with nothing in it but `card`.
    expect(payMethodView(type, card, os)).toEqual({ card: null, ...expected });
  });

  test('a wallet method keeps its own type: only its view swaps', () => {
    const method = { type: 'GOOGLE_PAY', card: null };
    paymentMethodsService.formatPayMethod(method.type);
    expect(method).toEqual({ type: 'GOOGLE_PAY', card: null });
    // The test runs as an iPhone.
    expect(paymentMethodsService.formatPayMethod('GOOGLE_PAY')).toMatchObject({ type: 'APPLE_PAY' });
  });
});

describe('brand pictures', () => {
  // Brand codes match exactly, so "Visa" gets the generic picture. "toString" and "__proto__"
  // guard the lookup: in a plain object they would find inherited members, in a `Map` they find
  // nothing.
  test.each([
    ['visa', pictures.VisaCardIcon],
    ['mir', pictures.MirCardIcon],
    ['mastercard', pictures.MastercardCardIcon],
    ['amex', pictures.AmexCardIcon],
    ['discover', pictures.AmexCardIcon],
    ['diners', pictures.DinersCardIcon],
    ['jcb', pictures.JcbCardIcon],
    ['maestro', pictures.JcbCardIcon],
    ['unionpay', pictures.UnionPayCardIcon],
    ['Visa', pictures.GenericCardIcon],
    ['', pictures.GenericCardIcon],
    [null, pictures.GenericCardIcon],
    ['toString', pictures.GenericCardIcon],
    ['__proto__', pictures.GenericCardIcon],
  ])('%p shows its picture', (type, picture) => {
    expect(getPaymentCardIco({ type })).toBe(picture);
  });

  test.each([
    ['AmexCardIcon', 45, 30],
    ['DinersCardIcon', 38, 30],
    ['JcbCardIcon', 49, 30],
    ['MastercardCardIcon', 47, 30],
    ['UnionPayCardIcon', 45, 30],
    ['VisaCardIcon', 56, 18],
    ['MirCardIcon', 56, 16],
    ['GenericCardIcon', 45, 30],
    ['ApplePayIcon', 55, 30],
    ['GooglePayIcon', 61, 32],
    ['SberPayIcon', 61, 24],
    ['SbpIcon', 56, 33],
    ['CardPageIcon', 90, 22],
  ])('%s is %i by %i', (name, width, height) => {
    // The icons are imported as SVG text, so their size can be read from the opening tag.
    // `viewBox` has to repeat the width and height, or the drawing would be scaled inside its own
    // box.
    const source = (pictures as Record<string, string>)[name];
    expect(source).toMatch(
      new RegExp(`^<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"`),
    );
    expect(source.trim()).toMatch(/<\/svg>$/);
  });
});

describe('methods that can be paid with', () => {
  test.each([
    ['a card method with its card', { type: 'BANK_CARD', card: visa }, true],
    ['a card method without a card', { type: 'BANK_CARD', card: null }, false],
    ['a card method with no card field', { type: 'BANK_CARD' }, false],
    ['SBP', { type: 'SBP' }, true],
    ['a wallet method', { type: 'GOOGLE_PAY', card: null }, true],
    ['no type', { type: null, card: null }, false],
    ['an empty type', { type: '', card: null }, false],
    ['nothing', null, false],
  ])('%s: %p', (_what, method, usable) => {
    // `toBe` compares identity: a usable method comes back as the same object, not a copy. The
    // cast lets the malformed rows past the type check.
    expect(usablePayMethod(method as never)).toBe(usable ? method : null);
  });

  // The method type decides: a default card without a default method gives null, and so does a
  // card method without its card.
  test.each([
    [
      { default_pay_method: 'BANK_CARD', default_card: visa },
      { type: 'BANK_CARD', card: visa },
    ],
    [{ default_pay_method: 'BANK_CARD', default_card: null }, null],
    [
      { default_pay_method: 'SBP', default_card: null },
      { type: 'SBP', card: null },
    ],
    [{ default_pay_method: null, default_card: visa }, null],
    [{}, null],
    [null, null],
  ])('the profile default %p reads as %p', (profile, method) => {
    expect(profilePayMethod(profile)).toEqual(method);
  });

  // A station names its bound cards "CARD"; a card method is "BANK_CARD".
  test.each([
    ['BANK_CARD', undefined, true],
    ['BANK_CARD', ['CARD'], true],
    ['BANK_CARD', ['BANK_CARD'], true],
    ['BANK_CARD', ['SBP', 'CARD_PAGE'], false],
    ['CARD_PAGE', ['CARD'], false],
    ['SBP', ['SBP'], true],
    ['GOOGLE_PAY', ['SBP', 'CARD'], false],
    ['SBP', [], false],
    [null, ['SBP'], false],
  ])('the type %p at a station taking %p: %p', (type, allowed, ok) => {
    // An absent list allows every method, an empty one none. "CARD" widens only to "BANK_CARD", so
    // `CARD_PAGE` is still refused there.
    expect(payTypeAllowed(type, allowed)).toBe(ok);
  });
});

describe('card binding', () => {
  // The message arrives as JSON text, and only the boolean true counts: "true" and 1 do not. Text
  // that cannot be parsed has to give false, not an exception.
  test.each([
    ['{"success":true}', true],
    ['{"success":true,"card":{"id":9}}', true],
    ['{"success":false}', false],
    ['{"success":"true"}', false],
    ['{"success":1}', false],
    ['{}', false],
    ['5', false],
    ['null', false],
    ['<html>ok</html>', false],
    ['', false],
    [undefined, false],
  ])('the message %p reports a bound card: %p', (data, bound) => {
    expect(cardBindingSucceeded(data)).toBe(bound);
  });

  // Only a `redirect` that is a string is handed on; another type, a missing field or an answer
  // that is no object all come back as an empty string.
  test.each([
    [{ redirect: 'https://bank.example/bind/1' }, 'https://bank.example/bind/1'],
    [{ redirect: '' }, ''],
    [{ redirect: null }, ''],
    [{ redirect: 7 }, ''],
    [{}, ''],
    [null, ''],
    ['https://bank.example', ''],
  ])('the start %p opens %p', (answer, page) => {
    expect(bindingPageOf(answer)).toBe(page);
  });
});
