// Readers of server values whose shape is not promised.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The list an answer holds, or none when it holds something else. */
export const arrayOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** A number, or 0 for anything that is no finite number ("12" is 12). */
export const toNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
