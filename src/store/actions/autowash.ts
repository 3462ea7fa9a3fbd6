/*
 * Builds the actions for a car wash order: station, box, program, options, payment, cost and promo
 * codes. Each creator only wraps its argument in a plain object, so nothing changes until that
 * object is dispatched, and no creator checks the order of the steps. Setters for a chosen object
 * also accept null, while the number setters do not.
 */
import * as T from '../actionTypes';
import type {
  AutowashBox,
  AutowashOption,
  AutowashProgram,
  BonusCard,
  CarWashStation,
  PayMethod,
  PromoCode,
} from '../../types';
import type { AutowashState } from '../state';
import type { BareAction, PayloadAction } from './types';

/** Given to `clearAutowashAddData` by the options step: keep the chosen options. */
export const KEEP_EXTRA_OPTIONS = 'AddOptions' as const;

/**
 * Carries no payload, unlike `clearAutowashAddData`, whose payload says what to keep.
 */
export const clearAutowash = (): BareAction<typeof T.AUTOWASH_CLEAR> => ({ type: T.AUTOWASH_CLEAR });

/**
 * Null stands for no station. This action names only the station, so dependent choices such as the
 * box have actions of their own.
 */
export const setAutowashStation = (
  station: CarWashStation | null,
): PayloadAction<typeof T.AUTOWASH_SET_STATION, CarWashStation | null> => ({
  type: T.AUTOWASH_SET_STATION,
  payload: station,
});

/**
 * The number is passed on without a range check.
 */
export const setAutowashStep = (step: number): PayloadAction<typeof T.AUTOWASH_SET_STEP, number> => ({
  type: T.AUTOWASH_SET_STEP,
  payload: step,
});

export const setAutowashBox = (
  box: AutowashBox | null,
): PayloadAction<typeof T.AUTOWASH_SET_BOX, AutowashBox | null> => ({
  type: T.AUTOWASH_SET_BOX,
  payload: box,
});

export const setAutowashProgram = (
  program: AutowashProgram | null,
): PayloadAction<typeof T.AUTOWASH_SET_PROGRAM, AutowashProgram | null> => ({
  type: T.AUTOWASH_SET_PROGRAM,
  payload: program,
});

/**
 * Adding takes the whole option, because its details have to travel with the action; deleting
 * needs only the `option_id`.
 */
export const addAutowashExtraOption = (
  option: AutowashOption,
): PayloadAction<typeof T.AUTOWASH_ADD_EXTRA_OPTION, AutowashOption> => ({
  type: T.AUTOWASH_ADD_EXTRA_OPTION,
  payload: option,
});

/**
 * The id's type is taken from `AutowashOption`, so a change there reaches this creator and its
 * action.
 */
export const deleteAutowashExtraOption = (
  optionId: AutowashOption['option_id'],
): PayloadAction<typeof T.AUTOWASH_DELETE_EXTRA_OPTION, AutowashOption['option_id']> => ({
  type: T.AUTOWASH_DELETE_EXTRA_OPTION,
  payload: optionId,
});

export const setAutowashPayMethod = (
  payMethod: PayMethod | null,
): PayloadAction<typeof T.AUTOWASH_SET_PAY_METHOD, PayMethod | null> => ({
  type: T.AUTOWASH_SET_PAY_METHOD,
  payload: payMethod,
});

export const setAutowashBonusCard = (
  card: BonusCard | null,
): PayloadAction<typeof T.AUTOWASH_SET_BONUS_CARD, BonusCard | null> => ({
  type: T.AUTOWASH_SET_BONUS_CARD,
  payload: card,
});

/**
 * The cost is passed in ready-made: it is not derived here from the program, options or promo
 * codes.
 */
export const setAutowashCost = (cost: number): PayloadAction<typeof T.AUTOWASH_SET_COST, number> => ({
  type: T.AUTOWASH_SET_COST,
  payload: cost,
});

export const setAutowashBonusAmount = (
  amount: number,
): PayloadAction<typeof T.AUTOWASH_SET_BONUS_AMOUNT, number> => ({
  type: T.AUTOWASH_SET_BONUS_AMOUNT,
  payload: amount,
});

/**
 * Sends the full promo code. `deleteAutowashPromoCode` later names it by its `id`, so callers must
 * keep that id to remove it.
 */
export const addAutowashPromoCode = (
  code: PromoCode,
): PayloadAction<typeof T.AUTOWASH_ADD_PROMOCODE, PromoCode> => ({
  type: T.AUTOWASH_ADD_PROMOCODE,
  payload: code,
});

export const deleteAutowashPromoCode = (
  codeId: PromoCode['id'],
): PayloadAction<typeof T.AUTOWASH_DELETE_PROMOCODE, PromoCode['id']> => ({
  type: T.AUTOWASH_DELETE_PROMOCODE,
  payload: codeId,
});

/**
 * Typed through the state field, so this creator accepts exactly the values `boxNumberFromUrl` can
 * hold.
 */
export const setAutowashBoxNumberUrl = (
  boxNumber: AutowashState['boxNumberFromUrl'],
): PayloadAction<typeof T.AUTOWASH_SET_BOX_NUMBER_URL, AutowashState['boxNumberFromUrl']> => ({
  type: T.AUTOWASH_SET_BOX_NUMBER_URL,
  payload: boxNumber,
});

/** Drops bonus, cost and promo codes; also the options unless given "AddOptions". */
export const clearAutowashAddData = (
  keep?: typeof KEEP_EXTRA_OPTIONS,
): PayloadAction<typeof T.AUTOWASH_CLEAR_ADDITIONAL_DATA, typeof KEEP_EXTRA_OPTIONS | undefined> => ({
  type: T.AUTOWASH_CLEAR_ADDITIONAL_DATA,
  payload: keep,
});

/**
 * `actions/index.ts` spreads this record into `actions`, so a creator left out of it is missing
 * from both `actions` and the `StoreAction` union. The order of the keys is checked by a test.
 */
export const autowashActions = {
  clearAutowash,
  setAutowashStation,
  setAutowashStep,
  setAutowashBox,
  setAutowashProgram,
  addAutowashExtraOption,
  deleteAutowashExtraOption,
  setAutowashPayMethod,
  setAutowashBonusCard,
  setAutowashCost,
  setAutowashBonusAmount,
  addAutowashPromoCode,
  deleteAutowashPromoCode,
  setAutowashBoxNumberUrl,
  clearAutowashAddData,
};
