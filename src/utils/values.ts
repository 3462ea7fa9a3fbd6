// Readers of server values whose shape is not promised; amounts are read by `amounts.ts`.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An id a server record can be asked by again: a finite number or a non-empty text. */
export const isUsableId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
