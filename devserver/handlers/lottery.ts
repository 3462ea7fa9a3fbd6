/*
 * Runs the lottery for the signed-in customer: balance, coupons, draws and entries, plus
 * registering coupons, buying them with card points and entering a draw. The coupon list and the
 * spendable count are kept separately: registering or buying raises both, while entering a draw
 * lowers only the count. Each accepted change ends in accepted, and the coupon and draw lists call
 * reload, so the two together produce the single failure a test can arm. New coupons and entries
 * go to the front of their lists, which keeps the newest first.
 */
import type { HttpHandler } from 'msw';

import { ApiFailure, check, json, type Api, type Attributes, type RouteContext } from '../http';
import { kazanDateTime } from '../kazanTime';
import { state } from '../state';
import type { Lottery, LotteryEvent } from '../types';
import { hundredths, pointsText } from './cards';

const COUPON_PRICE = 100;
const MAX_LIMIT = 100;
/**
 * Only draws with these statuses take entries. They are texts, and openEvent compares them
 * strictly.
 */
const OPEN = ['1', '2'];

/** A positive whole number from a query or a body, or undefined when absent. */
function wholeNumber(value: unknown, field: string, attributes: Attributes): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  // Text must be digits only, so "1e2" and "+5" are refused although Number alone would read them.
  const n = typeof value === 'number' ? value : /^\d+$/.test(String(value)) ? Number(value) : NaN;
  // Undefined is returned for a bad value as well as an absent one; only the bad one leaves an
  // entry in attributes.
  if (!Number.isInteger(n) || n < 1) {
    attributes[field] = ['Целое число больше нуля'];
    return undefined;
  }
  return n;
}

/**
 * Looks through every customer, because a coupon code may be registered once across all of them.
 */
const isRegistered = (code: string): boolean =>
  [...state.customers.values()].some((c) => c.lottery.coupons.some((coupon) => coupon.code === code));

/** Keeps a count in the form it was sent in, text or number. */
const bump = (value: number | string, by: number): number | string =>
  typeof value === 'string' ? String(Number(value) + by) : value + by;

/** After an accepted change: the test control may have the list reload that follows fail once. */
function accepted(): void {
  // Only "armed" moves on, so several changes before the next reload still cause one failure.
  if (state.lotteryReloadFailure === 'armed') state.lotteryReloadFailure = 'due';
}

function reload(): void {
  if (state.lotteryReloadFailure !== 'due') return;
  // Switched off before the throw, so the next reload succeeds.
  state.lotteryReloadFailure = 'off';
  throw new ApiFailure(500, 'Внутренняя ошибка сервера, попробуйте позже');
}

function openEvent(lottery: Lottery, id: unknown): LotteryEvent {
  // Ids are compared as text, so a body may send the id as a number or a string.
  const event = lottery.events.find((e) => String(e.id) === String(id));
  if (!event) throw new ApiFailure(404, 'Розыгрыш не найден', { event_id: ['Розыгрыш не найден'] });
  if (!OPEN.includes(event.status)) {
    throw new ApiFailure(422, 'Запись на этот розыгрыш закрыта', { event_id: ['Запись закрыта'] });
  }
  return event;
}

const withOrigin = (ctx: RouteContext, address: string): string => (address.startsWith('/') ? `${ctx.origin}${address}` : address);

export function lotteryHandlers(api: Api): HttpHandler[] {
  return [
    api.get('/zv/promo/balance', ({ requireCustomer }) => {
      const { lottery } = requireCustomer();
      // The counts go out as a number and a text, as the real server mixes them.
      return json({ coupons: lottery.spendable, coupons_all: String(lottery.coupons.length) });
    }),

    api.get('/zv/promo/coupons', ({ requireCustomer, query }) => {
      const { lottery } = requireCustomer();
      const attributes: Attributes = {};
      const page = wholeNumber(query.get('page'), 'page', attributes) ?? 1;
      const limit = wholeNumber(query.get('limit'), 'limit', attributes) ?? 10;
      if (limit > MAX_LIMIT) attributes.limit = [`Не больше ${MAX_LIMIT}`];
      check(attributes);
      // Comes after the query check, so a request refused for its parameters does not use up the
      // armed failure.
      reload();
      // Pages count from 1: page 2 with limit 10 takes indexes 10 to 19, and a page past the end
      // is an empty list.
      return json(lottery.coupons.slice((page - 1) * limit, page * limit));
    }),

    api.get('/zv/promo/events', (ctx) => {
      const { lottery } = ctx.requireCustomer();
      reload();
      return json(
        lottery.events.map((e) => ({ ...e, thumbnail: withOrigin(ctx, e.thumbnail), picture: withOrigin(ctx, e.picture) })),
      );
    }),

    api.get('/zv/promo/events/requests', ({ requireCustomer }) => {
      // This list does not call reload, so it neither fails nor uses up an armed failure.
      const { lottery } = requireCustomer();
      // A customer without entries gets an empty body, as the real server answers.
      if (lottery.requests.length === 0) return new Response(null, { status: 200 });
      return json(lottery.requests);
    }),

    api.post('/zv/promo/coupons/register', ({ requireCustomer, body }) => {
      const { lottery } = requireCustomer();
      // Any other type becomes empty text and fails the digit test below.
      const code = typeof body.code === 'string' || typeof body.code === 'number' ? String(body.code) : '';
      if (!/^\d{15,16}$/.test(code)) {
        throw new ApiFailure(422, 'Промокод состоит из 15 или 16 цифр', { code: ['Промокод состоит из 15 или 16 цифр'] });
      }
      if (isRegistered(code)) {
        throw new ApiFailure(422, 'Этот купон уже зарегистрирован', { code: ['Этот купон уже зарегистрирован'] });
      }
      lottery.coupons.unshift({
        code,
        date: kazanDateTime(Date.now()),
        station_name: 'АЗС №12, пр. Ямашева, 82',
        status: '1',
        status_name: 'Активен',
      });
      lottery.spendable += 1;
      accepted();
      return json({ success: true });
    }),

    api.post('/zv/promo/coupons/pay', ({ requireCustomer, body }) => {
      const customer = requireCustomer();
      const attributes: Attributes = {};
      const card = customer.cards.find((c) => c.id === String(body.card_id ?? ''));
      if (!card) attributes.card_id = ['Карта не найдена'];
      const count = wholeNumber(body.count, 'count', attributes);
      // An absent count leaves no error of its own, so it is required here; the second test keeps
      // the more exact message already set for a bad value.
      if (count === undefined && !attributes.count) attributes.count = ['Укажите количество купонов'];
      check(attributes);
      // Counted in hundredths of a point to match the balance it is compared with: 3 coupons cost
      // 100 * 3 * 100 = 30000, which is 300 points. A balance equal to the price is enough.
      const price = COUPON_PRICE * (count as number) * 100;
      if (!card || price > hundredths(card.points)) {
        throw new ApiFailure(422, 'Недостаточно бонусов на карте', { count: ['Недостаточно бонусов на карте'] });
      }
      card.points = pointsText(hundredths(card.points) - price);
      const now = Date.now();
      for (let i = 0; i < (count as number); i += 1) {
        // The code has 16 digits, the length registration accepts: a 9, the last nine digits of
        // the clock and a six-digit index. At 1700000123456 the third coupon gets
        // 9000123456000002. The index keeps codes of one purchase apart.
        customer.lottery.coupons.unshift({
          code: `9${String(now).slice(-9)}${String(i).padStart(6, '0')}`,
          date: kazanDateTime(now),
          station_name: 'Покупка за бонусы',
          status: '1',
          status_name: 'Активен',
        });
      }
      customer.lottery.spendable += count as number;
      accepted();
      return json({ success: true });
    }),

    api.post('/zv/promo/events/participate', ({ requireCustomer, body }) => {
      const { lottery } = requireCustomer();
      const event = openEvent(lottery, body.event_id);
      const price = Number(event.price);
      // Checked before anything changes, so a refused entry leaves counts and lists as they were.
      if (lottery.spendable < price) {
        throw new ApiFailure(422, 'Недостаточно купонов для участия', { event_id: ['Недостаточно купонов'] });
      }
      lottery.spendable -= price;
      // Must run before the next line raises client_coupons: zero there means this is the
      // customer's first entry, so players grows once however often they enter. Both counts keep
      // their text or number form.
      if (Number(event.client_coupons) === 0) event.players = bump(event.players, 1);
      event.client_coupons = bump(event.client_coupons, 1);
      // Numbers start at 101 even with no entries, and continue from the highest one: 140 is
      // followed by 141.
      const number = Math.max(100, ...lottery.requests.map((r) => r.number)) + 1;
      lottery.requests.unshift({
        number,
        event_id: event.id,
        gift_name: event.gift_name,
        date: event.date,
        status: '1',
        qr_code: null,
      });
      accepted();
      return json({ success: true });
    }),
  ];
}
