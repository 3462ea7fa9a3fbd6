/*
 * Checks the list's pure rules with tables of cases: which rows a set of allowed types yields,
 * which row a method belongs to, and how a card's brand reads. No rendering or store is involved.
 */
import type { BankCard } from '../../types';
import { cardBrandLabel, isRowMethod, planPayMethodList } from './payMethodList';

const VISA: BankCard = { id: 501, type: 'visa', name: '4242' };
const MIR: BankCard = { id: 503, type: 'mir', name: '2200' };
const CARDS = [VISA, MIR];

// [allowed, cards, mode] → others, bank-page row, card ids, "Изменить", "Добавить новую карту"
test.each([
  ['no list', undefined, CARDS, 'edit', ['SBER_PAY', 'SBP'], true, [501, 503], true, true],
  ['no list, select', undefined, CARDS, 'select', ['SBER_PAY', 'SBP'], true, [501, 503], false, true],
  ['no list, no cards', null, [], 'edit', ['SBER_PAY', 'SBP'], true, [], false, true],
  ['an empty list', [], CARDS, 'edit', null, null, null, null, null],
  ['SBP and the bank page', ['SBP', 'CARD_PAGE'], CARDS, 'select', ['SBP'], true, [], false, false],
  ['CARD alone', ['CARD'], CARDS, 'edit', null, false, [501, 503], true, true],
  ['BANK_CARD but no CARD', ['BANK_CARD', 'SBER_PAY'], CARDS, 'edit', ['SBER_PAY'], null, null, null, null],
] as const)('%s', (_name, allowed, cards, mode, others, cardPage, ids, edit, add) => {
  // The group of bank cards hangs on "CARD" and "CARD_PAGE"; "BANK_CARD" is a method's type, so
  // allowing it shows no card rows.
  const plan = planPayMethodList(allowed, cards, mode);
  expect(plan.others).toEqual(others);
  // A hidden group stays null through the &&, and a null cardPage in the table expects that; false
  // means the group shows without the bank-page row.
  expect(
    plan.bankCards && [
      plan.bankCards.cardPage,
      plan.bankCards.cards.map((c) => c.id),
      plan.bankCards.edit,
      plan.bankCards.add,
    ],
  ).toEqual(cardPage === null ? null : [cardPage, ids, edit, add]);
});

// Ids are compared strictly, so '501' is not 501, and a card attached to a CARD_PAGE method does
// not make it that card's row.
test.each([
  [{ type: 'SBP' }, 'SBP', true],
  [{ type: 'SBP' }, 'SBER_PAY', false],
  [{ type: 'BANK_CARD', card: { id: 501, name: '4242' } }, VISA, true],
  [{ type: 'BANK_CARD', card: { id: '501', name: '4242' } }, VISA, false],
  [{ type: 'BANK_CARD', card: { id: 999, name: '1' } }, VISA, false],
  [{ type: 'BANK_CARD', card: null }, VISA, false],
  [{ type: 'CARD_PAGE', card: VISA }, VISA, false],
  [{ type: 'GOOGLE_PAY' }, 'SBP', false],
  [null, 'SBP', false],
] as const)('the method %p is the row %p: %p', (method, row, same) => {
  expect(isRowMethod(method, row as Parameters<typeof isRowMethod>[1])).toBe(same);
});

// Only the first letter is raised and the rest is kept, so 'MIR' stays 'MIR'.
test.each([
  ['visa', 'Visa'],
  ['mastercard', 'Mastercard'],
  ['', 'Карта'],
  [null, 'Карта'],
  ['MIR', 'MIR'],
])('a card of type %p reads %p', (type, label) => {
  expect(cardBrandLabel({ type })).toBe(label);
});
