import { kazanMoment, kazanMonth } from '../kazanTime';
import type { CardOperation } from '../types';

/** An operation placed by its month (0 the current one), day and time of day in Kazan. */
type Template = [monthsAgo: number, day: number, time: string, operation: string, points: string];

const FUEL = 'Начисление за покупку топлива';
const SHOP = 'Начисление за покупку в магазине';
const SPEND = 'Списание бонусов';

// Both separators, debits and credits, a zero, and one month left empty (three months ago) on purpose.
const OF_MAIN_CARD: Template[] = [
  [0, 3, '14:25:10', FUEL, '18,5'],
  [0, 2, '09:10:00', SPEND, '-120'],
  [0, 1, '18:40:31', SHOP, '4.25'],
  [1, 27, '19:05:44', FUEL, '31,75'],
  [1, 19, '12:00:00', 'Перевод бонусов на карту № 300152', '-50'],
  [1, 11, '08:30:00', 'Начисление по акции «Двойные бонусы»', '250'],
  [1, 5, '21:15:09', SPEND, '-12,7'],
  [2, 22, '10:45:00', FUEL, '12.7'],
  [2, 8, '17:20:00', SPEND, '-12.7'],
  [2, 2, '11:00:00', 'Корректировка баланса', '0'],
  [4, 14, '16:35:27', FUEL, '22,4'],
  [4, 6, '13:10:00', SPEND, '-300'],
  [5, 25, '20:00:00', SHOP, '7'],
  [6, 9, '09:55:00', 'Начисление за регистрацию карты', '100'],
];

const OF_FAMILY_CARD: Template[] = [
  [0, 1, '12:30:00', FUEL, '9,25'],
  [1, 19, '12:00:00', 'Перевод бонусов с карты № 300145', '50'],
  [2, 16, '15:40:00', FUEL, '11'],
];

function place(templates: Template[], now: number): CardOperation[] {
  const operations = templates.map(([monthsAgo, day, time, operation, points], index) => {
    const { year, month } = kazanMonth(now);
    const [hour, minute, second] = time.split(':').map(Number);
    let at = kazanMoment(year, month - monthsAgo, day, hour, minute, second);
    // Early in the current month a planned day may lie ahead: such rows move to just before now,
    // never before the month began.
    if (monthsAgo === 0 && at > now) at = Math.max(kazanMoment(year, month, 1), now - (index + 1) * 60000);
    return { operation, points, at };
  });
  return operations.sort((a, b) => b.at - a.at);
}

/** Operations of the seeded customers' cards, by card id; other cards have none yet. */
export function seedTransactions(now = Date.now()): Map<string, CardOperation[]> {
  return new Map([
    ['2775006300145', place(OF_MAIN_CARD, now)],
    ['2775006300152', place(OF_FAMILY_CARD, now)],
  ]);
}
