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
