import type { Station } from '../../types';

/** One chip of the filter sheet: the value is also its label. */
export interface FilterOption {
  value: string;
  label: string;
}

export interface FilterOptions {
  fuel: FilterOption[];
  payMethods: FilterOption[];
  services: FilterOption[];
}

/** Each value once, in the order of first appearance in the list: the nearest station's first. */
export function buildFilterOptions(stations: readonly Station[]): FilterOptions {
  const seen = { fuel: new Set<string>(), payMethods: new Set<string>(), services: new Set<string>() };
  const options: FilterOptions = { fuel: [], payMethods: [], services: [] };
  const add = (field: keyof FilterOptions, value: unknown) => {
    if (typeof value !== 'string' && typeof value !== 'number') return;
    const text = String(value);
    if (seen[field].has(text)) return;
    seen[field].add(text);
    options[field].push({ value: text, label: text });
  };
  for (const station of stations) {
    for (const fuel of station.fuel ?? []) add('fuel', fuel.number);
    for (const label of station.pay_methods ?? []) add('payMethods', label);
    for (const title of station.services ?? []) add('services', title);
  }
  return options;
}

/**
 * The fuel chips of the map's main sheet: each grade once, where it first occurs walking the list
 * in its order (nearest first) and each station's price list in its own. The filter plays no part,
 * so a re-sort of the list is the only thing that moves the chips.
 */
export function fuelChips(stations: readonly Station[]): FilterOption[] {
  const seen = new Set<string>();
  const chips: FilterOption[] = [];
  for (const station of stations) {
    for (const fuel of station.fuel ?? []) {
      const grade = fuel?.number;
      if (typeof grade !== 'string' || seen.has(grade)) continue;
      seen.add(grade);
      chips.push({ value: grade, label: grade });
    }
  }
  return chips;
}
