import * as T from '../actionTypes';
import type { OpenOrder } from '../../types';
import type { BareAction, PayloadAction } from './types';

export const setOpenOrder = (order: OpenOrder): PayloadAction<typeof T.OPEN_ORDER_SET, OpenOrder> => ({
  type: T.OPEN_ORDER_SET,
  payload: order,
});

export const clearOpenOrder = (): BareAction<typeof T.OPEN_ORDER_CLEAR> => ({ type: T.OPEN_ORDER_CLEAR });

export const openOrderActions = { setOpenOrder, clearOpenOrder };
