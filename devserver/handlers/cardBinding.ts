/*
 * Adds bonus cards to the signed-in customer, either by binding a loose card with its number and
 * pin or by issuing a virtual one. Both routes change customer.cards in the shared state. No card
 * records its owner: holderOf finds it by scanning the customers' lists, so a card counts as bound
 * exactly while it sits in one of them.
 */
import { randomInt } from 'node:crypto';

import type { HttpHandler } from 'msw';

import { ApiFailure, check, json, type Api, type Attributes } from '../http';
import { seedLooseCards, VIRTUAL_CARD_PREFIX } from '../seed/looseCards';
import { state } from '../state';
import type { BonusCard } from '../types';

const LOOSE_CARDS = seedLooseCards();

/** Who holds a card now, by its id; undefined while it is bound to nobody. */
function holderOf(id: string): string | undefined {
  for (const [phone, customer] of state.customers) {
    if (customer.cards.some((card) => card.id === id)) return phone;
  }
  return undefined;
}

export function cardBindingHandlers(api: Api): HttpHandler[] {
  return [
    api.post('/cards', ({ body, requireCustomer }) => {
      const attributes: Attributes = {};
      const number = typeof body.id === 'string' || typeof body.id === 'number' ? String(body.id).trim() : '';
      const pin = typeof body.pin === 'string' || typeof body.pin === 'number' ? String(body.pin).trim() : '';
      if (!number) attributes.id = ['Укажите номер карты'];
      if (!pin) attributes.pin = ['Укажите пин код'];
      check(attributes);
      const customer = requireCustomer();
      const loose = LOOSE_CARDS.find((c) => c.number === number);
      // An unknown number and a wrong pin get the same answer, which does not tell the two apart.
      if (!loose || loose.pin !== pin) {
        throw new ApiFailure(422, 'Неверный номер карты или пин код', { pin: ['Неверный номер карты или пин код'] });
      }
      const holder = holderOf(loose.card.id);
      // The customer's own phone is compared first, because the next check would also catch it and
      // report the card as someone else's.
      if (holder === customer.profile.phone) throw new ApiFailure(422, 'Эта карта уже добавлена');
      if (holder) throw new ApiFailure(422, 'Карта уже привязана к другому номеру телефона');
      // A copy is bound, so later changes to its points or enabled flag stay out of LOOSE_CARDS.
      customer.cards.push({ ...loose.card });
      return json({ success: true });
    }),

    api.post('/cards/virtual', ({ requireCustomer }) => {
      const customer = requireCustomer();
      if (customer.cards.some((card) => card.id.startsWith(VIRTUAL_CARD_PREFIX))) {
        throw new ApiFailure(422, 'Виртуальная карта уже выпущена');
      }
      const card: BonusCard = {
        id: `${VIRTUAL_CARD_PREFIX}${customer.profile.phone.slice(-5)}`,
        name: 'Зельворан Виртуальная',
        description: 'Виртуальная карта',
        points: '0',
        enabled: 1,
        qr_number: String(randomInt(100000, 1000000)),
      };
      // First in the list: the app greets the customer with the card it finds first.
      customer.cards.unshift(card);
      return json({ success: true });
    }),
  ];
}
