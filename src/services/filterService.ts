import { actions, store } from '../store';
import type { FilterField } from '../store/actions/filter';
import type { Filter, FilterValue, Station } from '../types';

/** The three lists of the filter, in the order the sheet shows them. */
export const FILTER_FIELDS = ['fuel', 'payMethods', 'services'] as const;
export type FilterKey = (typeof FILTER_FIELDS)[number];

/** Adds the value to the named list of the filter, or takes it out when it is there. */
function setFilterField(field: FilterField, value: FilterValue): void {
  store.dispatch(actions.setFilterField(field, value));
}

function clearFilter(): void {
  store.dispatch(actions.clearFilter());
}

function setFilter(fields: Partial<Filter>): void {
  store.dispatch(actions.setFilter(fields));
}

const listOf = (filter: Partial<Filter> | null | undefined, field: FilterKey): readonly FilterValue[] => {
  const list = filter?.[field];
  return Array.isArray(list) ? list : [];
};

/** Values chosen in one list, or in all three together. */
function getFilterCount(filter: Partial<Filter> | null | undefined, field?: FilterKey): number {
  if (field) return listOf(filter, field).length;
  return FILTER_FIELDS.reduce((sum, key) => sum + listOf(filter, key).length, 0);
}

// Every chosen value must be among the station's own; exact, case-sensitive comparison.
const offersAll = (chosen: readonly FilterValue[], offered: readonly FilterValue[] | undefined): boolean =>
  chosen.every((value) => offered?.includes(value) === true);

/** The stations that offer every chosen value, in their given order; always a new list. */
function executeFilter<T extends Station>(
  stations: readonly T[],
  filter: Partial<Filter> | null | undefined,
): T[] {
  const fuel = listOf(filter, 'fuel');
  const payMethods = listOf(filter, 'payMethods');
  const services = listOf(filter, 'services');
  if (fuel.length + payMethods.length + services.length === 0) return [...stations];
  return stations.filter(
    (station) =>
      offersAll(
        fuel,
        (station.fuel ?? []).map((grade) => grade.number),
      ) &&
      offersAll(payMethods, station.pay_methods) &&
      offersAll(services, station.services),
  );
}

export const filterService = { setFilterField, clearFilter, setFilter, getFilterCount, executeFilter };
