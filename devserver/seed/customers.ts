/*
 * Builds the customers the dev server starts with, each a full record of profile, password, cards,
 * bank cards, notifications, promo codes and lottery. `seedCustomers` fills them from one `now`,
 * which it hands down to the notification, promo code and lottery builders, so ages and expiries
 * stay consistent with each other. The state module stores the result in a map keyed by phone and
 * builds it again on reset, which drops whatever was changed since. Card ids, order ids and promo
 * codes written here are matched by plain value in the transactions, pumps and promo offers seeds,
 * so they have to change together.
 */
import { qrDataUrl } from '../images';
import type { Customer, NotificationItem, PromoCode } from '../types';
import { emptyLottery, seedLotteryOfFirst, seedLotteryOfWinner } from './lottery';

/**
 * Also stamped on the finished orders by `seedOrders`, so those refuellings belong to this
 * customer. Phones are the keys of the customers map: two seeded customers with the same phone
 * would leave only the later one.
 */
export const CUSTOMER_WITH_CARDS = '79990000001';
/**
 * Bank cards, promo codes and the lottery start empty here too; only the notifications have
 * entries.
 */
export const CUSTOMER_WITHOUT_CARDS = '79990000002';
/** A customer with a won lottery request, whose map opens the prize screen by itself. */
export const CUSTOMER_LOTTERY_WINNER = '79990000003';
/** The password of each seeded customer, for the password change. */
export const SEEDED_PASSWORD = 'zelvoran';

/**
 * 86,400,000 ms. Offsets are plain spans from `now`, so they fall at the current time of day and
 * not at midnight.
 */
const DAY = 24 * 3600 * 1000;

/**
 * Gives UTC text ending in "Z". A non-finite number makes `toISOString` throw a RangeError, so
 * `ms` must be a real time.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Makes one notification from a time in milliseconds and only those payload fields that matter to
 * it. Without a payload the field stays null, which is how the entries that lead nowhere are
 * written.
 */
function notification(
  id: number,
  title: string,
  body: string,
  createdAt: number,
  isRead: boolean,
  payload: Partial<NonNullable<NotificationItem['payload']>> | null = null,
): NotificationItem {
  // The given payload is spread last, so it overrides the nulls while the fields left out remain
  // present as null. For 9011, type 1 and post 11 are kept, and the url and both entity fields
  // come out null. An empty object would still yield a payload, with all five fields null.
  return {
    id,
    title,
    body,
    is_read: isRead,
    created_at: iso(createdAt),
    payload: payload && {
      action_type: null,
      action_data_post_id: null,
      action_data_url: null,
      action_entity_type: null,
      action_entity_id: null,
      ...payload,
    },
  };
}

/**
 * Written by hand newest first, with ids falling from 9012 to 9001; nothing here sorts, so a new
 * entry must go where its age puts it. The four newest are unread. Where there is a payload, type
 * 1 goes with a post id, type 2 with a url and type 3 with a "Refueling" entity whose id is an
 * order from `seedOrders`.
 */
function notificationsOfFirst(now: number): NotificationItem[] {
  // One hour in milliseconds, for the entries less than two days old: 9010 lies a day and three
  // hours back, that is 27 hours before `now`.
  const h = 3600 * 1000;
  return [
    notification(9012, 'Чек за заправку', 'Заправка на АЗС №11: АИ-95, 30,00 л на 1 855,50 ₽. Начислено 18 бонусов.', now - 2 * h, false, {
      action_type: 3,
      action_entity_type: 'Refueling',
      action_entity_id: 7003,
    }),
    notification(9011, 'Мойка ночью дешевле', 'С 22:00 до 08:00 все программы мойки самообслуживания по ночному тарифу.', now - 9 * h, false, {
      action_type: 1,
      action_data_post_id: 11,
    }),
    notification(9010, 'Двойные бонусы на АИ-100', 'До конца недели за каждый литр АИ-100 начисляем вдвое больше бонусов.', now - 1 * DAY - 3 * h, false, {
      action_type: 2,
      action_data_url: 'https://zelvoran.example/actions/double-bonus',
    }),
    notification(9009, 'Новый купон в розыгрыше', 'Вам начислен купон за покупку в магазине АЗС. Проверьте раздел розыгрышей.', now - 2 * DAY, false),
    notification(9008, 'Чек за заправку', 'Заправка на АЗС №35: ДТ, 45,00 л на 3 170,25 ₽. Начислено 31 бонус.', now - 4 * DAY, true, {
      action_type: 3,
      action_entity_type: 'Refueling',
      action_entity_id: 7002,
    }),
    notification(9007, 'Карта пополнена', 'На карту № 2775006300145 зачислено 250 бонусов по акции «Весенний сезон».', now - 6 * DAY, true),
    notification(9006, 'Открылась новая АЗС', 'Ждём вас на новой АЗС №98 по адресу ул. Ибрагимова, 65: кафе, Wi-fi и пылесос.', now - 9 * DAY, true, {
      action_type: 1,
      action_data_post_id: 12,
    }),
    notification(9005, 'Промокод на мойку', 'Дарим промокод MOIKA20: скидка 20% на любую программу мойки.', now - 12 * DAY, true),
    notification(9004, 'Чек за заправку', 'Заправка на АЗС №23: АИ-92, 20,00 л на 1 128,00 ₽. Начислено 11 бонусов.', now - 17 * DAY, true, {
      action_type: 3,
      action_entity_type: 'Refueling',
      action_entity_id: 7001,
    }),
    notification(9003, 'Обновите приложение', 'В новой версии — оплата через СБП и история операций по карте.', now - 25 * DAY, true, {
      action_type: 2,
      action_data_url: 'https://zelvoran.example/app',
    }),
    notification(9002, 'Итоги розыгрыша', 'Розыгрыш месяца завершён. Победители — в разделе «Розыгрыши».', now - 34 * DAY, true),
    notification(9001, 'Добро пожаловать!', 'Спасибо, что пользуетесь приложением Зельворан. Бонусы копятся с первой заправки.', now - 48 * DAY, true),
  ];
}

/**
 * Covers codes that may and may not be used. `allow` has to be read besides the date: 305 expires
 * 60 days ahead yet is refused as already used, while 304 is refused with a date 40 days past.
 * Each `code` is also a key of `DISCOUNT_RULES`, so renaming one here alone would part it from its
 * discount.
 */
function promoCodesOfFirst(now: number): PromoCode[] {
  return [
    {
      id: 301,
      code: 'MOIKA20',
      name: 'Скидка 20% на мойку',
      description: 'На любую программу мойки самообслуживания',
      expires: iso(now + 30 * DAY),
      use: 1,
      combined: false,
      allow: true,
    },
    {
      id: 302,
      code: 'KOMPLEKS150',
      name: '150 ₽ на «Комплекс»',
      description: 'Скидка на программу «Комплекс» днём и ночью',
      expires: iso(now + 12 * DAY),
      use: 3,
      combined: true,
      allow: true,
    },
    {
      id: 303,
      code: 'NOCH10',
      name: 'Ночная мойка −10%',
      description: 'Действует с 22:00 до 08:00 вместе с другими промокодами',
      expires: '',
      use: 0,
      combined: true,
      allow: true,
    },
    {
      id: 304,
      code: 'OSEN300',
      name: 'Осенняя мойка',
      description: 'Акция завершена',
      expires: iso(now - 40 * DAY),
      use: 0,
      combined: false,
      allow: false,
    },
    {
      id: 305,
      code: 'DRUG100',
      name: '100 ₽ за друга',
      description: 'Уже использован',
      expires: iso(now + 60 * DAY),
      use: 1,
      combined: false,
      allow: false,
    },
  ];
}

/**
 * Every call returns new objects, so editing a customer in the state does not touch a later
 * seeding. The state module passes the same `now` to the orders and transactions, which puts
 * notification 9012 and order 7003 at the same two-hour mark. Card points are texts with a decimal
 * comma, such as "1520,75", so `Number` alone would not read them. The first customer's card ids
 * are the keys under which `seedTransactions` files operations. The winner's QR picture is made
 * during this call, through the callback given to the lottery seed.
 */
export function seedCustomers(now = Date.now()): Customer[] {
  return [
    {
      profile: {
        phone: CUSTOMER_WITH_CARDS,
        first_name: 'Анна',
        last_name: 'Кузнецова',
        patronymic: 'Сергеевна',
        email: 'anna.kuznetsova@example.com',
        birth_date: '14.03.1989',
        gender: 'female',
        default_pay_method: null,
        default_card: null,
        is_need_update_profile: false,
      },
      password: SEEDED_PASSWORD,
      cards: [
        {
          id: '2775006300145',
          name: 'Зельворан Бонус',
          description: 'Основная карта',
          points: '1520,75',
          enabled: 1,
          qr_number: '583104',
        },
        {
          id: '2775006300152',
          name: 'Зельворан Бонус',
          description: 'Семейная карта',
          points: '240',
          enabled: 1,
          qr_number: '907215',
        },
      ],
      bankCards: [
        { id: 501, type: 'visa', name: '4242' },
        { id: 502, type: 'mastercard', name: '5454' },
        { id: 503, type: 'mir', name: '2200' },
      ],
      notifications: notificationsOfFirst(now),
      promoCodes: promoCodesOfFirst(now),
      lottery: seedLotteryOfFirst(now),
    },
    {
      // A new customer: no cards yet and a profile still to be completed.
      profile: {
        phone: CUSTOMER_WITHOUT_CARDS,
        first_name: 'Игорь',
        last_name: '',
        patronymic: '',
        email: '',
        birth_date: '',
        gender: null,
        default_pay_method: null,
        default_card: null,
        is_need_update_profile: true,
      },
      password: SEEDED_PASSWORD,
      cards: [],
      bankCards: [],
      notifications: [
        notification(9102, 'Добавьте карту', 'Привяжите бонусную карту, чтобы копить баллы за каждую заправку.', now - 3600 * 1000, false),
        notification(9101, 'Добро пожаловать!', 'Спасибо, что пользуетесь приложением Зельворан.', now - 2 * DAY, true),
      ],
      promoCodes: [],
      lottery: emptyLottery(),
    },
    {
      profile: {
        phone: CUSTOMER_LOTTERY_WINNER,
        first_name: 'Марат',
        last_name: 'Галиев',
        patronymic: 'Ильдарович',
        email: 'marat.galiev@example.com',
        birth_date: '02.09.1984',
        gender: 'male',
        default_pay_method: null,
        default_card: null,
        is_need_update_profile: false,
      },
      password: SEEDED_PASSWORD,
      cards: [
        { id: '2775006300194', name: 'Зельворан Бонус', description: 'Основная карта', points: '450', enabled: 1, qr_number: '318274' },
      ],
      bankCards: [],
      notifications: [],
      promoCodes: [],
      lottery: seedLotteryOfWinner(now, (code) => qrDataUrl(code)),
    },
  ];
}
