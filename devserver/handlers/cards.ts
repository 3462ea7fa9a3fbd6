import { randomInt } from 'node:crypto';

import type { HttpHandler } from 'msw';

import { ApiFailure, check, json, truthy, type Api, type Attributes } from '../http';
import { qrDataUrl } from '../images';
import type { BonusCard } from '../types';

const themeOf = (value: string | null): 'light' | 'dark' => (value === 'dark' ? 'dark' : 'light');

function cardAnswer(card: BonusCard, withQr: boolean, theme: 'light' | 'dark'): BonusCard {
  const { qr: _qr, qr_number, ...rest } = card;
  if (!withQr) return rest;
  // A blocked card shows no code.
  if (!card.enabled) return { ...rest, qr: '', qr_number: '' };
  return { ...rest, qr: qrDataUrl(`${card.id}:${qr_number ?? ''}`, theme), qr_number: qr_number ?? '' };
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
  ];
}
