/** Index of the first element whose key equals `value` (strict: 1 does not match "1"), or -1. */
export function indexWhere<T, K extends keyof T>(list: readonly T[], key: K, value: unknown): number {
  return list.findIndex((item) => item[key] === value);
}

/** A new list without the element at `index`. */
export function withoutIndex<T>(list: readonly T[], index: number): T[] {
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

/** A new list with the element at `index` replaced. */
export function replaceAt<T>(list: readonly T[], index: number, item: T): T[] {
  const next = list.slice();
  next[index] = item;
  return next;
}
