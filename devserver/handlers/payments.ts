/*
 * Lists, binds and removes a customer's bank cards. Binding takes two steps: the init call stores
 * a binding under a random id and answers with a page address, then that page's POST reports the
 * customer's choice. The page routes find the customer through the phone kept in the binding, not
 * through a session. Cards and bindings live in the shared state, so a new card shows in the next
 * list request.
 */
import { randomUUID } from 'node:crypto';

import { http, type HttpHandler } from 'msw';

import { ApiFailure, isRecord, json, readBody, respond, type Api } from '../http';
import { state } from '../state';
import { bankPage, html, notFound } from './bankPage';
import type { BankCard, BindingOutcome, Customer } from '../types';

const BINDING_PAGE = '/pages/bank-card';
// The brands new cards come in, one after another.
const NEW_CARD_BRANDS = ['mastercard', 'mir', 'visa'];

/**
 * Scans the cards of all customers, so an id is unique across them and not just within one; with
 * no id above 600 the first is 601.
 */
function nextCardId(): number {
  let max = 600;
  for (const customer of state.customers.values()) {
    for (const card of customer.bankCards) max = Math.max(max, card.id);
  }
  return max + 1;
}

/**
 * The count of cards before the push picks the brand: with four cards, 4 % 3 = 1 gives "mir". Id
 * 601 is named "0601".
 */
function bindCard(customer: Customer): BankCard {
  const id = nextCardId();
  const card = {
    id,
    type: NEW_CARD_BRANDS[customer.bankCards.length % NEW_CARD_BRANDS.length],
    name: String(id).padStart(4, '0'),
  };
  customer.bankCards.push(card);
  return card;
}

function bindingPage(id: string, auto: BindingOutcome | null): string {
  return bankPage({
    title: 'Привязка карты',
    text: 'Привязка карты к приложению. Карта **** 0000, списание 1 ₽ с возвратом.',
    accept: { id: 'bind', testId: 'binding-success', label: 'Привязать карту' },
    refuseTestId: 'binding-failure',
    statusTestId: 'binding-status',
    reportPath: `${BINDING_PAGE}/${id}`,
    done: { success: 'Карта привязана', failure: 'Карта не привязана' },
    auto,
  });
}

const notFoundPage = () => notFound('Привязка не найдена');

export function paymentHandlers(api: Api): HttpHandler[] {
  const page = `${api.origin}${BINDING_PAGE}/:id`;
  return [
    api.get('/bank-cards', ({ requireCustomer }) => json({ cards: requireCustomer().bankCards })),

    api.get('/bank-cards/init', ({ query, origin, requireCustomer }) => {
      const customer = requireCustomer();
      const amount = query.get('amount');
      // A missing amount is accepted, but a blank one is refused explicitly, because Number('') is
      // 0 and would pass as a sum.
      if (
        amount !== null &&
        !(amount.trim() !== '' && Number.isFinite(Number(amount)) && Number(amount) >= 0)
      ) {
        throw new ApiFailure(422, 'Неверная сумма', { amount: ['Сумма — неотрицательное число'] });
      }
      const id = randomUUID();
      state.cardBindings.set(id, { id, phone: customer.profile.phone });
      return json({ redirect: `${origin}${BINDING_PAGE}/${id}` });
    }),

    api.delete('/bank-cards/:id', ({ params, requireCustomer }) => {
      const customer = requireCustomer();
      // Route params are strings and card ids numbers, so they are compared as strings.
      const index = customer.bankCards.findIndex((card) => String(card.id) === params.id);
      if (index < 0) throw new ApiFailure(404, 'Карта не найдена');
      // The profile's default stays as it was, as on the real server.
      customer.bankCards.splice(index, 1);
      return json({ success: true });
    }),

    http.get(page, ({ request, params }) =>
      respond(request, () => {
        const binding = state.cardBindings.get(String(params.id));
        return binding ? html(bindingPage(binding.id, state.bindingOutcome)) : notFoundPage();
      }),
    ),

    // The page's report of the customer's choice; a binding ends once.
    http.post(page, async ({ request, params }) =>
      respond(request, async () => {
        const binding = state.cardBindings.get(String(params.id));
        if (!binding) throw new ApiFailure(404, 'Привязка не найдена');
        if (binding.outcome) throw new ApiFailure(409, 'Привязка уже завершена');
        const body = await readBody(request);
        // Anything but a literal true counts as a refusal, and that ends the binding too.
        const success = isRecord(body) && body.success === true;
        binding.outcome = success ? 'success' : 'failure';
        const customer = state.customers.get(binding.phone);
        // If the customer is no longer in the state, the answer is still a success, with a null
        // card.
        const card = success && customer ? bindCard(customer) : null;
        return json({ success, card });
      }),
    ),
  ];
}
