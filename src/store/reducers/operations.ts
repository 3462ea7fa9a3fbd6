/*
 * Holds the operations list as last delivered: OPERATIONS_SET replaces it with the payload array,
 * without merging or appending, and an unhandled action keeps the current one.
 */
import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';
import type { StoreAction } from '../actions';
import type { OperationsState } from '../state';

export const operationsInitialState: OperationsState = [];

export function operationsReducer(
  state: OperationsState = operationsInitialState,
  incoming: UnknownAction,
): OperationsState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case T.OPERATIONS_SET:
      return action.payload;
    default:
      return state;
  }
}
