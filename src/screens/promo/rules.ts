import { Helpers } from '@kit';
import type { PromoNumber } from '../../types';

/** One coupon costs this many bonus points. */
export const COUPON_PRICE_POINTS = 100;

const COUPON_FORMS: [string, string, string] = ['купон', 'купона', 'купонов'];
export const GAME_WORDS: [string, string, string] = ['Игра', 'Игры', 'Игр'];
export const COUPON_WORDS: [string, string, string] = ['Купон', 'Купона', 'Купонов'];


/** Points of a card that can be spent: the whole part of its decimal text ("250,75" and "250.75" are 250). */
export function spendablePoints(points: PromoNumber | null | undefined): number {
  const whole = /^\s*-?\d+/.exec(String(points ?? ''));
  return whole ? Number(whole[0]) : 0;
}

export interface PurchaseState {
  price: number;
  danger: boolean;
  disabled: boolean;
  label: string;
}

/** The buy button of the purchase: its price, danger (more than the card covers) and label. */
export function purchaseState(count: number, points: PromoNumber | null | undefined): PurchaseState {
  const price = COUPON_PRICE_POINTS * count;
  const danger = price > spendablePoints(points);
  return {
    price,
    danger,
    disabled: danger || count === 0,
    label: `Купить ${count} ${Helpers.numDeclension(count, COUPON_FORMS)} за`,
  };
}

/** Calendar order of "DD.MM.YYYY" texts; a text of another form goes last. */
function dayKey(date: string): number {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(date);
  return match ? Number(`${match[3]}${match[2]}${match[1]}`) : Number.MAX_SAFE_INTEGER;
}

/** The draws' dates, each once, in calendar order. */
export function drawDates(games: { date: string }[]): string[] {
  const seen: string[] = [];
  for (const game of games) if (!seen.includes(game.date)) seen.push(game.date);
  return seen.sort((a, b) => dayKey(a) - dayKey(b));
}
