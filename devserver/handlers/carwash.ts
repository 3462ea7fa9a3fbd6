/*
 * Serves the car-wash catalogue and takes orders from pricing to the running box, all against the
 * shared in-memory state. An order body goes through price, which settles tariff, options, promo
 * codes and bonuses; create stores the result, and pay answers in the form that carWashControl
 * names. An order then reaches status 3 through the start route or once its startsAt has passed.
 * No timers run here: boxes fall free and orders advance when a request reads them and compares
 * stored times with the clock.
 */
import { http, type HttpHandler } from 'msw';

import { artSvg } from '../images';
import { ApiFailure, check, isRecord, json, readBody, respond, type Api, type Attributes } from '../http';
import { kazanSeconds } from '../kazanTime';
import { DISCOUNT_RULES } from '../seed/promoOffers';
import { customerOf, sessionByToken, state } from '../state';
import { html } from './bankPage';
import { pageNotFound, payPage } from './refueling';
import type {
  AutowashCalculation,
  AutowashOption,
  AutowashProgram,
  BoxSeed,
  CarWashControl,
  CarWashOrder,
  CarWashPayForm,
  CarWashPayment,
  CarWashSeed,
  CarWashStation,
  Customer,
  ProgramRate,
} from '../types';

/**
 * A tariff set in the state wins over the clock, so the window below matters only while none is
 * set.
 */
function dayTariffOn(station: CarWashStation, now: number): boolean {
  if (state.tariff) return state.tariff === 'DAY';
  const t = kazanSeconds(now);
  const { from_time, to_time } = station.shifts.DAY;
  // The window includes its start and excludes its end. When the start is not before the end it
  // runs past midnight: from 20 to 8, both 23 and 3 are inside and 12 is outside. Equal bounds
  // make the day tariff last all day.
  return from_time < to_time ? t >= from_time && t < to_time : t >= from_time || t < to_time;
}

/** The day tariff is on inside its window (or as the test control set it); the app reads `enabled`. */
export function withCurrentShift(station: CarWashStation, now = Date.now()): CarWashStation {
  const day = dayTariffOn(station, now);
  // Station and shifts are rebuilt as new objects, so the state keeps its own flags, and exactly
  // one of the two shifts comes out enabled.
  return {
    ...station,
    shifts: { DAY: { ...station.shifts.DAY, enabled: day }, NIGHT: { ...station.shifts.NIGHT, enabled: !day } },
  };
}

/** A box as the app sees it: a taken box whose time is up is free. */
export function boxOnWire(box: BoxSeed, now = Date.now()): { id: number; number: number; status: 'FREE' | 'USED' } {
  // The stored status is left as it is; only the answer changes. A used box without freeAt has no
  // end time and stays taken.
  const freed = box.status === 'USED' && box.freeAt !== undefined && now >= box.freeAt;
  return { id: box.id, number: box.number, status: freed ? 'FREE' : box.status };
}

/**
 * The catalogue's station_id query holds the station's number, not its id, whereas an order's
 * salepoint_id is matched against the id. The comparison is on text, so "07" does not find number
 * 7, and a null finds nothing and ends in the 404.
 */
function carWashByNumber(value: string | null): CarWashSeed {
  const found = state.carWashes.find((c) => String(c.station.number) === value);
  if (!found) throw new ApiFailure(404, 'Автомойка не найдена');
  return found;
}

/** A car wash named by its id or its number; the test control takes either. */
export function findCarWash(value: unknown): CarWashSeed | undefined {
  // The first station in list order that matches either way wins, so a value equal to one
  // station's number and a later station's id gives the former.
  return state.carWashes.find((c) => String(c.station.id) === String(value) || String(c.station.number) === String(value));
}

/** The car-wash catalogue, served by the fuel server. */
export function carWashCatalogueHandlers(api: Api): HttpHandler[] {
  return [
    api.get('/car-wash-stations', () => json(state.carWashes.map((c) => withCurrentShift(c.station)))),

    api.get('/car-wash-posts', ({ query }) => {
      const attributes: Attributes = {};
      if (!query.get('station_id')) attributes.station_id = ['Не указана автомойка'];
      check(attributes);
      // One reading of the clock serves all boxes, so they are judged at the same moment.
      const now = Date.now();
      return json(carWashByNumber(query.get('station_id')).boxes.map((box) => boxOnWire(box, now)));
    }),

    api.get('/car-wash-programs', ({ query }) => {
      const attributes: Attributes = {};
      if (!query.get('station_id')) attributes.station_id = ['Не указана автомойка'];
      if (!query.get('wash_post_id')) attributes.wash_post_id = ['Не указан бокс'];
      check(attributes);
      const carWash = carWashByNumber(query.get('station_id'));
      // The box only has to exist at this station; it does not narrow the answer, which is the
      // station's whole program list.
      if (!carWash.boxes.some((b) => String(b.id) === query.get('wash_post_id'))) {
        throw new ApiFailure(404, 'Бокс не найден');
      }
      return json(carWash.station.car_wash_programs);
    }),
  ];
}

// ---- The car-wash server ----

const OPTION_PICTURES: Record<string, string> = {
  'Доп. сушка': 'drying',
  'Обработка воском': 'wax',
  'Чернение шин': 'tyres',
};

/**
 * Rounds to hundredths, which also clears floating-point residue: 0.1 + 0.2 comes back as 0.3.
 */
const round2 = (n: number): number => Math.round(n * 100) / 100;

/** The customer of the request's bearer token; the gate has let only known tokens through. */
function bearerCustomer(request: Request): { customer: Customer; phone: string } {
  const authorization = request.headers.get('authorization') ?? '';
  const session = sessionByToken(authorization.replace(/^Bearer /, '').trim());
  const customer = customerOf(session);
  // The phone is required along with the customer because orders are stored and looked up under
  // it.
  if (!session?.phone || !customer) throw new ApiFailure(401, 'Необходимо авторизоваться');
  return { customer, phone: session.phone };
}

/**
 * Ids arrive as numbers or as text, so 7 and "7" are equal here. The type test covers only the
 * first argument, so the value from the request goes first; null, objects and an empty string then
 * match nothing.
 */
const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') && a !== '' && String(a) === String(b);

/**
 * What create needs to build an order; the calculate route sends out only the calculation part.
 */
interface Priced {
  carWash: CarWashSeed;
  box: BoxSeed;
  program: AutowashProgram;
  calculation: AutowashCalculation;
  promoCodes: { promo_id: number; name: string }[];
}

function optionsOf(program: AutowashProgram, rate: ProgramRate, origin: string, chosen: unknown[]): AutowashOption[] {
  const base = rate.base_price;
  return rate.options.map((option, index) => {
    // A fixed option costs its value; any other type is a percentage of the base price, rounded to
    // a whole number. With a base of 350, a value of 15 gives 52.5 and so 53.
    const value = option.type === 'FIXED' ? option.value : Math.round((base * option.value) / 100);
    // The id comes from the program and the option's position: program 12 has 121, 122 and so on.
    // Reordering a rate's options therefore changes what an id means, and with more than ten
    // options the ids would run into those of program 13.
    const optionId = program.id * 10 + index + 1;
    return {
      option_id: optionId,
      name: option.name,
      icon: `${origin}/media/option-${OPTION_PICTURES[option.name] ?? 'extra'}.svg`,
      value,
      cost: value,
      active: chosen.some((id) => sameId(id, optionId)),
    };
  });
}

/** Prices an order body as the car-wash server does; every refusal is a 422 naming its field. */
function price(body: Record<string, unknown>, customer: Customer, origin: string): Priced {
  const carWash = state.carWashes.find((c) => sameId(body.salepoint_id, c.station.id));
  if (!carWash) throw new ApiFailure(422, 'Автомойка не найдена', { salepoint_id: ['Автомойка не найдена'] });
  const box = carWash.boxes.find((b) => sameId(body.wash_post_id, b.id));
  if (!box) throw new ApiFailure(422, 'Бокс не найден', { wash_post_id: ['Бокс не найден'] });
  const program = carWash.station.car_wash_programs.find((p) => sameId(body.program_id, p.id));
  if (!program) {
    const text = 'Программа недоступна на этом боксе';
    throw new ApiFailure(422, text, { terminal_carwash_program_id: [text] });
  }
  // The tariff is read from the clock on each call, not from the body, so create can price an
  // order differently from a calculate made just before the tariff changed.
  const tariff = dayTariffOn(carWash.station, Date.now()) ? 'DAY' : 'NIGHT';
  const rate = program.rates[tariff];

  const attributes: Attributes = {};
  const chosen = body.options === undefined ? [] : body.options;
  if (!Array.isArray(chosen)) attributes.options = ['Опции передаются списком'];
  // Something other than a list is priced here as no choice at all, only so that the code can go
  // on to check, which then refuses it.
  const options = optionsOf(program, rate, origin, Array.isArray(chosen) ? chosen : []);
  // One unknown id refuses the whole order instead of being dropped from the price unnoticed.
  if (Array.isArray(chosen) && chosen.some((id) => !options.some((o) => sameId(id, o.option_id)))) {
    attributes.options = ['Опция недоступна для этой программы'];
  }
  check(attributes);

  const fullCost = rate.base_price + options.filter((o) => o.active).reduce((sum, o) => sum + o.value, 0);

  const codes = body.promocodes === undefined ? [] : body.promocodes;
  if (!Array.isArray(codes)) throw new ApiFailure(422, 'Промокоды передаются списком', { promocodes: ['Промокоды передаются списком'] });
  const applied = codes.map((entry) => {
    const code = isRecord(entry) ? entry.code : undefined;
    // A code has to be among this customer's own and still have allow set; otherwise the order is
    // refused.
    const held = customer.promoCodes.find((p) => p.code === code && p.allow);
    if (!held) throw new ApiFailure(422, 'Промокод недействителен', { promocodes: ['Промокод недействителен'] });
    return held;
  });
  // A code that does not combine is fine alone, but among several it refuses them all.
  if (applied.length > 1 && applied.some((p) => !p.combined)) {
    const text = 'Этот промокод нельзя применить вместе с другими';
    throw new ApiFailure(422, text, { promocodes: [text] });
  }
  const items = applied.map((promo) => {
    // A code without a rule of its own takes a flat 100 off.
    const rule = DISCOUNT_RULES[promo.code] ?? { amount: 100 };
    if (rule.program && rule.program !== program.name) {
      const text = `Промокод действует только на программу «${rule.program}»`;
      throw new ApiFailure(422, text, { promocodes: [text] });
    }
    if (rule.tariff && rule.tariff !== tariff) {
      const text = 'Промокод действует только по ночному тарифу';
      throw new ApiFailure(422, text, { promocodes: [text] });
    }
    // Each percentage is taken from the full cost, not from what earlier codes left: on 400, codes
    // of 10 and 20 percent give 40 and 80, together 120. Where a rule has a percent, its amount is
    // not used.
    const cost = round2(rule.percent ? (fullCost * rule.percent) / 100 : (rule.amount ?? 0));
    return { source_type: 'promo-code' as const, promocode_id: promo.id, name: promo.name, cost };
  });
  // The cap keeps the cost from going below zero: a code worth 100 on an order of 90 gives a
  // discount of 90, while its entry in items still shows 100.
  const discount = Math.min(fullCost, round2(items.reduce((sum, item) => sum + item.cost, 0)));

  let bonuses = 0;
  // Undefined, null and 0 all mean no bonuses, and then the card is not looked up either.
  if (body.bonuses !== undefined && body.bonuses !== null && body.bonuses !== 0) {
    const amount = Number(body.bonuses);
    const card = customer.cards.find((c) => sameId(body.bonus_card_id, c.id));
    if (!card) throw new ApiFailure(422, 'Бонусная карта не найдена', { bonus_card_id: ['Бонусная карта не найдена'] });
    // Only whole points can be spent, so a balance of "150,75" counts as 150.
    const points = Math.floor(Number(card.points.replace(',', '.')));
    const refuse = (text: string) => new ApiFailure(422, text, { bonuses: [text] });
    if (!Number.isInteger(amount) || amount < 0) throw refuse('Списывается целое число бонусов');
    if (amount > points) throw refuse('Недостаточно бонусов на карте');
    // Bonuses may cover only what the discount left: with a full cost of 400 and a discount of
    // 120, at most 280.
    if (amount > fullCost - discount) throw refuse('Бонусов больше, чем стоит заказ');
    bonuses = amount;
  }

  // Nothing in the state has changed up to this point, so calculate can be repeated freely.
  // Continuing the numbers above, 80 bonuses would leave a cost of 400 - 120 - 80 = 200.
  return {
    carWash,
    box,
    program,
    promoCodes: applied.map((p) => ({ promo_id: p.id, name: p.name })),
    calculation: {
      cost: round2(fullCost - discount - bonuses),
      base_cost: rate.base_price,
      full_cost: fullCost,
      discount,
      bonuses,
      connector_name: tariff === 'DAY' ? 'Дневной тариф' : 'Ночной тариф',
      options_all: options,
      discounts: { items },
    },
  };
}

const PAY_TYPES = ['CARD', 'SBER_PAY', 'SBP', 'CARD_PAGE', 'GOOGLE_PAY', 'APPLE_PAY'];

function readPayments(value: unknown, customer: Customer): CarWashPayment[] {
  const refuse = (text: string) => new ApiFailure(422, text, { payments: [text] });
  if (!Array.isArray(value) || value.length === 0) throw refuse('Не выбран способ оплаты');
  // Entries are rebuilt from the checked members alone, so anything else sent with them is
  // dropped; entity_id is kept just for CARD, after it has matched one of the customer's bank
  // cards.
  return value.map((entry) => {
    if (!isRecord(entry) || typeof entry.type !== 'string' || !PAY_TYPES.includes(entry.type)) {
      throw refuse('Неизвестный способ оплаты');
    }
    if (typeof entry.amount !== 'number' || !Number.isFinite(entry.amount)) throw refuse('Не указана сумма оплаты');
    if (entry.type === 'CARD') {
      if (!customer.bankCards.some((c) => sameId(entry.entity_id, c.id))) throw refuse('Банковская карта не найдена');
      return { type: entry.type, amount: entry.amount, entity_id: entry.entity_id as number | string };
    }
    return { type: entry.type, amount: entry.amount };
  });
}

const CARWASH_PAGE = '/pages/carwash';
/** A payment made outside the app (the bank's page, a pending one) starts the box this much later. */
export const CARWASH_AUTO_START_MS = 1000;
/** An unpaid entry without a page goes through this much after the pay answer. */
export const CARWASH_PENDING_MS = 3000;
export const CARWASH_PAY_FORMS: CarWashPayForm[] = [
  'paid',
  'empty-list',
  'failure',
  'paid-then-failure',
  'numeric-keys',
  'bank-page',
  'pending',
];

/** An order moves on by itself once a payment made outside the app has started its box. */
function advance(order: CarWashOrder, now = Date.now()): CarWashOrder {
  // Status 1 counts as well as 2, because the pending form plans a start without marking the order
  // paid. A cancelled order is passed over even if its time has come.
  if (order.startsAt !== undefined && now >= order.startsAt && (order.status === 1 || order.status === 2)) {
    order.status = 3;
    delete order.startsAt;
  }
  return order;
}

function orderOf(id: string, phone: string): CarWashOrder {
  const held = state.carWashOrders.get(Number(id));
  // Another customer's order gets the same 404 as one that does not exist.
  if (!held || held.phone !== phone) throw new ApiFailure(404, 'Заказ не найден');
  // Advancing before returning means the pay, start, cancel and read routes test the status as it
  // is now, not as it was last stored.
  return advance(held.order);
}

/** What the app reads of an order. */
const orderOnWire = ({ payments: _payments, startsAt: _startsAt, payAnswered: _answered, pageOutcome: _page, ...order }: CarWashOrder) =>
  order;

/** The pay answer in the form the control chose; the order's status follows it. */
function payAnswer(order: CarWashOrder, form: CarWashPayForm, origin: string, now: number): unknown {
  const paid = { success: true, paid: true, url: null };
  const failed = { success: false, paid: false, message: 'Недостаточно средств' };
  // Only "paid" and "numeric-keys" mark the order paid here. After an empty list or a failure it
  // stays at status 1, and the start route goes on refusing it as unpaid.
  switch (form) {
    case 'paid':
      order.status = 2;
      return order.payments.map(() => paid);
    case 'numeric-keys':
      order.status = 2;
      // An object in place of a list; JavaScript puts integer-like keys in ascending order, so "2"
      // is written out before "10".
      return { '10': paid, '2': paid };
    case 'empty-list':
      return [];
    case 'failure':
      return [failed];
    case 'paid-then-failure':
      return [paid, failed];
    case 'bank-page':
      return [{ success: true, paid: false, url: `${origin}${CARWASH_PAGE}/${order.id}/pay` }];
    case 'pending':
      // The start falls 3000 + 1000 = 4000 ms after this answer. The order goes from 1 straight to
      // 3 at the first read after that, without showing 2.
      order.startsAt = now + CARWASH_PENDING_MS + CARWASH_AUTO_START_MS;
      return [{ success: true, paid: false }];
  }
}

/**
 * The car-wash server itself; the gate lets only a signed-in session's bearer token through.
 * Orders: 1 created, 2 paid, 3 started, 5 cancelled; a payment made outside the app starts the box itself.
 */
export function carWashServerHandlers(api: Api): HttpHandler[] {
  const page = `${api.origin}${CARWASH_PAGE}/:id/pay`;
  // The bank page's requests carry no bearer token, so the order is found by its id alone. It is
  // not advanced here, so these routes see the stored status.
  const orderOfPage = (id: unknown) => state.carWashOrders.get(Number(id))?.order;
  return [
    api.post('/carwashing/calculate', ({ request, body, origin }) => {
      const { customer } = bearerCustomer(request);
      return json(price(body, customer, origin).calculation);
    }),

    api.post('/carwashing/create', ({ request, body, origin }) => {
      const { customer, phone } = bearerCustomer(request);
      if (body.source !== 'MOBILE_APP') throw new ApiFailure(422, 'Неизвестный источник заказа', { source: ['Ожидается MOBILE_APP'] });
      const refuse = (field: string, text: string) => new ApiFailure(422, text, { [field]: [text] });
      // The order screen fills every field; a bonus card goes as the number (or, too long for one, the text) of one of the customer's cards.
      for (const field of ['bonus_card_id', 'bonuses', 'bonuses_entity_id', 'promocodes']) {
        // The key has to be present, but null is an accepted value; that is how an order without
        // bonuses or a card is sent.
        if (!(field in body)) throw refuse(field, 'Поле обязательно');
      }
      if (body.bonus_card_id !== body.bonuses_entity_id) throw refuse('bonuses_entity_id', 'Ожидается тот же номер карты');
      if (body.bonus_card_id !== null) {
        const card = customer.cards.find((c) => sameId(body.bonus_card_id, c.id));
        // A number above 2^53 - 1 loses digits when JSON is parsed: 9007199254740993 arrives as
        // 9007199254740992 and could match a wrong card. Such ids have to come as text made of
        // digits.
        const exact = typeof body.bonus_card_id === 'number' ? Number.isSafeInteger(body.bonus_card_id) : /^\d+$/.test(String(body.bonus_card_id));
        if (!card || !exact) throw refuse('bonus_card_id', 'Бонусная карта не найдена');
      }
      if (body.bonuses === 0) throw refuse('bonuses', 'Без списания передаётся null');
      // The order is priced afresh from the body's choices, so its cost does not depend on an
      // earlier calculate.
      const priced = price(body, customer, origin);
      const payments = readPayments(body.payments, customer);
      const order: CarWashOrder = {
        id: state.nextCarWashOrderId,
        status: 1,
        wash_post_number: priced.box.number,
        program_name: priced.program.name,
        connector_name: priced.calculation.connector_name,
        cost: priced.calculation.cost,
        created_at: new Date().toISOString(),
        options_all: priced.calculation.options_all,
        promoCodes: priced.promoCodes,
        payments,
      };
      // Reached only after all checks, so a refused order uses up no id. Nothing is awaited
      // between reading the counter and raising it, so two requests cannot get the same one.
      state.nextCarWashOrderId += 1;
      state.carWashOrders.set(order.id, { order, phone });
      return json(orderOnWire(order));
    }),

    api.post('/carwashing/:id/pay', ({ request, params, origin }) => {
      const order = orderOf(params.id, bearerCustomer(request).phone);
      if (order.status !== 1) throw new ApiFailure(422, 'Заказ уже оплачен или отменён');
      if (order.payAnswered) throw new ApiFailure(409, 'Заказ уже оплачивается');
      // Set whatever form the answer takes, so paying again after a failed answer, with the order
      // still at status 1, gets the 409.
      order.payAnswered = true;
      return json(payAnswer(order, state.carWashControl.pay, origin, Date.now()));
    }),

    api.post('/carwashing/:id/start', ({ request, params }) => {
      const order = orderOf(params.id, bearerCustomer(request).phone);
      // With starting switched off the answer comes before the status checks and leaves the order
      // untouched, even an unpaid one.
      if (!state.carWashControl.start) return json({ start: false });
      if (order.status === 1) throw new ApiFailure(422, 'Заказ не оплачен');
      if (order.status !== 2) throw new ApiFailure(422, 'Заказ уже запущен или отменён');
      order.status = 3;
      return json({ start: true });
    }),

    api.post('/carwashing/:id/cancel', ({ request, params }) => {
      const order = orderOf(params.id, bearerCustomer(request).phone);
      // An order whose planned start has just passed is already at 3 here, since orderOf advanced
      // it, so it can no longer be cancelled. Cancelling twice succeeds both times.
      if (order.status === 3) throw new ApiFailure(422, 'Мойка уже запущена');
      order.status = 5;
      delete order.startsAt;
      return json({ success: true });
    }),

    api.get('/carwashing/:id', ({ request, params }) => json(orderOnWire(orderOf(params.id, bearerCustomer(request).phone)))),

    // The stand-in bank's page of a car-wash payment, on the car-wash port.
    http.get(page, ({ request, params }) =>
      respond(request, () => {
        const order = orderOfPage(params.id);
        return order ? html(payPage(order, state.refuelingControl.pageOutcome, CARWASH_PAGE)) : pageNotFound();
      }),
    ),

    // The page's report of the customer's choice; a payment ends once. A paid order starts by itself.
    http.post(page, async ({ request, params }) =>
      respond(request, async () => {
        const order = orderOfPage(params.id);
        if (!order) throw new ApiFailure(404, 'Заказ не найден');
        // A recorded outcome, success or failure, closes the page for good, and a cancelled order
        // takes no report at all.
        if (order.pageOutcome || order.status === 5) throw new ApiFailure(409, 'Оплата уже завершена');
        const body = await readBody(request);
        // Anything but a literal true counts as a refusal, including the text "true". A refusal
        // leaves the order's status as it was.
        const success = isRecord(body) && body.success === true;
        order.pageOutcome = success ? 'success' : 'failure';
        if (success) {
          order.status = 2;
          // The first read of the order by its owner at least 1000 ms later turns status 2 into 3,
          // with no call to the start route.
          order.startsAt = Date.now() + CARWASH_AUTO_START_MS;
        }
        return json({ success });
      }),
    ),

    // The options' pictures, which the calculation names by address.
    http.get(`${api.origin}/media/:file`, ({ request, params }) =>
      respond(request, () => {
        // For option-wax.svg the picture's name is "option-wax" and the second argument is "wax".
        const name = String(params.file).replace(/\.svg$/, '');
        return new Response(artSvg(name, name.replace(/^option-/, ''), 44, 44), {
          headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
        });
      }),
    ),
  ];
}

/** The test control's settings of the car-wash pay and start answers; members left out stay as they are. */
export function setCarWashControl(body: unknown): CarWashControl {
  // A body that is not an object counts as empty: nothing changes and the current settings come
  // back.
  const b = isRecord(body) ? body : {};
  const attributes: Attributes = {};
  if (b.pay !== undefined && !CARWASH_PAY_FORMS.includes(b.pay as CarWashPayForm)) {
    attributes.pay = [`Одна из форм: ${CARWASH_PAY_FORMS.join(', ')}`];
  }
  if (b.start !== undefined && typeof b.start !== 'boolean') attributes.start = ['true или false'];
  // Both members are checked before either is written, so a bad start value also leaves pay as it
  // was.
  check(attributes);
  const control = state.carWashControl;
  if (b.pay !== undefined) control.pay = b.pay as CarWashPayForm;
  if (b.start !== undefined) control.start = b.start as boolean;
  // A copy goes out, so the caller cannot change the live settings through it.
  return { ...control };
}
