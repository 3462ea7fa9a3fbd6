/*
 * Serves settings, FAQ, posts, notifications, push tokens and promo codes straight from the shared
 * state object. Query readers put their errors into one attributes object, and check runs after
 * the last of them, so values are used only once the whole query has been read. Posts are copied
 * with full addresses on the way out, while tokens and promo codes are written into the session or
 * customer that the route context hands over.
 */
import type { HttpHandler } from 'msw';

import { ApiFailure, check, json, type Api, type Attributes } from '../http';
import { registrableCodes } from '../seed/promoOffers';
import { state } from '../state';
import type { Post } from '../types';

const LINK_FIELDS = ['url', 'image', 'miniature_image', 'contentImage'] as const;

/**
 * Works on a shallow copy, so the stored record keeps its relative addresses and each request gets
 * the origin it came in on. Values that are not text, or do not begin with "/", pass through
 * unchanged.
 */
function absolute<T extends Partial<Record<(typeof LINK_FIELDS)[number], unknown>>>(record: T, origin: string): T {
  const out: T = { ...record };
  for (const field of LINK_FIELDS) {
    const value = out[field];
    if (typeof value === 'string' && value.startsWith('/')) (out as Record<string, unknown>)[field] = `${origin}${value}`;
  }
  return out;
}

/**
 * Steps and tiles carry addresses of their own, so their lists are rebuilt after the post is
 * spread and replace the stored ones. A post without such a list gets no extra key, because
 * spreading undefined adds nothing.
 */
export function postsFor(origin: string): Post[] {
  return state.posts.map((post) => ({
    ...absolute(post, origin),
    ...(post.steps && { steps: post.steps.map((step) => absolute(step, origin)) }),
    ...(post.content && { content: post.content.map((tile) => absolute(tile, origin)) }),
  }));
}

/**
 * An absent or empty value gives the fallback without an error. A bad one also returns the
 * fallback but leaves an entry in attributes, so the result means nothing until check has run.
 * With max 100, "100" passes, while "101", "-1" and "2.5" are refused.
 */
function whole(value: string | null, fallback: number, field: string, attributes: Attributes, max: number): number {
  if (value === null || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > max) {
    attributes[field] = [`Значение должно быть целым числом от 0 до ${max}`];
    return fallback;
  }
  return n;
}

/**
 * Null stands for "no bound", both when nothing was sent and when the date is bad; only the second
 * leaves an entry in attributes.
 */
function moment(value: string | null, field: string, attributes: Attributes): number | null {
  if (value === null || value === '') return null;
  const t = Date.parse(value);
  if (Number.isNaN(t)) {
    attributes[field] = ['Неверный формат даты'];
    return null;
  }
  return t;
}

export function contentHandlers(api: Api): HttpHandler[] {
  return [
    api.get('/settings', () => json(state.settings)),

    api.get('/faq', () => json(state.faq)),

    api.get('/posts/list', ({ origin }) => json(postsFor(origin))),

    api.get('/notifications', ({ requireCustomer, query }) => {
      const customer = requireCustomer();
      const attributes: Attributes = {};
      const limit = whole(query.get('limit'), 10, 'limit', attributes, 100);
      const offset = whole(query.get('offset'), 0, 'offset', attributes, 1000000);
      const from = moment(query.get('date_from'), 'date_from', attributes);
      const to = moment(query.get('date_to'), 'date_to', attributes);
      check(attributes);
      // Sorting works in place, so it is done on a copy to leave the customer's stored order
      // alone. Newest come first.
      const all = [...customer.notifications].sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
      const picked = all.filter((n) => {
        const t = Date.parse(n.created_at);
        // Both ends are inclusive, and a null bound leaves its side open.
        return (from === null || t >= from) && (to === null || t <= to);
      });
      // The page is cut after the date filter: offset 20 with limit 10 gives the 21st to 30th
      // match, and an offset past the end gives an empty list. The unread count ignores both
      // filter and page.
      return json({
        notifications: picked.slice(offset, offset + limit),
        not_read_count: customer.notifications.filter((n) => !n.is_read).length,
      });
    }),

    api.post('/notifications/token', ({ requireSession, body }) => {
      const attributes: Attributes = {};
      if (typeof body.token !== 'string' || body.token === '') attributes.token = ['Не передан токен устройства'];
      if (typeof body.type !== 'string' || body.type === '') attributes.type = ['Не указан тип токена'];
      check(attributes);
      // The token belongs to the session, not the customer, and a later post replaces it.
      requireSession().pushToken = { type: body.type as string, token: body.token as string };
      return json({ success: true });
    }),

    api.get('/promocodes', ({ requireCustomer }) => json(requireCustomer().promoCodes)),

    // The code is compared exactly as sent: blanks and case count.
    api.post('/promocodes', ({ requireCustomer, body }) => {
      const customer = requireCustomer();
      const code = body.code;
      if (typeof code !== 'string' || code === '') throw new ApiFailure(422, 'Введите промокод', { code: ['Введите промокод'] });
      const offer = registrableCodes()[code];
      if (!offer) throw new ApiFailure(422, 'Промокод не найден', { code: ['Промокод не найден'] });
      // Only this customer's own list is searched, so another customer may add the same code.
      if (customer.promoCodes.some((p) => p.code === code)) {
        throw new ApiFailure(422, 'Этот промокод уже добавлен', { code: ['Этот промокод уже добавлен'] });
      }
      // The floor of 300 also covers an empty list, so the first id is 301; with ids 5 and 304 the
      // next is 305.
      const id = Math.max(300, ...customer.promoCodes.map((p) => p.id)) + 1;
      const added = { id, ...offer };
      customer.promoCodes.push(added);
      return json(added);
    }),
  ];
}
