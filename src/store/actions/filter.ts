/*
 * Builds the actions for the filter: several fields at once, one named field, or a clear.
 */
import * as T from '../actionTypes';
import type { Filter, FilterValue } from '../../types';
import type { BareAction, PayloadAction } from './types';

/** A list name of the filter: "fuel", "payMethods", "services", or a new one. */
export type FilterField = 'fuel' | 'payMethods' | 'services' | (string & {});

/**
 * `setFilterField('fuel', '95')` produces `{ field: 'fuel', value: '95' }`. The compiler does not
 * tie the value to the field, since `field` accepts any string.
 */
export interface SetFilterFieldPayload {
  field: FilterField;
  value: FilterValue;
}

export const clearFilter = (): BareAction<typeof T.FILTER_CLEAR> => ({ type: T.FILTER_CLEAR });

export const setFilter = (fields: Partial<Filter>): PayloadAction<typeof T.FILTER_SET, Partial<Filter>> => ({
  type: T.FILTER_SET,
  payload: fields,
});

export const setFilterField = (
  field: FilterField,
  value: FilterValue,
): PayloadAction<typeof T.FILTER_SET_FIELD, SetFilterFieldPayload> => ({
  type: T.FILTER_SET_FIELD,
  payload: { field, value },
});

export const filterActions = { clearFilter, setFilter, setFilterField };
