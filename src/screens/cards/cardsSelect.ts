import type { BonusCard, CardsSelectParams } from '../../types';
import { typedWholeAmount } from '../../utils/typedAmounts';
import { wholePoints } from '../../utils/amounts';

export type { CardsSelectParams };

/** The picker's modes: choose the card that collects points, or write points off it (car wash only). */
export const CARD_SELECT = 'CARD_SELECT';
export const BONUSES_WRITE_OFF = 'BONUSES_WRITE_OFF';
export type BonusMode = typeof CARD_SELECT | typeof BONUSES_WRITE_OFF;

export const WRITE_OFF_MAX_LENGTH = 4;
export const WRITE_OFF_PRESETS = [2000, 1500, 1000, 800, 500, 100] as const;

/** Write-off for a car-wash order that already has an amount; choosing the card otherwise. */
export const startMode = (isAutowash: boolean | undefined, bonusAmount: number): BonusMode =>
  isAutowash === true && bonusAmount !== 0 ? BONUSES_WRITE_OFF : CARD_SELECT;

export const startWriteOffText = (mode: BonusMode, bonusAmount: number): string =>
  mode === BONUSES_WRITE_OFF ? String(bonusAmount) : '';

/**
 * The field's text after an edit: whole digits, at most four, never starting with 0 (a typed 0 is
 * dropped); null refuses the change, so a pasted "12,5" is not taken as 125.
 */
export const writeOffText = (text: string): string | null => typedWholeAmount(text, WRITE_OFF_MAX_LENGTH);

/** A write-off the order and the card both allow; either bound itself is allowed. */
export function writeOffAllowed(
  text: string,
  card: Pick<BonusCard, 'points'> | null | undefined,
  maxBonusAmount: number | undefined,
): boolean {
  if (text === '' || !card) return false;
  const amount = Number.parseInt(text, 10);
  return amount <= (maxBonusAmount ?? 0) && amount <= wholePoints(card.points);
}

export const sameCard = (
  a: Pick<BonusCard, 'id'> | null | undefined,
  b: Pick<BonusCard, 'id'> | null | undefined,
) => Boolean(a && b) && String(a?.id) === String(b?.id);

/** The card as the car-wash order keeps it: its code is the customer's secret at the till, not the order's. */
export function orderCard(card: BonusCard): BonusCard {
  const { qr: _qr, qr_number: _number, ...rest } = card;
  return rest;
}

/** What goes back to the refuelling order: every param of the picker, and the card under `param`. */
export function returnParams(params: CardsSelectParams, card: BonusCard): Record<string, unknown> {
  return params.param ? { ...params, [params.param]: card } : { ...params };
}
