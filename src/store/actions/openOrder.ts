import * as T from '../actionTypes';
import type { OpenOrder, OpenOrderKind } from '../../types';
import type { PayloadAction } from './types';

export const setOpenOrder = (order: OpenOrder): PayloadAction<typeof T.OPEN_ORDER_SET, OpenOrder> => ({
  type: T.OPEN_ORDER_SET,
  payload: order,
});

/** Clears the kept order of one kind, or of both without a kind (sign-out). */
export const clearOpenOrder = (
  kind: OpenOrderKind | null = null,
): PayloadAction<typeof T.OPEN_ORDER_CLEAR, OpenOrderKind | null> => ({
  type: T.OPEN_ORDER_CLEAR,
  payload: kind,
});

export const openOrderActions = { setOpenOrder, clearOpenOrder };
