/*
 * Builds the action that carries a complete `OperationsState`, not a partial one, passed on by
 * reference.
 */
import * as T from '../actionTypes';
import type { OperationsState } from '../state';
import type { PayloadAction } from './types';

export const setOperations = (
  operations: OperationsState,
): PayloadAction<typeof T.OPERATIONS_SET, OperationsState> => ({
  type: T.OPERATIONS_SET,
  payload: operations,
});

export const operationsActions = { setOperations };
