// Every decoder takes whatever a server may send: random JSON, records whose fields all have the wrong
// type, null entries and numbers for texts. It never throws and always returns its type.
import * as fc from 'fast-check';

import { decodeAutowashCalculation, decodeAutowashOrder, decodeAutowashStart } from './autowash';
import { decodeBonusCards, decodeCardQr, decodeCardTransactions } from './cards';
import { decodeFaq, decodeNotifications, decodePosts, decodeSettings } from './content';
import { decodeBankCards, decodeCardBindingStart } from './payment';
import { decodeBalance, decodeCoupons, decodeEventRequests, decodeEvents, decodePromoCodes } from './promo';
import {
  decodeGasStations,
  decodeReceipts,
  decodeRefuelingCalculation,
  decodeRefuelingOrder,
  decodeRefuelingStart,
  decodeRefuelingStatus,
} from './refueling';
import { decodeCodeActivation, decodeCodeSendData, decodeProfile, decodeSession } from './session';
import {
  decodeAutowashBoxes,
  decodeAutowashPrograms,
  decodeCarWashStations,
  decodeStations,
} from './stations';

/**
 * A test on one decoded value. It takes unknown so that it can be run on any decoder's result, and
 * the combinators below build larger checks out of smaller ones.
 */
type Check = (value: unknown) => boolean;

/**
 * Arrays are ruled out because typeof gives 'object' for them too. A list returned where a record
 * is due then fails shape, and spoiled can tell the two containers apart.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText: Check = (value) => typeof value === 'string';
/**
 * NaN and the infinities fail here, so an amount that could not be read must not slip through as a
 * number. Fields that may hold NaN use a plain typeof test instead.
 */
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
/**
 * An id may be a text or a number, since the decoders keep whichever form was sent:
 * '2775006300145' stays a text and 11 stays a number.
 */
const isId: Check = (value) => isText(value) || isNumber(value);
const isFlag: Check = (value) => typeof value === 'boolean';
/**
 * Passes a missing field as well as one set to undefined, because shape reads both as undefined. A
 * null still fails unless orNull is wrapped inside.
 */
const maybe =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);
/**
 * Lets null through but not undefined, so a field checked with this alone must be present. Wrapped
 * as maybe(orNull(check)) it accepts absent, null and a good value.
 */
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
/**
 * An empty list passes, as every() is true for no entries. A decoder that dropped everything would
 * satisfy this check, so the test of the usable answer also looks at the length.
 */
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);
/**
 * Only the named fields are checked. Further keys pass, which is needed because the decoders keep
 * fields they do not know. A missing key is read as undefined and fails unless its check allows
 * that.
 */
const shape =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([key, check]) => check(value[key]));

/**
 * A plain map of field checks rather than a finished Check, so that it can be spread into the
 * shapes of both the fuel stations and the car washes, each adding its own fields.
 */
const station = {
  id: isNumber,
  name: isText,
  address: isText,
  // The decoder gives NaN for a missing or unreadable position. NaN has the type 'number' but
  // isNumber would reject it, and a station without a position would fail the properties.
  latitude: (v: unknown) => typeof v === 'number',
  longitude: (v: unknown) => typeof v === 'number',
  online: isFlag,
  pay_methods: listOf(isText),
  services: listOf(isText),
  pay_types: maybe(listOf(shape({ pay_type: isText }))),
};
/**
 * Both figures may be absent, but one that is there must be a finite number. The sample option
 * sends cost '50' and no value at all.
 */
const option = shape({ option_id: isId, name: isText, value: maybe(isNumber), cost: maybe(isNumber) });
/**
 * Both times must be numbers even for a shift that is off: the sample's NIGHT sends only enabled:
 * false, and the decoder fills in 0 and 0.
 */
const rate = shape({ enabled: isFlag, from_time: isNumber, to_time: isNumber });
/**
 * A rate that is present must have a finite base price. Where the price cannot be read, the
 * program decoder leaves the whole rate out instead of giving it a made-up price.
 */
const programRate = shape({
  base_price: isNumber,
  options: listOf(shape({ name: isText, value: isNumber })),
  description_options: listOf(shape({ content: isText })),
});
const program = shape({
  id: isId,
  name: isText,
  // Either rate may be missing, so an empty rates record is valid, as in the '/car-wash-programs'
  // sample. The record itself must be there, and isRecord has to come first so that reading DAY
  // and NIGHT cannot throw.
  rates: (v) => isRecord(v) && maybe(programRate)(v.DAY) && maybe(programRate)(v.NIGHT),
});

/**
 * One row of the table: a decoder, the check its result must pass, and an input that serves both
 * as the good answer and as the seed for the spoiled ones.
 */
interface Case {
  name: string;
  decode: (value: unknown) => unknown;
  /** What the decoded value must be, whatever came in. */
  check: Check;
  /** A usable answer, as the stand-ins send it. */
  sample: unknown;
}

/**
 * A new decoder gets all three tests below by adding a row. Where the decoder returns a list, the
 * sample must hold exactly one good entry, because the first test expects a length of 1. Give the
 * sample every field worth spoiling: spoiled only works on keys it finds there.
 */
const cases: Case[] = [
  {
    name: '/cards',
    decode: decodeBonusCards,
    check: listOf(shape({ id: isId, name: isText, points: isNumber, qr: maybe(orNull(isText)) })),
    sample: [
      { id: '2775006300145', name: 'Бонусная', points: '1520,75', enabled: 1, qr: 'data:', qr_number: '1' },
    ],
  },
  {
    name: '/cards/{id}/qr',
    decode: decodeCardQr,
    check: shape({ qr: maybe(orNull(isText)) }),
    sample: { qr: 'x', qr_number: '1' },
  },
  {
    name: '/cards/transactions',
    decode: decodeCardTransactions,
    check: listOf(shape({ operation: isText, points: isNumber, date: isText })),
    sample: [{ operation: 'Покупка', points: '-12,7', date: '05.05.2025 14:25:10' }],
  },
  {
    name: '/stations',
    decode: decodeStations,
    check: listOf(
      shape({ ...station, update: isText, fuel: listOf(shape({ number: isText, color: isText })) }),
    ),
    sample: [
      {
        id: 11,
        name: 'АЗС №11',
        description: '',
        address: 'Казань',
        latitude: 55.79,
        longitude: 49.12,
        online: true,
        update: '01.01.2027',
        fuel: [{ number: 'АИ-92', price: '52.35', color: '#fff', textColor: '#000' }],
        pay_methods: ['Наличные'],
        services: ['Кафе'],
        pay_types: [{ pay_type: 'SBP' }],
      },
    ],
  },
  {
    name: '/car-wash-stations',
    decode: decodeCarWashStations,
    check: listOf(
      shape({
        ...station,
        number: isId,
        shifts: shape({ DAY: rate, NIGHT: rate }),
        car_wash_programs: listOf(program),
      }),
    ),
    sample: [
      {
        id: 3,
        number: '703',
        name: 'Мойка',
        latitude: '55,8',
        longitude: 49.1,
        online: true,
        services: [],
        pay_methods: [],
        shifts: { DAY: { enabled: true, from_time: 0, to_time: 86399 }, NIGHT: { enabled: false } },
        car_wash_programs: [
          {
            id: 1,
            name: 'Экспресс',
            rates: { DAY: { base_price: '350.00', duration: 10, description_options: [], options: [] } },
          },
        ],
      },
    ],
  },
  {
    name: '/car-wash-posts',
    decode: decodeAutowashBoxes,
    check: listOf(shape({ id: isId, number: isId, status: isText })),
    sample: [{ id: 1, number: 2, status: 'FREE' }],
  },
  {
    name: '/car-wash-programs',
    decode: decodeAutowashPrograms,
    check: listOf(program),
    sample: [{ id: 1, name: 'Люкс', rates: {} }],
  },
  {
    name: '/gas-stations',
    decode: decodeGasStations,
    check: listOf(
      shape({
        id: isId,
        number: isId,
        status: isText,
        fuel: listOf(shape({ id: isId, prices: shape({ default: isNumber }) })),
      }),
    ),
    sample: [
      { id: 1, number: 1, status: 'free', fuel: [{ id: 7, number: 'АИ-95', prices: { default: '57,10' } }] },
    ],
  },
  {
    name: '/refueling/calculate',
    decode: decodeRefuelingCalculation,
    check: shape({
      cost: maybe(isNumber),
      liters: maybe(isNumber),
      fuel_price: maybe(isNumber),
      is_own_price: maybe(isFlag),
    }),
    sample: { fuel_price: '52.35', cost: 500, liters: '9,56', is_own_price: false },
  },
  {
    name: '/refueling/{id}',
    decode: decodeRefuelingOrder,
    // Undefined is a valid result here, since an order without an id is unusable and most random
    // input has none. Once an order is returned, its id must be there.
    check: (v) => v === undefined || shape({ id: isId, status: maybe(isText) })(v),
    sample: { id: 77, status: 'NEW' },
  },
  {
    name: '/refueling/{id}/start',
    decode: decodeRefuelingStart,
    check: shape({ start: maybe(isFlag) }),
    sample: { start: true },
  },
  {
    name: '/refueling/{id}/status',
    decode: decodeRefuelingStatus,
    check: shape({ status: maybe(isText), full: maybe(isFlag), liters: maybe(isId), cost: maybe(isId) }),
    sample: { status: 'SUCCESS', full: true, liters: '9.56', cost: 500 },
  },
  {
    name: '/refueling/{id}/receipts',
    decode: decodeReceipts,
    check: listOf(shape({ receipt_ofd_url: maybe(isText) })),
    sample: [{ receipt_ofd_url: 'https://ofd.example/1' }],
  },
  {
    name: '/bank-cards',
    decode: decodeBankCards,
    check: listOf(shape({ id: isId, name: isText, type: orNull(isText) })),
    sample: { cards: [{ id: 5, type: 'visa', name: '4242' }] },
  },
  {
    name: '/bank-cards/init',
    decode: decodeCardBindingStart,
    check: shape({ redirect: maybe(isText) }),
    sample: { redirect: 'https://bank.example' },
  },
  {
    name: '/carwashing/calculate',
    decode: decodeAutowashCalculation,
    // No result at all is allowed, but a result must carry a finite cost. The discounts have to be
    // null or a record and may not be missing, while the bonuses may be absent, null or a number.
    check: (v) =>
      v === undefined ||
      shape({
        cost: isNumber,
        base_cost: maybe(isNumber),
        connector_name: isText,
        options_all: listOf(option),
        bonuses: maybe(orNull(isNumber)),
        discounts: orNull(shape({ items: listOf(shape({ name: isText, cost: isNumber })) })),
      })(v),
    sample: {
      cost: '350.00',
      base_cost: '350,00',
      connector_name: 'День',
      options_all: [{ option_id: 1, name: 'Воск', cost: '50' }],
    },
  },
  {
    name: '/carwashing/{id}',
    decode: decodeAutowashOrder,
    check: (v) =>
      v === undefined ||
      shape({
        id: isId,
        // A plain typeof test, so NaN is accepted as a status where isNumber would refuse it. The
        // sample sends '3' as a text, which must come out as a number.
        status: (s) => typeof s === 'number',
        cost: maybe(isNumber),
        options_all: maybe(listOf(option)),
      })(v),
    sample: { id: 9, status: '3', cost: '350.00', options_all: [] },
  },
  {
    name: '/carwashing/{id}/start',
    decode: decodeAutowashStart,
    check: shape({ start: maybe(isFlag) }),
    sample: { start: true },
  },
  {
    name: '/zv/promo/coupons',
    decode: decodeCoupons,
    check: listOf(shape({ code: isText, status: isText, status_name: isText })),
    sample: [
      {
        code: '7000000000000001',
        date: '01.01.2027',
        station_name: 'АЗС',
        status: '1',
        status_name: 'Действует',
      },
    ],
  },
  {
    name: '/zv/promo/events',
    decode: decodeEvents,
    check: listOf(
      shape({
        id: isId,
        status: isText,
        gift_name: isText,
        price: isNumber,
        client_coupons: isNumber,
        players: isNumber,
      }),
    ),
    sample: [
      {
        id: 1,
        status: '1',
        price: '5',
        date: '01.05.2027',
        players: 3,
        client_coupons: '2',
        gift_name: 'Приз',
      },
    ],
  },
  {
    name: '/zv/promo/events/requests',
    decode: decodeEventRequests,
    check: listOf(shape({ event_id: isId, number: isId, gift_name: isText, status: isText })),
    sample: [{ number: 17, event_id: 1, gift_name: 'Приз', date: '01.05.2027', status: '3' }],
  },
  {
    name: '/zv/promo/balance',
    decode: decodeBalance,
    check: shape({ coupons: isNumber, coupons_all: isNumber }),
    sample: { coupons: '7', coupons_all: 23 },
  },
  {
    name: '/promocodes',
    decode: decodePromoCodes,
    check: listOf(
      shape({ id: isId, code: isText, name: isText, allow: maybe(isFlag), use: maybe(isNumber) }),
    ),
    sample: [{ id: 1, code: 'LETO2026', name: 'Лето', allow: true, use: '2' }],
  },
  {
    name: '/posts/list',
    decode: decodePosts,
    check: listOf(
      shape({
        id: isNumber,
        category: isText,
        viewed: isFlag,
        steps: maybe(listOf(shape({ url: isText, duration: isNumber }))),
      }),
    ),
    sample: [{ id: 1, category: 'STORY', viewed: false, steps: [{ url: 'https://x', duration: 5000 }] }],
  },
  {
    name: '/notifications',
    decode: decodeNotifications,
    check: shape({
      not_read_count: isNumber,
      notifications: listOf(
        shape({ id: isId, title: isText, body: isText, is_read: isFlag, payload: maybe(orNull(isRecord)) }),
      ),
    }),
    sample: {
      notifications: [
        { id: 1, title: 'Чек', body: '', is_read: false, created_at: '', payload: { action_type: 3 } },
      ],
      not_read_count: '1',
    },
  },
  {
    name: '/faq',
    decode: decodeFaq,
    check: listOf(shape({ list: isText, title: isText, text: isText })),
    sample: [{ list: 'faq', title: 'Q', text: 'A' }],
  },
  {
    name: '/settings',
    decode: decodeSettings,
    check: shape({ promo2021: maybe(isFlag), support_telegram: maybe(orNull(isText)) }),
    sample: { promo2021: true, support_telegram: 'tg://resolve?domain=x' },
  },
  {
    name: '/session',
    decode: decodeSession,
    check: shape({ exists: isFlag, auth: isFlag, token: orNull(isText) }),
    sample: { exists: true, auth: true, token: 't' },
  },
  {
    name: '/auth/profile',
    decode: decodeProfile,
    check: shape({
      phone: maybe(isText),
      first_name: maybe(orNull(isText)),
      default_card: maybe(orNull(isRecord)),
    }),
    sample: { phone: '79990000001', first_name: 'Иван', default_card: { id: 5, name: '4242' } },
  },
  {
    name: '/auth/phone/code',
    decode: decodeCodeSendData,
    check: shape({ type: isText, length: maybe(isId) }),
    sample: { type: 'sms', length: 4, holdTime: 60000 },
  },
  {
    name: '/auth/phone/code/activation',
    decode: decodeCodeActivation,
    check: shape({ valid: isFlag, auth: isFlag, registered: isFlag }),
    sample: { valid: true, auth: true, registered: true, attempts: 2 },
  },
];

/** The sample with any of its fields, at any depth, replaced by a value of any kind, and nulls among list entries. */
function spoiled(sample: unknown): fc.Arbitrary<unknown> {
  // Lists and records are walked into and keep their own kind; a value changes its type only at
  // the leaves. A null in a sample is no record, so it counts as a leaf.
  if (Array.isArray(sample)) {
    // Each entry gets its own arbitrary and is spoiled independently of its neighbours. map also
    // passes an index, which spoiled ignores because it takes a single parameter.
    const entries = sample.map(spoiled);
    // Three independent draws: the spoiled entries in their order, a list of junk that may be
    // empty, and a number from which the place of the junk is worked out.
    return fc
      .tuple(fc.tuple(...entries), fc.array(fc.constantFrom(null, 0, 'x', true, [], {})), fc.nat())
      .map(([kept, junk, at]) => {
        // splice changes the list in place, so it works on a copy and the tuple fast-check
        // generated stays as it was.
        const list: unknown[] = [...kept];
        // The remainder by length + 1 gives a place from 0 to length, so the junk can land before,
        // between or after the entries. With one entry, at = 4 gives 0 (before it) and at = 5
        // gives 1 (after it). No original entry is removed.
        list.splice(at % (list.length + 1), 0, ...junk);
        return list;
      });
  }
  if (isRecord(sample)) {
    const fields = Object.fromEntries(Object.entries(sample).map(([key, value]) => [key, spoiled(value)]));
    // With no required keys, any field may also be left out. Missing fields are therefore tried at
    // every depth along with wrong types.
    return fc.record(fields, { requiredKeys: [] });
  }
  // A leaf keeps its value, or takes one of another type: numbers for texts, texts for numbers, null, lists.
  return fc.oneof(
    { arbitrary: fc.constant(sample), weight: 2 },
    {
      arbitrary: fc.oneof(
        fc.integer(),
        fc.double(),
        fc.string(),
        fc.constant(null),
        fc.boolean(),
        fc.jsonValue(),
      ),
      weight: 1,
    },
  );
}

// Makes one suite per row, with $name filled in from the row so that a failure names its endpoint.
describe.each(cases)('the decoder of $name', ({ decode, check, sample }) => {
  // The decoders warn about entries they drop, and the properties feed them plenty of those.
  // Without the stub each run would flood the test output.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('a usable answer decodes into its type', () => {
    const decoded = decode(sample);
    expect(check(decoded)).toBe(true);
    // The check alone is too weak here: an empty list passes it, and so does undefined for the
    // order decoders. This makes sure the sample was really decoded and not dropped.
    if (Array.isArray(decoded)) expect(decoded).toHaveLength(1);
    else expect(decoded).toBeDefined();
  });

  test('random JSON never throws and gives its type', () => {
    // The property fails when the check returns false and also when the decoder throws, so one
    // line covers both promises. fast-check then shrinks the input to a smaller one that still
    // fails.
    fc.assert(fc.property(fc.jsonValue(), (value) => check(decode(value))));
  });

  test('fields of the wrong type, null entries and numbers for texts never throw and give its type', () => {
    // Random JSON seldom has the right keys, so it mostly exercises the fallbacks. Starting from
    // the sample gets deeper: a leaf keeps its value about two times in three, so many entries
    // stay good enough for their nested fields to be decoded.
    fc.assert(fc.property(spoiled(sample), (value) => check(decode(value))));
  });
});

// The properties above only check types. These fixed inputs pin the exact values, such as which
// default is filled in and what gets dropped.
describe('what the decoders make of the awkward answers', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Restoring after each test also clears the recorded calls, so the count of warnings in one test
  // does not include those of another.
  afterEach(() => jest.restoreAllMocks());

  test('list entries that are no records or lack their id are dropped and counted, the body never logged', () => {
    // Only the second entry survives: null and 'x' are no records, and the last one has a name but
    // no id. That makes 3 dropped of 4.
    const cards = decodeBonusCards([
      null,
      { id: '1', name: 'Карта', points: 12.7 },
      'x',
      { name: 'без номера' },
    ]);
    // The missing enabled comes out as 0. toEqual ignores keys that are undefined, so this does
    // not prove that the QR fields are absent; a later test does.
    expect(cards).toEqual([{ id: '1', name: 'Карта', points: 12.7, enabled: 0 }]);
    // One warning for the whole list, however many entries were dropped.
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('/cards: dropped 3 of 4 entries');
  });

  test('amounts in text with a comma or a point become numbers; ids keep their form', () => {
    // The id consists of digits just like an amount, yet it must stay a text, while '1520,75'
    // becomes 1520.75. The missing name turns into an empty text and does not cost the card its
    // place.
    const [card] = decodeBonusCards([{ id: '2775006300145', points: '1520,75', enabled: 1 }]);
    expect(card).toMatchObject({ id: '2775006300145', points: 1520.75, name: '' });
    expect(decodeAutowashCalculation({ cost: '350.00', base_cost: '350,00' })).toMatchObject({
      cost: 350,
      base_cost: 350,
    });
    // Transactions have no id to require, so the second entry is kept with an empty operation. The
    // minus sign survives the reading of '-12,7'.
    expect(decodeCardTransactions([{ operation: 'Начисление', points: 12.7 }, { points: '-12,7' }])).toEqual([
      { operation: 'Начисление', points: 12.7, date: '' },
      { operation: '', points: -12.7, date: '' },
    ]);
  });

  test('a draw without its gift name gets an empty text; a numeric status stays no open draw', () => {
    // The numeric status 1 becomes an empty text rather than '1', so it cannot match a comparison
    // with the text '1'. The absent counts become 0.
    expect(decodeEvents([{ id: 1, status: 1, price: '5' }])).toEqual([
      { id: 1, status: '', price: 5, date: '', players: 0, client_coupons: 0, gift_name: '' },
    ]);
  });

  test('a poll answer without QR fields leaves them out, so the stored pictures stay', () => {
    const [card] = decodeBonusCards([{ id: 1, name: 'Карта', points: '10', enabled: 1 }]);
    // An absent key matters here, not just an undefined value: when one object is spread over
    // another, a key holding undefined would still overwrite the stored picture.
    expect(card).not.toHaveProperty('qr');
    expect(card).not.toHaveProperty('qr_number');
  });

  test('a calculation without a usable cost and an order without an id are unusable', () => {
    // A readable base_cost does not make up for a cost that is no number.
    expect(decodeAutowashCalculation({ cost: 'дорого', base_cost: 350 })).toBeUndefined();
    expect(decodeAutowashOrder({ status: 3 })).toBeUndefined();
    // A null id counts as no id. The decoders answer with undefined instead of throwing, so
    // callers have to test for it.
    expect(decodeRefuelingOrder({ id: null })).toBeUndefined();
  });

  test('fields no decoder reads are kept as they came, at the top and in nested records', () => {
    const [station] = decodeStations([
      { id: 1, name: 'АЗС', region: 'Казань', fuel: [{ number: 'АИ-92', price: '52.35', octane: 92 }] },
    ]);
    // toMatchObject looks only at the listed keys, so the defaults filled in beside them do not
    // matter. The octane shows that nested fuel records keep their unknown fields too.
    expect(station).toMatchObject({ id: 1, region: 'Казань', fuel: [{ number: 'АИ-92', octane: 92 }] });
    expect(decodeAutowashOrder({ id: 9, status: 3, box_color: 'синий' })).toMatchObject({
      box_color: 'синий',
    });
    expect(decodeSession({ exists: true, auth: false, token: null, ttl: 60 })).toMatchObject({ ttl: 60 });
  });

  test('a station without a position stays in the list; a null entry goes', () => {
    // The null entry is dropped, while a null latitude only spoils that one field and leaves the
    // station in place.
    const stations = decodeStations([null, { id: 1, name: 'АЗС', latitude: null }]);
    expect(stations).toHaveLength(1);
    expect(stations[0].latitude).toBeNaN();
    // A missing fuel list is read as an empty one, so code that loops over it needs no test for
    // undefined.
    expect(stations[0].fuel).toEqual([]);
  });
});
