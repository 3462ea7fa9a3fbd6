/*
 * Checks the pure rules behind the order sheet: which promo codes can be tapped, how the pay
 * button looks, and what goes into the order body and its payments. Plain objects go in and
 * results are compared, with no store or rendering. The retry rule is tested here too, because it
 * takes the list that orderPayments builds.
 */
import { bonusCardNumber, orderData, orderPayments, payButtonLook, promoCodeDisabled } from './orderDraft';
import { retryPayments } from './useAutowashPayment';

const code = (id: number, combined: boolean) => ({ id, combined });

describe('the promo-code combination rule', () => {
  // Each row holds the tapped code, the codes already applied and whether the tapped one must be
  // disabled. The applied list is searched for the code first, so a code that combines with none
  // can still be taken off.
  test.each([
    ['none applied', code(1, false), [], false],
    ['this one applied, alone', code(1, false), [code(1, false)], false],
    ['this one applied among combinable ones', code(1, true), [code(1, true), code(2, true)], false],
    ['combinable beside combinable ones', code(3, true), [code(1, true), code(2, true)], false],
    ['not combinable beside combinable ones', code(3, false), [code(1, true), code(2, true)], true],
    ['combinable beside one that combines with none', code(3, true), [code(1, false)], true],
    ['not combinable beside one that combines with none', code(3, false), [code(1, false)], true],
    ['an id that differs only in type counts as applied', { id: '1', combined: false }, [code(1, false)], false],
  ])('%s', (_name, subject, applied, disabled) => {
    expect(promoCodeDisabled(subject, applied)).toBe(disabled);
  });
});

describe('the pay button by method', () => {
  // The last two types expect the same look, which is also what payButtonLook falls back to for a
  // type that METHOD_PAY_LOOKS does not hold.
  test.each([
    [null, null],
    ['', null],
    ['SBER_PAY', { label: 'Оплатить с Сбер Пэй', background: '#219F38', ink: '#fff' }],
    ['SBP', { label: 'Оплатить с СБП', background: '#F6F7FB', ink: '#1D2347' }],
    ['CARD_PAGE', { label: 'Оплатить картой', background: null, ink: '#000' }],
    ['BANK_CARD', { label: 'Оплатить мойку', background: null, ink: '#000' }],
    ['GOOGLE_PAY', { label: 'Оплатить мойку', background: null, ink: '#000' }],
  ])('%s', (type, look) => {
    expect(payButtonLook(type)).toEqual(look);
  });
});

describe('the order body', () => {
  // 9007199254740993 is two above the largest safe integer, and Number() would round it to
  // 9007199254740992, so the text is sent instead.
  test.each([
    ['a 13-digit card goes as its number', '2775006300145', 2775006300145],
    ['the largest exact number still goes as one', String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    ['a 16-digit card goes as its text, never rounded into another', '9007199254740993', '9007199254740993'],
    ['a 19-digit card too', '2775006300145123456', '2775006300145123456'],
    ['no card is null', null, null],
    ['an empty id is null', '', null],
  ])('%s', (_name, id, sent) => {
    // The comparison is strict about type: a number sent as text would fail.
    expect(bonusCardNumber(id)).toBe(sent);
  });

  const draft = {
    station: { id: 201 },
    box: { id: 1001 },
    program: { id: 101 },
    bonusCard: { id: '9007199254740993' },
    bonusAmount: 0,
    promoCodes: [{ code: 'MOIKA20' }],
  };

  test('the options are those the last answer marks active; no write-off is null; both card fields agree', () => {
    const calculation = {
      options_all: [
        { option_id: 1, name: 'a', active: true },
        { option_id: 2, name: 'b', active: false },
        { option_id: 3, name: 'c', active: true },
      ],
    };
    // Option 2 is inactive, so only 1 and 3 are sent, and a bonusAmount of 0 becomes null.
    expect(orderData(draft, calculation)).toEqual({
      salepoint_id: 201,
      wash_post_id: 1001,
      program_id: 101,
      bonus_card_id: '9007199254740993',
      bonuses: null,
      bonuses_entity_id: '9007199254740993',
      promocodes: [{ code: 'MOIKA20' }],
      options: [1, 3],
    });
    expect(orderData({ ...draft, bonusCard: null, bonusAmount: 120 }, {})).toMatchObject({
      bonus_card_id: null,
      bonuses: 120,
      bonuses_entity_id: null,
    });
    // Without options_all the key is left out altogether, rather than sent as an empty list.
    expect(orderData(draft, {})).not.toHaveProperty('options');
  });

  test('payments: one entry for a method, none without; a retry pays the first amount with the method chosen now', () => {
    const card = { id: 501, name: '4242' };
    expect(orderPayments(null, 350)).toEqual([]);
    expect(orderPayments({ type: 'BANK_CARD', card }, 350)).toEqual([{ type: 'BANK_CARD', cardId: 501, amount: 350 }]);
    const first = orderPayments({ type: 'SBP', card: null }, 350);
    expect(first).toEqual([{ type: 'SBP', amount: 350 }]);
    // The amount of 350 comes from the first attempt and only the method is replaced, so SBP
    // becomes BANK_CARD with card 501.
    expect(retryPayments(first, { type: 'BANK_CARD', card })).toEqual([{ type: 'BANK_CARD', cardId: 501, amount: 350 }]);
    // An empty list has no amount to carry over, so the retry stays empty.
    expect(retryPayments([], { type: 'SBP' })).toEqual([]);
  });
});
