// Pieces every decoder is built from. An answer is decoded once, in the service that asked for it:
// amounts become numbers, ids keep their form, missing texts become "", and list entries that are no
// records or lack what the screens need are dropped (the log gets their count and the path, never
// the body). A record keeps the fields it is not decoded for, so a server that adds fields loses nothing.
import * as v from '@badrap/valita';

import type { Id } from '../../types';
import { readAmount } from '../../utils/amounts';
import { log } from '../../utils/log';

export { v };

/** A schema that takes any input and gives a `T`. */
export type Decoder<T> = v.Type<T>;

/** A field that may be left out of its record: a missing one stays missing. */
export type OptionalField<T> = v.Optional<T>;

type Fields = Record<string, Decoder<unknown> | OptionalField<unknown>>;
type RequiredFields<S extends Fields> = {
  [K in keyof S as S[K] extends OptionalField<unknown> ? never : K]: S[K] extends Decoder<infer T>
    ? T
    : never;
};
type OptionalFields<S extends Fields> = {
  [K in keyof S as S[K] extends OptionalField<unknown> ? K : never]?: S[K] extends OptionalField<infer T>
    ? T
    : never;
};

/**
 * A record with these fields; any other field it has is kept as it came. Typed by hand so that a field
 * that may be left out is an optional property, which the records of `src/types` declare it as.
 */
export const looseRecord = <S extends Fields>(shape: S) =>
  v.object(shape).rest(v.unknown()) as unknown as Decoder<
    RequiredFields<S> & OptionalFields<S> & { [field: string]: unknown }
  >;

/** The result of decoding: `ok` with the `value`, or not ok. */
export type Decoded<T> = { ok: true; value: T } | { ok: false };

/** Decodes without throwing. */
export const decode = <T>(schema: Decoder<T> | OptionalField<T>, value: unknown): Decoded<T> =>
  schema.try(value) as Decoded<T>;

/**
 * A field read by a function that never fails. A missing field is read as `missing` when one is given
 * (a text becomes ""), else it stays missing: a record merged over a stored one keeps the stored field.
 */
export function reading<T>(read: (value: unknown) => T): OptionalField<T>;
export function reading<T>(read: (value: unknown) => T, missing: T): Decoder<T>;
export function reading<T>(read: (value: unknown) => T, ...missing: [] | [T]) {
  const schema = v.unknown().map(read);
  return missing.length ? schema.optional(() => missing[0] as T) : schema.optional();
}

/** An id as it came: a text or a finite number; anything else makes the record unusable. */
export const id: Decoder<Id> = v.union(v.string(), v.number().assert(Number.isFinite));

/** An id the record can do without: "" when there is none. */
export const optionalId: Decoder<Id> = reading<Id>((value) => {
  const result = decode(id, value);
  return result.ok ? result.value : '';
}, '');

/** An amount the record cannot do without: a number or its decimal text, else the record is unusable. */
export const amount: Decoder<number> = v.unknown().chain((value) => {
  const read = readAmount(value);
  return read === undefined ? v.err() : v.ok(read);
});

/** An amount, or the fallback when there is none. */
export const amountOr = (fallback: number): Decoder<number> =>
  reading((value) => readAmount(value) ?? fallback, fallback);

/** An amount, or undefined when there is none. */
export const optionalAmount: OptionalField<number | undefined> = reading(readAmount);

/** A text as it came, a finite number as its digits; anything else is no text. */
export const textOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** A number or a text kept as it came, for figures a screen shows unchanged; else undefined. */
export const asSent = (value: unknown): number | string | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** A text; a number reads as its digits, anything else as "". */
export const text: Decoder<string> = reading((value) => textOf(value) ?? '', '');

/** A text, or undefined when there is none. */
export const optionalText: OptionalField<string | undefined> = reading(textOf);

/** A text, or null when there is none (fields the servers send as null). */
export const nullableText: Decoder<string | null> = reading((value) => textOf(value) ?? null, null);

/** A text the record cannot do without: a missing or empty one makes the record unusable. */
export const requiredText: Decoder<string> = v.unknown().chain((value) => {
  const read = textOf(value);
  return read ? v.ok(read) : v.err();
});

/** True only for the boolean true. */
export const flag: Decoder<boolean> = reading((value) => value === true, false);

/** The boolean when there is one, else undefined. */
export const optionalFlag: OptionalField<boolean | undefined> = reading((value) =>
  typeof value === 'boolean' ? value : undefined,
);

/** A finite number, or undefined (positions, counts, times that are numbers on the wire). */
export const optionalNumber: OptionalField<number | undefined> = reading((value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined,
);

/** The entries of a list that decode; the rest are dropped and counted in the log under `path`. */
export function decodeList<T>(entry: Decoder<T>, value: unknown, path: string): T[] {
  if (!Array.isArray(value)) {
    if (value !== undefined && value !== null) log.warn(`${path}: the answer holds no list`);
    return [];
  }
  const decoded: T[] = [];
  for (const item of value) {
    const result = decode(entry, item);
    if (result.ok) decoded.push(result.value);
  }
  const dropped = value.length - decoded.length;
  if (dropped > 0) log.warn(`${path}: dropped ${dropped} of ${value.length} entries`);
  return decoded;
}

/** A list field: its usable entries, none when it holds no list. */
export const listOf = <T>(entry: Decoder<T>, path: string): Decoder<T[]> =>
  reading((value) => decodeList(entry, value, path), []);

/** A list field that may be absent: undefined stays undefined, anything else is decoded as a list. */
export const optionalListOf = <T>(entry: Decoder<T>, path: string): OptionalField<T[] | undefined> =>
  reading((value) => (value === undefined ? undefined : decodeList(entry, value, path)));

/** A nested record, or undefined when it does not decode. */
export const optionalRecord = <T>(record: Decoder<T>): OptionalField<T | undefined> =>
  reading((value) => {
    const result = decode(record, value);
    return result.ok ? result.value : undefined;
  });

/** A nested record, or null when it does not decode. */
export const nullableRecord = <T>(record: Decoder<T>): Decoder<T | null> =>
  reading((value) => {
    const result = decode(record, value);
    return result.ok ? result.value : null;
  }, null);

/** The decoded record, or undefined (logged under `path`) when the answer is unusable. */
export function decodeRecord<T>(record: Decoder<T>, value: unknown, path: string): T | undefined {
  const result = decode(record, value);
  if (result.ok) return result.value;
  log.warn(`${path}: unusable answer`);
  return undefined;
}
