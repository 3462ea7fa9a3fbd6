/*
 * Table tests for the method an order is paid with and for the control that pays it. The first
 * group runs a pick, a profile and a station's list through effectivePayMethod; the second turns a
 * type into a view with payMethodView and hands that to payControl. The service behind both is the
 * real one, so a change there can fail these cases too.
 */
import { payMethodView } from '../../services/payMethodView';
import type { BankCard, PayMethod } from '../../types';
import { allowedPayTypes, effectivePayMethod, payControl } from './payChoice';

const card = { id: 7, name: '4242', type: 'visa' } as unknown as BankCard;
const sbp: PayMethod = { type: 'SBP' };
const bankCard: PayMethod = { type: 'BANK_CARD', card };
const noDefault = { default_pay_method: null, default_card: null };
/**
 * The first two are opposites: undefined accepts every method, an empty list refuses every one. In
 * the last, 'CARD' is the station's word for what a pay method calls BANK_CARD.
 */
const stations = {
  all: undefined,
  none: [] as string[],
  sbp: ['SBP'],
  cards: ['CARD'],
};

describe('the effective pay method', () => {
  test.each<
    [string, Partial<PayMethod> | null, Record<string, unknown>, string[] | undefined, PayMethod | null]
  >([
    ['a station without pay types takes the pick', sbp, noDefault, stations.all, sbp],
    [
      'and the default without a pick',
      null,
      { default_pay_method: 'SBP' },
      stations.all,
      { type: 'SBP', card: null },
    ],
    ['an empty list takes nothing', sbp, { default_pay_method: 'SBP' }, stations.none, null],
    [
      'a pick the station refuses gives way to the default',
      sbp,
      { default_pay_method: 'BANK_CARD', default_card: card },
      stations.cards,
      bankCard,
    ],
    ['"CARD" takes a bound card', bankCard, noDefault, stations.cards, bankCard],
    [
      'a card method without its card is no method',
      { type: 'BANK_CARD', card: null },
      noDefault,
      stations.all,
      null,
    ],
    [
      'a default card method without its card is no method',
      null,
      { default_pay_method: 'BANK_CARD' },
      stations.all,
      null,
    ],
    ['nothing picked, no default', null, noDefault, stations.sbp, null],
  ])('%s', (_name, picked, profile, allowed, expected) => {
    // For the refused pick, SBP is not in ['CARD'], so the profile's BANK_CARD is tried next; it
    // has its card and matches 'CARD', so it is returned together with that card.
    expect(effectivePayMethod(picked, profile, allowed)).toEqual(expected);
  });

  test('the allowed types are the pay_type texts; none listed is absent', () => {
    expect(allowedPayTypes({ pay_types: [{ pay_type: 'SBP' }, { pay_type: 'CARD' }] })).toEqual([
      'SBP',
      'CARD',
    ]);
    // Absent must stay undefined and not become an empty list, which would refuse every method.
    expect(allowedPayTypes({})).toBeUndefined();
    expect(allowedPayTypes(null)).toBeUndefined();
  });
});

describe('the pay control', () => {
  // The last column is the label when the control is a pay button, otherwise the control's kind.
  // An empty text therefore means a pay button without a label, not a missing control.
  test.each<[string, unknown, string, boolean, string]>([
    ['SBP', 'SBP', 'android', false, 'Оплатить с СБП'],
    ['Sber Pay', 'SBER_PAY', 'android', false, 'Оплатить с Сбер Пэй'],
    ['the bank page', 'CARD_PAGE', 'android', false, 'Оплатить картой'],
    ['a bound card', 'BANK_CARD', 'android', false, 'Оплатить заправку'],
    ['Google Pay', 'GOOGLE_PAY', 'android', false, 'google-pay'],
    ['Apple Pay on Android shows as Google Pay', 'APPLE_PAY', 'android', false, 'google-pay'],
    ['Apple Pay on iOS has no control', 'APPLE_PAY', 'ios', false, 'none'],
    ['a wallet while the price is worked out gets the busy pay button', 'GOOGLE_PAY', 'android', true, ''],
    ['no method', '', 'android', false, 'choose'],
  ])('%s', (_name, type, os, loading, expected) => {
    // An empty type stands for no method and gives a null view. The platform matters for Apple
    // Pay: on Android its view becomes Google Pay, on iOS it matches no control.
    const view = type ? payMethodView(type, card, os as 'android' | 'ios') : null;
    const control = payControl(view, loading);
    expect(control.kind === 'pay' ? control.label : control.kind).toBe(expected);
  });
});
