import type { HttpHandler } from 'msw';

import { json, type Api } from '../http';

export function paymentHandlers(api: Api): HttpHandler[] {
  return [api.get('/bank-cards', ({ requireCustomer }) => json({ cards: requireCustomer().bankCards }))];
}
