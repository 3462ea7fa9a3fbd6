// What the amount pieces of a refuelling show and accept: the preset tables, the custom amount
// button of the amount step, and the custom amount screen's fields with their minimum.
import type { CalculateType } from '../../types';
import {
  MIN_LITERS,
  calculateCostByLiters,
  calculateLitersByCost,
  formatAmount,
  minimumCost,
  toDecimal,
} from '../../utils/fuelAmounts';
import { typedWholeAmount } from '../../utils/typedAmounts';

export type PresetType = Extract<CalculateType, 'preset-cost' | 'preset-liters'>;
/** A tab of the custom amount screen. */
export type AmountTab = Extract<CalculateType, 'cost' | 'liters'>;

export const COST_PRESETS = [500, 1000, 1500, 2000, 2500, 3000, 3500, 4000, 4500, 5000, 5500, 6000];
export const LITER_PRESETS = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120];

export interface PresetView {
  type: PresetType;
  value: number;
  /** "500 ₽"; a volume's label ("10 л") is drawn after the canister. */
  label: string;
  /** Under the tile: the litres of a sum ("9.56 л"), the sum of a volume ("523.5 ₽"). */
  description: string;
}

export const costPresets = (price: unknown): PresetView[] =>
  COST_PRESETS.map((value) => ({
    type: 'preset-cost',
    value,
    label: `${value} ₽`,
    description: `${formatAmount(calculateLitersByCost(value, price))} л`,
  }));

export const literPresets = (price: unknown): PresetView[] =>
  LITER_PRESETS.map((value) => ({
    type: 'preset-liters',
    value,
    label: `${value} л`,
    description: `${formatAmount(calculateCostByLiters(value, price))} ₽`,
  }));

/** A preset is lit when the chosen amount is that preset, its value read as a decimal number. */
export const isPresetActive = (preset: PresetView, type: unknown, value: unknown): boolean =>
  type === preset.type && toDecimal(value) === preset.value;

export interface CustomButtonView {
  /** Highlighted while a typed amount is chosen. */
  highlighted: boolean;
  label: string;
  /** The sum beside the label, while highlighted. */
  sum?: string;
}

/** The custom amount button of the amount step: the typed amount in litres, with its sum beside it. */
export function customButtonView(type: unknown, value: unknown, price: unknown): CustomButtonView {
  if (type === 'cost') {
    return {
      highlighted: true,
      label: `${formatAmount(calculateLitersByCost(value, price))} л`,
      sum: `${formatAmount(value)} ₽`,
    };
  }
  if (type === 'liters') {
    return {
      highlighted: true,
      label: `${formatAmount(value)} л`,
      sum: `${formatAmount(calculateCostByLiters(value, price))} ₽`,
    };
  }
  return { highlighted: false, label: 'Указать вручную' };
}

export type CustomAmountParams = {
  calculateType: AmountTab;
  calculateValue: number | string | null | undefined;
  calculateFuelPrice: unknown;
};

/**
 * What the custom amount button opens the screen with: the tab of the chosen amount's kind, so a
 * volume preset opens the litres tab with its litres (on the sum tab 30 l would read as 30 ₽).
 */
export function customAmountParams(
  type: unknown,
  value: number | string | null | undefined,
  price: unknown,
): CustomAmountParams {
  const tab: AmountTab = type === 'liters' || type === 'preset-liters' ? 'liters' : 'cost';
  return { calculateType: tab, calculateValue: value, calculateFuelPrice: price };
}

export const AMOUNT_TABS: { label: string; value: AmountTab }[] = [
  { label: 'Сумма', value: 'cost' },
  { label: 'Литры', value: 'liters' },
];

/** The longest amount each field takes. */
export const AMOUNT_MAX_LENGTH: Record<AmountTab, number> = { cost: 5, liters: 3 };

export const AMOUNT_UNIT: Record<AmountTab, string> = { cost: '₽', liters: 'л' };

/**
 * A field's text as typed or pasted: whole digits, no leading zero, at most the field's length; null
 * refuses the change (a browser's numeric keyboard lets "5-", "1." and "1,5" through, and "1,5" l must
 * not become 15 l).
 */
export const amountText = (typed: string, tab: AmountTab): string | null =>
  typedWholeAmount(typed, AMOUNT_MAX_LENGTH[tab]);

/** The smallest amount of a tab: 2 l, or the price of 2 l rounded up to the kopeck. */
export const amountMinimum = (tab: AmountTab, price: unknown): number =>
  tab === 'liters' ? MIN_LITERS : minimumCost(price);

/** An empty text, or one that reads as no number, is never below the minimum. */
export function isBelowMinimum(text: string, tab: AmountTab, price: unknown): boolean {
  const value = toDecimal(text);
  return Number.isFinite(value) && value < amountMinimum(tab, price);
}

/** The error strip's text for a tab. */
export const amountErrorText = (tab: AmountTab, price: unknown): string =>
  tab === 'liters'
    ? `Минимальный объем ${MIN_LITERS} л.`
    : `Минимальная сумма заказа ${formatAmount(minimumCost(price))}₽`;

/** The custom amount screen's own state: both texts live as long as the screen. */
export interface CustomAmountState {
  tab: AmountTab;
  cost: string;
  liters: string;
  /** The error strip, the red frame and the disabled "Выбрать". */
  error: boolean;
  price: unknown;
}

export type CustomAmountAction =
  | { type: 'typed'; text: string }
  | { type: 'preset'; preset: Pick<PresetView, 'type' | 'value'> }
  | { type: 'tab'; tab: AmountTab };

export interface CustomAmountOpening {
  calculateType?: unknown;
  calculateValue?: number | string | null;
  calculateFuelPrice?: unknown;
}

/** The screen as it opens: the handed-in value on its tab, checked against the minimum like a typed one. */
export function openCustomAmount(params: CustomAmountOpening | undefined): CustomAmountState {
  const tab: AmountTab = params?.calculateType === 'liters' ? 'liters' : 'cost';
  const value = params?.calculateValue;
  const text = value === undefined || value === null || value === 0 || value === '' ? '' : String(value);
  const price = params?.calculateFuelPrice ?? 0;
  return {
    tab,
    cost: tab === 'cost' ? text : '',
    liters: tab === 'liters' ? text : '',
    error: isBelowMinimum(text, tab, price),
    price,
  };
}

export const currentAmount = (state: CustomAmountState): string => state[state.tab];

export function customAmountReducer(state: CustomAmountState, action: CustomAmountAction): CustomAmountState {
  switch (action.type) {
    case 'typed': {
      const text = amountText(action.text, state.tab);
      if (text === null) return state;
      return { ...state, [state.tab]: text, error: isBelowMinimum(text, state.tab, state.price) };
    }
    case 'preset': {
      const tab: AmountTab = action.preset.type === 'preset-liters' ? 'liters' : 'cost';
      const text = String(action.preset.value);
      return { ...state, [tab]: text, error: isBelowMinimum(text, tab, state.price) };
    }
    case 'tab':
      return { ...state, tab: action.tab, error: isBelowMinimum(state[action.tab], action.tab, state.price) };
  }
}

/** "Выбрать" sends nothing while the field is empty or below the minimum. */
export const canChooseAmount = (state: CustomAmountState): boolean =>
  currentAmount(state) !== '' && !state.error;

/** What "Выбрать" merges into the map: the tab and the amount as typed, as text. */
export const chosenAmount = (
  state: CustomAmountState,
): { calculateType: AmountTab; calculateValue: string } => ({
  calculateType: state.tab,
  calculateValue: currentAmount(state),
});

/** Where the unit sits: after the digits of the current value. */
export const amountUnitLeft = (text: string): number => 20 + 16.5 * text.length;
