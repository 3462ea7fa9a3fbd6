import { randomInt } from 'node:crypto';

import type { HttpHandler } from 'msw';

import { ApiFailure, check, json, truthy, type Api, type Attributes } from '../http';
import { qrDataUrl } from '../images';
import { kazanDateTime, parseKazanDateTime } from '../kazanTime';
import { seedLooseCards } from '../seed/looseCards';
import { state } from '../state';
import type { BonusCard, CardTransaction } from '../types';

const themeOf = (value: string | null): 'light' | 'dark' => (value === 'dark' ? 'dark' : 'light');

function cardAnswer(card: BonusCard, withQr: boolean, theme: 'light' | 'dark'): BonusCard {
  const { qr: _qr, qr_number, ...rest } = card;
  if (!withQr) return rest;
  // A blocked card shows no code.
  if (!card.enabled) return { ...rest, qr: '', qr_number: '' };
  return { ...rest, qr: qrDataUrl(`${card.id}:${qr_number ?? ''}`, theme), qr_number: qr_number ?? '' };
}

/** A card's short number, as printed on it and typed as a transfer's target: the last six digits of its id. */
const shortNumber = (id: string): string => id.slice(-6);
// Plastic cards carry their pack number too, which may be shorter ("30186").
const PACK_NUMBERS = new Map(seedLooseCards().map((loose) => [loose.number, loose.card.id]));

/** A card bound to some customer, by the number a customer types; unbound cards take no points. */
function cardByNumber(number: string): BonusCard | undefined {
  const packId = PACK_NUMBERS.get(number);
  for (const customer of state.customers.values()) {
    const card = customer.cards.find((c) => c.id === packId || shortNumber(c.id) === number);
    if (card) return card;
  }
  return undefined;
}

/** Points text in hundredths; a balance may use either separator. */
export function hundredths(points: string): number {
  const value = Number.parseFloat(points.replace(',', '.'));
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** Hundredths as the server writes points: a comma before the fraction, none for whole points. */
export function pointsText(value: number): string {
  const sign = value < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(value) / 100);
  const fraction = String(Math.abs(value) % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return `${sign}${whole}${fraction ? `,${fraction}` : ''}`;
}

// An amount as a customer types it: digits, at most one separator, at most two places after it.
const AMOUNT_RE = /^\d+(?:[.,]\d{1,2})?$/;

function addOperation(cardId: string, operation: string, points: string, at: number): void {
  state.transactions.set(cardId, [{ operation, points, at }, ...(state.transactions.get(cardId) ?? [])]);
}

export function cardHandlers(api: Api): HttpHandler[] {
  return [
    api.get('/cards', ({ requireCustomer, query }) => {
      const customer = requireCustomer();
      const withQr = !truthy(query.get('withoutQR'));
      const theme = themeOf(query.get('theme'));
      return json(customer.cards.map((card) => cardAnswer(card, withQr, theme)));
    }),

    api.get('/cards/:id/qr', ({ requireCustomer, params, query }) => {
      const card = requireCustomer().cards.find((c) => c.id === params.id);
      if (!card) throw new ApiFailure(404, 'Карта не найдена');
      if (!card.enabled) throw new ApiFailure(422, 'Карта заблокирована');
      // Every request issues a fresh code, as the cashier's check expects.
      card.qr_number = String(randomInt(100000, 1000000));
      const { qr, qr_number } = cardAnswer(card, true, themeOf(query.get('theme')));
      return json({ qr, qr_number });
    }),

    // Blocks (`status` false) or unblocks (true) a card; a blocked card lists no code and issues none.
    api.patch('/cards/status', ({ requireCustomer, body }) => {
      const customer = requireCustomer();
      const attributes: Attributes = {};
      if (typeof body.id !== 'string' && typeof body.id !== 'number') attributes.id = ['Укажите номер карты'];
      if (typeof body.status !== 'boolean') attributes.status = ['Укажите новое состояние карты'];
      check(attributes);
      const card = customer.cards.find((c) => c.id === String(body.id));
      if (!card) throw new ApiFailure(404, 'Карта не найдена');
      card.enabled = body.status === true ? 1 : 0;
      return json(cardAnswer(card, false, 'light'));
    }),

    // Operations of one card between two Kazan times, both ends included, newest first.
    api.get('/cards/transactions', ({ requireCustomer, query }) => {
      const customer = requireCustomer();
      const from = parseKazanDateTime(query.get('from'));
      const to = parseKazanDateTime(query.get('to'));
      const attributes: Attributes = {};
      if (!query.get('id')) attributes.id = ['Укажите номер карты'];
      if (from === null) attributes.from = ['Укажите начало периода в формате ДД.ММ.ГГГГ ЧЧ:ММ:СС'];
      if (to === null) attributes.to = ['Укажите конец периода в формате ДД.ММ.ГГГГ ЧЧ:ММ:СС'];
      check(attributes);
      const card = customer.cards.find((c) => c.id === query.get('id'));
      if (!card) throw new ApiFailure(404, 'Карта не найдена');
      const rows: CardTransaction[] = (state.transactions.get(card.id) ?? [])
        .filter((op) => op.at >= (from as number) && op.at <= (to as number))
        .map((op) => ({ operation: op.operation, points: op.points, date: kazanDateTime(op.at) }));
      return json(rows);
    }),

    // Moves points from one of the customer's cards to any customer's card given by its number.
    api.post('/cards/points', ({ requireCustomer, body }) => {
      const customer = requireCustomer();
      const attributes: Attributes = {};
      if (typeof body.id !== 'string' && typeof body.id !== 'number') attributes.id = ['Выберите карту'];
      const target =
        typeof body.target === 'string' || typeof body.target === 'number' ? String(body.target) : '';
      if (!/^\d{5,6}$/.test(target)) attributes.target = ['Укажите номер карты получателя: 5 или 6 цифр'];
      const amountText =
        typeof body.points === 'string' || typeof body.points === 'number' ? String(body.points) : '';
      const amount = AMOUNT_RE.test(amountText) ? hundredths(amountText) : null;
      if (amount === null) attributes.points = ['Укажите сумму перевода'];
      else if (amount <= 0) attributes.points = ['Сумма перевода должна быть больше нуля'];
      check(attributes);

      const source = customer.cards.find((c) => c.id === String(body.id));
      if (!source) throw new ApiFailure(404, 'Карта не найдена');
      if (!source.enabled) throw new ApiFailure(422, 'Карта заблокирована', { id: ['Карта заблокирована'] });
      const recipient = cardByNumber(target);
      if (!recipient)
        throw new ApiFailure(422, 'Карта получателя не найдена', { target: ['Карта получателя не найдена'] });
      if (recipient.id === source.id) {
        throw new ApiFailure(422, 'Нельзя перевести бонусы на ту же карту', {
          target: ['Укажите другую карту'],
        });
      }
      const moved = amount as number;
      if (moved > hundredths(source.points)) {
        throw new ApiFailure(422, 'Недостаточно бонусов на карте', {
          points: ['Сумма больше баланса карты'],
        });
      }
      source.points = pointsText(hundredths(source.points) - moved);
      recipient.points = pointsText(hundredths(recipient.points) + moved);
      const now = Date.now();
      addOperation(
        source.id,
        `Перевод бонусов на карту № ${shortNumber(recipient.id)}`,
        pointsText(-moved),
        now,
      );
      addOperation(
        recipient.id,
        `Перевод бонусов с карты № ${shortNumber(source.id)}`,
        pointsText(moved),
        now,
      );
      return json({ success: true });
    }),
  ];
}
