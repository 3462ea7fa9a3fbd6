// Readers of server values whose shape is not promised; amounts are read by `amounts.ts`.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
