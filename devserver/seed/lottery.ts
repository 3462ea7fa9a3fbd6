import { kazanDate, kazanDateTime } from '../kazanTime';
import type { Lottery, LotteryCoupon, LotteryEvent, LotteryRequest } from '../types';

const DAY = 24 * 3600 * 1000;

const STATIONS = ['АЗС №12, пр. Ямашева, 82', 'АЗС №3, ул. Декабристов, 85', 'АЗС №7, ул. Чистопольская, 20'];

/** Sixteen digits from a number, so every seeded code is distinct. */
export const couponCode = (n: number): string => `7000${String(n).padStart(12, '0')}`;

function coupons(count: number, firstNumber: number, now: number): LotteryCoupon[] {
  return Array.from({ length: count }, (_, i) => {
    // Every sixth coupon has been cancelled by the server.
    const cancelled = i % 6 === 5;
    return {
      code: couponCode(firstNumber + i),
      date: kazanDateTime(now - (i + 1) * DAY),
      station_name: STATIONS[i % STATIONS.length],
      status: cancelled ? '2' : '1',
      status_name: cancelled ? 'Аннулирован' : 'Активен',
    };
  });
}

const media = (name: string) => `/media/${name}.svg`;

function event(
  id: number,
  gift: string,
  at: number,
  price: number | string,
  players: number | string,
  clientCoupons: number | string,
  status = '1',
): LotteryEvent {
  return {
    id,
    status,
    price,
    date: kazanDate(at),
    players,
    client_coupons: clientCoupons,
    gift_name: gift,
    thumbnail: media(`prize-${id}`),
    picture: media(`prize-${id}-handed`),
  };
}

/** The draws as they stand; prices and counts partly texts, as the server sends them. */
function events(now: number, won: boolean): LotteryEvent[] {
  return [
    event(1, 'Смартфон', now + 10 * DAY, '5', 124, '1'),
    event(2, 'Сертификат на топливо 5000 ₽', now + 3 * DAY, 3, '87', 0),
    event(3, 'Телевизор 55"', now + 10 * DAY, 10, 56, 0),
    // Drawn already: the customer took part, but it is no longer among the open draws.
    event(4, 'Набор автокосметики', now - 5 * DAY, 2, 240, '2', '3'),
    event(5, 'Автомобильный холодильник', now + 3 * DAY, '4', 31, won ? 1 : 0, won ? '2' : '1'),
  ];
}

function request(number: number, ev: LotteryEvent, status: string, qr: string | null = null): LotteryRequest {
  return { number, event_id: ev.id, gift_name: ev.gift_name, date: ev.date, status, qr_code: qr };
}

/** The first customer: coupons over three pages, draws on several dates, requests in every status but a win. */
export function seedLotteryOfFirst(now: number): Lottery {
  const list = events(now, false);
  const [smartphone, certificate, tv, kit] = list;
  return {
    coupons: coupons(23, 1, now),
    spendable: 7,
    events: list,
    requests: [
      request(11, smartphone, '1'),
      request(12, certificate, '0'),
      request(13, kit, '2'),
      request(14, kit, '4'),
      request(16, smartphone, '5'),
      request(17, tv, '6'),
    ],
  };
}

/** The winner: a won request (number 15, with its QR picture) among others. */
export function seedLotteryOfWinner(now: number, qr: (code: string) => string): Lottery {
  const list = events(now, true);
  const fridge = list[4];
  return {
    coupons: coupons(3, 501, now),
    spendable: 3,
    events: list,
    requests: [request(21, list[3], '4'), request(15, fridge, '3', qr('PRIZE-15')), request(22, list[0], '0')],
  };
}

export const emptyLottery = (): Lottery => ({ coupons: [], spendable: 0, events: [], requests: [] });
