/*
 * Simulates buying fuel: it lists pumps, prices an order, takes its payment and reports the
 * fuelling. An order is created, paid and started in that order, through the API or through a bank
 * page that reports back. Nothing runs on timers: handlers write timestamps into the order, some
 * of them in the future, and orderStatus works out the status from them at each read. Pump states
 * come from the clock in the same way unless a pin overrides them. Orders, pins and the control
 * settings sit in the shared state, and the two functions at the end change the pins and settings.
 */
import { http, type HttpHandler } from 'msw';

import {
  ApiFailure,
  check,
  isRecord,
  json,
  readBody,
  respond,
  type Api,
  type Attributes,
  type RouteContext,
} from '../http';
import { pumpsOf } from '../seed/pumps';
import { state } from '../state';
import { bankPage, html, notFound } from './bankPage';
import type {
  BindingOutcome,
  Customer,
  OrderPayment,
  PayForm,
  Pump,
  PumpStatus,
  RefuelingOrderRecord,
  Station,
} from '../types';

// Money in whole kopecks and volumes in whole hundredths of a litre, so the stand-in's figures carry
// no binary noise and check the app's own arithmetic from a second, independent side.

const PAY_PAGE = '/pages/refueling';
/**
 * Two litres, in the hundredths that readOrder compares.
 */
const MIN_LITERS_HUNDREDTHS = 200;
/** A payment made outside the app (the bank's page, a pending one) starts the pump this much later. */
export const AUTO_START_MS = 1000;
/** An unpaid entry without a page goes through this much after the pay answer. */
export const PENDING_PAY_MS = 3000;
/** A stopped fuelling dispenses this share of the order. */
const STOPPED_SHARE = 0.6;
/** Personal prices: kopecks off the litre for the holders of these bonus cards. */
const OWN_PRICE_DISCOUNTS = new Map<string, number>([['2775006300152', 150]]);
const PAY_TYPES = ['BANK_CARD', 'SBER_PAY', 'SBP', 'CARD_PAGE', 'GOOGLE_PAY', 'APPLE_PAY'];

/**
 * The values setRefuelingControl accepts for `pay`; payAnswer has a case for each of them, so a
 * new form needs both.
 */
export const PAY_FORMS: PayForm[] = [
  'paid',
  'empty-list',
  'empty-object',
  'failure',
  'numeric-keys',
  'bank-page',
  'pending',
];
const PUMP_STATUSES: PumpStatus[] = ['free', 'used', 'fueling'];

// The pumps' clock: each pump goes free, nozzle up, someone fuelling, and round again, from its own offset.
const PHASES: [PumpStatus, number][] = [
  ['free', 30000],
  ['used', 60000],
  ['fueling', 30000],
];
/**
 * Adds up to 120000 ms, a two-minute round; pumpState relies on the phases filling it exactly.
 */
const CYCLE_MS = PHASES.reduce((sum, [, ms]) => sum + ms, 0);

/**
 * Blank strings and other types become NaN, which equals no id and fails the finite checks.
 * Without the blank test Number('') would give 0, a valid-looking number.
 */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return Number.NaN;
}

/**
 * Rounding removes binary noise: 1.15 * 100 is 114.99999999999999 in floating point and becomes
 * 115.
 */
const kopecks = (roubles: number): number => Math.round(roubles * 100);
const hundredths = (liters: number): number => Math.round(liters * 100);

/** Hundredths of a litre a sum buys, rounded up. */
export const litersFor = (costKopecks: number, priceKopecks: number): number =>
  Math.floor((costKopecks * 100 + priceKopecks - 1) / priceKopecks);

/** Kopecks of some hundredths of a litre, halves up. */
export const costFor = (litersHundredths: number, priceKopecks: number): number =>
  Math.floor((litersHundredths * priceKopecks + 50) / 100);

/**
 * Takes a number or a numeric string, so it serves both query values and JSON bodies; an
 * unreadable id turns into NaN and finds nothing.
 */
function stationById(id: unknown): Station | undefined {
  const n = toNumber(id);
  return state.stations.find((station) => station.id === n);
}

/** Where a pump stands now: pinned by the test control, else on its clock. */
export function pumpState(
  station: Station,
  pump: Omit<Pump, 'status'>,
  now = Date.now(),
): { status: PumpStatus; usedFuelId?: number } {
  // A pin wins even when the pump timer is off. The nozzle matters just for "used", where a pin
  // without one falls back to the pump's first.
  const pin = state.pumpPins.get(pump.id);
  if (pin)
    return {
      status: pin.status,
      usedFuelId: pin.status === 'used' ? (pin.fuelId ?? pump.fuel[0]?.id) : undefined,
    };
  if (!state.refuelingControl.pumpTimer) return { status: 'free' };
  // The offsets keep pumps out of step. At the epoch, pump 2 of station 8 has t = 40000 + 1 *
  // 10000 = 50000; taking off the 30000 of "free" leaves 20000, which is inside "used".
  const t = now - state.pumpEpoch + (pump.number - 1) * 40000 + (station.id % 7) * 10000;
  const round = Math.floor(t / CYCLE_MS);
  let at = t - round * CYCLE_MS;
  for (const [status, ms] of PHASES) {
    if (at < ms) {
      // The round number picks the lifted nozzle, so a pump goes through its nozzles one per
      // round.
      return status === 'used' ? { status, usedFuelId: pump.fuel[round % pump.fuel.length]?.id } : { status };
    }
    // What remains is the time into the next phase.
    at -= ms;
  }
  // The phases cover the whole cycle, so the loop has returned by here; the compiler can't tell
  // and needs a final value.
  return { status: 'free' };
}

/**
 * One `now` serves all the pumps, so the list is a single moment. In any state but "used" there is
 * no usedFuelId, and every nozzle comes out "free".
 */
export function pumpsAnswer(station: Station, now = Date.now()): Pump[] {
  return pumpsOf(station).map((pump) => {
    const { status, usedFuelId } = pumpState(station, pump, now);
    return {
      ...pump,
      status,
      fuel: pump.fuel.map((fuel) => ({ ...fuel, status: fuel.id === usedFuelId ? 'used' : 'free' })),
    };
  });
}

/**
 * An order body after checking, in whole units: money in kopecks, volume in hundredths of a litre.
 * The handlers divide by 100 just before answering or storing.
 */
interface OrderSetting {
  station: Station;
  pump: Omit<Pump, 'status'>;
  fuelId: number;
  cardId: string;
  /** The regular price and the one that applies to this customer, in kopecks. */
  basePrice: number;
  /**
   * Equals basePrice when the bonus card has no discount, which is how the calculate answer
   * decides is_own_price.
   */
  price: number;
  cost: number;
  liters: number;
}

/**
 * Reads an order body: the station, its pump and nozzle, the customer's bonus card and the amount.
 * When the litres and the sum agree at the regular price the litres lead, else the sum does; the other
 * one is worked out at the price that applies.
 */
function readOrder(body: Record<string, unknown>, customer: Customer): OrderSetting {
  const attributes: Attributes = {};
  const station = stationById(body.station_id);
  // Pumps are searched within the station and nozzles within the pump, so ids that belong
  // elsewhere are refused.
  const pump = station ? pumpsOf(station).find((p) => p.id === toNumber(body.gas_station_id)) : undefined;
  const fuel = pump?.fuel.find((f) => f.id === toNumber(body.fuel_id));
  const card = customer.cards.find((c) => c.id === String(body.bonus_card_id ?? ''));
  // Just the first broken link is reported, since without a station the pump and fuel can't be
  // judged. The bonus card is independent and gets its own message.
  if (!station) attributes.station_id = ['АЗС не найдена'];
  else if (!pump) attributes.gas_station_id = ['Колонка не найдена'];
  else if (!fuel) attributes.fuel_id = ['Топливо не найдено на этой колонке'];
  if (!card) attributes.bonus_card_id = ['Бонусная карта не найдена'];
  const cost = toNumber(body.cost);
  const liters = toNumber(body.liters);
  // Zero, negative and unreadable values count as not given; one usable value of the two is
  // enough.
  const hasCost = Number.isFinite(cost) && cost > 0;
  const hasLiters = Number.isFinite(liters) && liters > 0;
  if (!hasCost && !hasLiters) attributes.cost = ['Укажите сумму или объём'];
  // Throws if anything above was recorded. The non-null assertions below depend on it, so it must
  // stay ahead of them.
  check(attributes);

  const basePrice = kopecks(fuel!.prices.default);
  const price = basePrice - (OWN_PRICE_DISCOUNTS.get(card!.id) ?? 0);
  // With a base of 5550 and a price of 5400, 10 litres and 555.00 agree, since 1000 * 5550 / 100 =
  // 55500, so the litres lead and the cost becomes 54000. With 10 litres and 500.00 they disagree,
  // so the sum leads and buys 926 hundredths.
  const litersLead = hasLiters && (!hasCost || costFor(hundredths(liters), basePrice) === kopecks(cost));
  const outLiters = litersLead ? hundredths(liters) : litersFor(kopecks(cost), price);
  const outCost = litersLead ? costFor(outLiters, price) : kopecks(cost);
  // Tested on the resulting volume, so a sum that buys too little is refused as well; exactly 200
  // passes.
  if (outLiters < MIN_LITERS_HUNDREDTHS) {
    throw new ApiFailure(422, 'Минимальный объем 2 л.', { liters: ['Минимальный объем 2 л.'] });
  }
  return {
    station: station!,
    pump: pump!,
    fuelId: fuel!.id,
    cardId: card!.id,
    basePrice,
    price,
    cost: outCost,
    liters: outLiters,
  };
}

/**
 * Accepts exactly one payment and needs the cost readOrder worked out, so it has to run after it.
 */
function readPayment(body: Record<string, unknown>, customer: Customer, costKopecks: number): OrderPayment {
  const payments = body.payments;
  if (!Array.isArray(payments) || payments.length !== 1 || !isRecord(payments[0])) {
    throw new ApiFailure(422, 'Нужен один платёж', { payments: ['Нужен один платёж'] });
  }
  const payment = payments[0];
  const attributes: Attributes = {};
  const type = typeof payment.type === 'string' ? payment.type : '';
  const amount = toNumber(payment.amount);
  if (!PAY_TYPES.includes(type)) attributes['payments.0.type'] = ['Неизвестный способ оплаты'];
  // Compared in whole kopecks with the cost at the price that applies, so an amount taken from the
  // regular price fails when a discount changes the cost.
  if (!Number.isFinite(amount) || kopecks(amount) !== costKopecks) {
    attributes['payments.0.amount'] = ['Сумма платежа не совпадает с суммой заказа'];
  }
  // The card has to belong to this customer. For other payment types entity_id is neither checked
  // nor kept.
  const cardId = toNumber(payment.entity_id);
  if (type === 'BANK_CARD' && !customer.bankCards.some((card) => card.id === cardId)) {
    attributes['payments.0.entity_id'] = ['Банковская карта не найдена'];
  }
  check(attributes);
  return { type, amount, ...(type === 'BANK_CARD' && { entity_id: cardId }) };
}

/**
 * Timestamps may lie in the future, so being set isn't enough: the moment must have come. The type
 * guard lets callers use the value as a number afterwards.
 */
const passed = (at: number | undefined, now: number): at is number => at !== undefined && at <= now;

/**
 * The order of the tests is the rule: a cancellation beats everything, and a start beats a
 * payment. With startedAt at 1000 and fuelingMs 5000 the status is PROCESS up to 5999 and SUCCESS
 * from 6000; a fuelingMs of 0 goes straight to SUCCESS.
 */
export function orderStatus(order: RefuelingOrderRecord, now = Date.now()): string {
  if (passed(order.cancelledAt, now)) return 'CANCELED';
  if (passed(order.startedAt, now)) return now >= order.startedAt + order.fuelingMs ? 'SUCCESS' : 'PROCESS';
  if (passed(order.paidAt, now)) return 'PAID';
  return 'NEW';
}

/**
 * The order as the client sees it: the phone and the inner timestamps stay out, and the status is
 * worked out for `now`.
 */
function orderAnswer(order: RefuelingOrderRecord, now = Date.now()) {
  return {
    id: order.id,
    status: orderStatus(order, now),
    station_id: order.station_id,
    gas_station_id: order.gas_station_id,
    fuel_id: order.fuel_id,
    bonus_card_id: order.bonus_card_id,
    fuel_price: order.fuel_price,
    cost: order.cost,
    liters: order.liters,
    payments: order.payments,
    created_at: new Date(order.createdAt).toISOString(),
  };
}

/** What the pump has dispensed so far, and whether it has ended. */
function fuelingAnswer(order: RefuelingOrderRecord, now = Date.now()) {
  const status = orderStatus(order, now);
  const ordered = { liters_calculated: order.liters, cost_calculated: order.cost };
  // Before fuelling, and after a cancellation, nothing is dispensed, but the ordered figures are
  // still given.
  if (status !== 'PROCESS' && status !== 'SUCCESS')
    return { status, full: false, liters: 0, cost: 0, ...ordered };
  const price = kopecks(order.fuel_price);
  // A stopped fuelling ends early: an order of 1000 hundredths stops at 600. Progress below is
  // measured against this target, not against the order.
  const target = order.full ? hundredths(order.liters) : Math.floor(hundredths(order.liters) * STOPPED_SHARE);
  if (status === 'SUCCESS') {
    // A full order shows its stored cost as it is, since working it out again from rounded litres
    // could differ by kopecks when the sum led.
    const cost = order.full ? order.cost : costFor(target, price) / 100;
    return { status, full: order.full, liters: target / 100, cost, ...ordered };
  }
  // startedAt is set here, because PROCESS requires it. A zero fuelingMs never reaches this
  // division, as such an order is already SUCCESS.
  const share = Math.min(1, (now - order.startedAt!) / order.fuelingMs);
  // Halfway through a target of 2000 this gives 1000, answered as 10 litres. Rounding down keeps
  // the figure from running ahead of the share.
  const sofar = Math.floor(target * share);
  return { status, full: false, liters: sofar / 100, cost: costFor(sofar, price) / 100, ...ordered };
}

/**
 * Builds the answer for the chosen form and also writes the timestamps that decide the order's
 * later status. Forms that set no timestamp leave the order NEW.
 */
function payAnswer(order: RefuelingOrderRecord, form: PayForm, origin: string, now: number): unknown {
  const paid = { success: true, paid: true };
  switch (form) {
    case 'paid':
      order.paidAt = now;
      return [paid];
    case 'numeric-keys':
      order.paidAt = now;
      // JavaScript lists integer-like keys in ascending order, so this is sent with "2" before
      // "10", whatever the order written here.
      return { '10': paid, '2': paid };
    // The order stays unpaid here, and as the pay handler has already set payAnswered, a second
    // pay call gets a 409.
    case 'empty-list':
      return [];
    case 'empty-object':
      return {};
    case 'failure':
      // A failed payment cancels the order for good; later pay and start calls get a 422.
      order.cancelledAt = now;
      return [{ success: false, paid: false, message: 'Недостаточно средств' }];
    case 'bank-page':
      return [{ success: true, paid: false, url: `${origin}${PAY_PAGE}/${order.id}/pay` }];
    case 'pending':
      // Both moments are planned at once: NEW until 3000 ms after the answer, PAID until 4000 ms,
      // then PROCESS without a start call.
      order.paidAt = now + PENDING_PAY_MS;
      order.startedAt = order.paidAt + AUTO_START_MS;
      return [{ success: true, paid: false }];
  }
}

/**
 * The first order gets 7001 while no stored id is above 7000.
 */
function nextOrderId(): number {
  let max = 7000;
  for (const id of state.orders.keys()) max = Math.max(max, id);
  return max + 1;
}

/**
 * An unknown order and another customer's order give the same 404. A missing customer is a 401
 * before the lookup.
 */
function ownOrder(ctx: RouteContext): RefuelingOrderRecord {
  const customer = ctx.requireCustomer();
  const order = state.orders.get(toNumber(ctx.params.id));
  if (!order || order.phone !== customer.profile.phone) throw new ApiFailure(404, 'Заказ не найден');
  return order;
}

/** The stand-in bank's page paying an order; the car-wash stand-in serves it under its own base. */
export function payPage(order: { id: number; cost: number }, auto: string | null, base: string = PAY_PAGE): string {
  // Shows 1234.5 as "1234,50".
  const sum = order.cost.toFixed(2).replace('.', ',');
  return bankPage({
    title: 'Оплата заказа',
    text: `Оплата заказа №${order.id}: ${sum} ₽.`,
    accept: { id: 'pay', testId: 'payment-success', label: 'Оплатить' },
    refuseTestId: 'payment-failure',
    statusTestId: 'payment-status',
    reportPath: `${base}/${order.id}/pay`,
    done: { success: 'Оплачено', failure: 'Не оплачено' },
    auto,
  });
}

/**
 * Shows the ordered figures, not the dispensed ones, and a general word when the station is no
 * longer listed.
 */
function receiptPage(order: RefuelingOrderRecord): string {
  const station = state.stations.find((s) => s.id === order.station_id);
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Кассовый чек</title></head>
<body style="font-family:monospace;padding:24px"><h1>Кассовый чек</h1>
<p>${station ? station.name : 'АЗС'}, заказ №${order.id}</p>
<p>${order.liters} л × ${order.fuel_price} ₽ = ${order.cost} ₽</p></body></html>`;
}

export const pageNotFound = () => notFound('Заказ не найден');

export function refuelingHandlers(api: Api): HttpHandler[] {
  // These routes are registered on the bare origin, outside the API prefix, so they use http and
  // respond directly and get no RouteContext.
  const page = (tail: string) => `${api.origin}${PAY_PAGE}/:id/${tail}`;
  const orderOfPage = (id: unknown) => state.orders.get(toNumber(String(id)));

  return [
    api.get('/gas-stations', ({ query }) => {
      const id = query.get('station_id');
      if (id === null || id.trim() === '')
        throw new ApiFailure(422, 'Не указана АЗС', { station_id: ['Не указана АЗС'] });
      const station = stationById(id);
      if (!station) throw new ApiFailure(404, 'АЗС не найдена');
      // A station that takes no orders online lists no pumps.
      return json(station.online ? pumpsAnswer(station) : []);
    }),

    api.post('/refueling/calculate', ({ body, requireCustomer }) => {
      // Shares readOrder with order creation, so the same body is quoted and charged alike.
      const order = readOrder(body, requireCustomer());
      return json({
        fuel_price: order.price / 100,
        fuel_price_base: order.basePrice / 100,
        is_own_price: order.price !== order.basePrice,
        cost: order.cost / 100,
        liters: order.liters / 100,
      });
    }),

    api.post('/refueling', ({ body, requireCustomer }) => {
      const customer = requireCustomer();
      const setting = readOrder(body, customer);
      const payment = readPayment(body, customer, setting.cost);
      const control = state.refuelingControl;
      // `full` and `fuelingMs` are copied from the control now, so changing the settings later
      // leaves existing orders alone. The pay form, by contrast, is read when the order is paid.
      const order: RefuelingOrderRecord = {
        id: nextOrderId(),
        phone: customer.profile.phone,
        station_id: setting.station.id,
        gas_station_id: setting.pump.id,
        fuel_id: setting.fuelId,
        bonus_card_id: setting.cardId,
        fuel_price: setting.price / 100,
        cost: setting.cost / 100,
        liters: setting.liters / 100,
        payments: [payment],
        createdAt: Date.now(),
        full: control.full,
        fuelingMs: control.fuelingMs,
      };
      state.orders.set(order.id, order);
      return json(orderAnswer(order));
    }),

    api.post('/refueling/:id/pay', (ctx) => {
      const order = ownOrder(ctx);
      if (orderStatus(order) === 'CANCELED') throw new ApiFailure(422, 'Заказ отменён');
      if (order.payAnswered) throw new ApiFailure(409, 'Заказ уже оплачивается');
      // Set for every form, so an order gets one pay answer even when that answer leaves it
      // unpaid.
      order.payAnswered = true;
      return json(payAnswer(order, state.refuelingControl.pay, ctx.origin, Date.now()));
    }),

    api.post('/refueling/:id/start', (ctx) => {
      const order = ownOrder(ctx);
      const now = Date.now();
      const status = orderStatus(order, now);
      if (status === 'CANCELED') throw new ApiFailure(422, 'Заказ отменён');
      if (status === 'NEW') throw new ApiFailure(422, 'Заказ не оплачен');
      // A PAID order may already have a planned start, and this brings it forward to now. One
      // already fuelling or finished keeps its start time, so repeating the call doesn't restart
      // it.
      if (status === 'PAID') order.startedAt = now;
      return json({ start: true });
    }),

    api.post('/refueling/:id/cancel', (ctx) => {
      const order = ownOrder(ctx);
      const now = Date.now();
      const status = orderStatus(order, now);
      if (status === 'PROCESS' || status === 'SUCCESS') throw new ApiFailure(422, 'Заправка уже началась');
      // Cancelling again succeeds and keeps the first time. A planned start needs no clearing,
      // because orderStatus looks at the cancellation first.
      if (status !== 'CANCELED') order.cancelledAt = now;
      return json({ success: true });
    }),

    api.get('/refueling/:id', (ctx) => json(orderAnswer(ownOrder(ctx)))),

    api.get('/refueling/:id/status', (ctx) => json(fuelingAnswer(ownOrder(ctx)))),

    api.get('/refueling/:id/receipts', (ctx) => {
      const order = ownOrder(ctx);
      // Receipts appear once fuelling has ended; until then the list is empty rather than an
      // error.
      if (orderStatus(order) !== 'SUCCESS') return json([]);
      // The receipt id is derived from the order's: 7001 gives 70011.
      return json([
        { id: order.id * 10 + 1, receipt_ofd_url: `${ctx.origin}${PAY_PAGE}/${order.id}/receipt` },
      ]);
    }),

    http.get(page('pay'), ({ request, params }) =>
      respond(request, () => {
        const order = orderOfPage(params.id);
        return order ? html(payPage(order, state.refuelingControl.pageOutcome)) : pageNotFound();
      }),
    ),

    // The page's report of the customer's choice; a payment ends once. A paid order starts by itself.
    http.post(page('pay'), async ({ request, params }) =>
      respond(request, async () => {
        const order = orderOfPage(params.id);
        if (!order) throw new ApiFailure(404, 'Заказ не найден');
        // A reported choice is final, including a refusal, and an order cancelled meanwhile can't
        // be paid.
        if (order.pageOutcome || orderStatus(order) === 'CANCELED')
          throw new ApiFailure(409, 'Оплата уже завершена');
        const body = await readBody(request);
        const success = isRecord(body) && body.success === true;
        order.pageOutcome = success ? 'success' : 'failure';
        // A refusal records the outcome but doesn't cancel, so an unpaid order stays NEW.
        if (success) {
          const now = Date.now();
          order.paidAt = now;
          // A start in the future keeps the order PAID for a second before it turns to PROCESS.
          order.startedAt = now + AUTO_START_MS;
        }
        return json({ success });
      }),
    ),

    http.get(page('receipt'), ({ request, params }) =>
      respond(request, () => {
        const order = orderOfPage(params.id);
        return order && orderStatus(order) === 'SUCCESS' ? html(receiptPage(order)) : pageNotFound();
      }),
    ),
  ];
}

/** The test control's pin of one pump: `status` null gives it back to the clock. */
export function pinPump(body: unknown): Pump {
  // A body that isn't a record is read as empty, so it fails with field messages instead of a type
  // error.
  const b = isRecord(body) ? body : {};
  const station = stationById(b.station_id);
  const pump = station ? pumpsOf(station).find((p) => p.number === toNumber(b.number)) : undefined;
  const attributes: Attributes = {};
  if (!station) attributes.station_id = ['АЗС не найдена'];
  else if (!pump) attributes.number = ['Колонка с таким номером не найдена'];
  // Null is a valid value that removes the pin; a missing status is refused.
  if (b.status !== null && !PUMP_STATUSES.includes(b.status as PumpStatus)) {
    attributes.status = ['free, used, fueling или null'];
  }
  // Without `fuel` the first nozzle is taken; otherwise it matches by id or by nozzle number.
  const fuel =
    b.fuel === undefined
      ? pump?.fuel[0]
      : pump?.fuel.find((f) => f.id === toNumber(b.fuel) || f.number === b.fuel);
  if (pump && !fuel) attributes.fuel = ['Нет такого пистолета на колонке'];
  // Must come before the pin changes: it keeps a bad request from altering state and backs the
  // assertions below.
  check(attributes);
  if (b.status === null) state.pumpPins.delete(pump!.id);
  else state.pumpPins.set(pump!.id, { status: b.status as PumpStatus, fuelId: fuel!.id });
  // Read back through pumpsAnswer, so after an unpin the caller sees where the clock has put the
  // pump.
  return pumpsAnswer(station!).find((p) => p.id === pump!.id)!;
}

/** The test control's settings of the refuelling endpoints; members left out stay as they are. */
export function setRefuelingControl(body: unknown) {
  // With no settings in the body nothing changes, and the answer is simply the current settings.
  const b = isRecord(body) ? body : {};
  const attributes: Attributes = {};
  if (b.pay !== undefined && !PAY_FORMS.includes(b.pay as PayForm))
    attributes.pay = [`Одна из форм: ${PAY_FORMS.join(', ')}`];
  if (b.full !== undefined && typeof b.full !== 'boolean') attributes.full = ['true или false'];
  if (b.fuelingMs !== undefined && !(Number.isInteger(b.fuelingMs) && (b.fuelingMs as number) >= 0)) {
    attributes.fuelingMs = ['Длительность в миллисекундах, целое число'];
  }
  if (
    b.pageOutcome !== undefined &&
    b.pageOutcome !== null &&
    b.pageOutcome !== 'success' &&
    b.pageOutcome !== 'failure'
  ) {
    attributes.pageOutcome = ['success, failure или null'];
  }
  if (b.pumpTimer !== undefined && typeof b.pumpTimer !== 'boolean')
    attributes.pumpTimer = ['true или false'];
  // All checks finish before the first assignment, so a request with one bad member changes
  // nothing.
  check(attributes);
  const control = state.refuelingControl;
  if (b.pay !== undefined) control.pay = b.pay as PayForm;
  if (b.full !== undefined) control.full = b.full as boolean;
  if (b.fuelingMs !== undefined) control.fuelingMs = b.fuelingMs as number;
  // Null is a real setting here, so undefined alone means "left out".
  if (b.pageOutcome !== undefined) control.pageOutcome = b.pageOutcome as BindingOutcome | null;
  if (b.pumpTimer !== undefined) control.pumpTimer = b.pumpTimer as boolean;
  // A copy, so the caller can't change the live settings through it.
  return { ...control };
}
