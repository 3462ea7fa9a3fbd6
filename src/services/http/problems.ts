import { isCancel } from 'axios';

import type { ApiError } from './apiClient';
import { isRecord } from '../../utils/values';

/** Field name to the messages shown beside that field. */
export type FieldErrors = Record<string, string[]>;

/**
 * What went wrong with a request, read from the rejection of either client. A lost answer
 * (`noAnswer`) says nothing about what the server did, unlike a refusal (`rejected`): a mutation
 * whose answer was lost is followed by asking the server's state, never by sending it again.
 */
export type HttpProblem =
  | { kind: 'noAnswer' }
  | { kind: 'cancelled' }
  | { kind: 'unauthorized'; status: 401; message?: string }
  | { kind: 'blocked'; status: 403; message?: string }
  | { kind: 'updateRequired'; status: 426; message?: string }
  | { kind: 'rejected'; status: number; message?: string; attributes?: FieldErrors }
  | { kind: 'serverFailure'; status: number; message?: string };

export type HttpProblemKind = HttpProblem['kind'];

const texts = (value: unknown): string[] => {
  const items = Array.isArray(value) ? value : [value];
  return items
    .filter((item) => typeof item === 'string' || typeof item === 'number')
    .map(String)
    .filter((text) => text !== '');
};

/**
 * The field messages of an error body as lists of texts, whatever the server put in them: a text
 * or a number becomes a list of one, and whatever is no text is left out. Keys keep their order, since a
 * form scrolls to the first field named.
 */
export function readAttributes(value: unknown): FieldErrors | undefined {
  if (!isRecord(value)) return undefined;
  const out: FieldErrors = {};
  for (const [field, messages] of Object.entries(value)) out[field] = texts(messages);
  return out;
}

function errorBody(data: unknown): { message?: string; attributes?: FieldErrors } {
  const error = isRecord(data) ? data.error : undefined;
  if (!isRecord(error)) return {};
  const message = typeof error.message === 'string' && error.message !== '' ? error.message : undefined;
  return { message, attributes: readAttributes(error.attributes) };
}

const isCancelled = (error: unknown): boolean =>
  isCancel(error) ||
  (error instanceof Error && (error.name === 'AbortError' || error.name === 'CanceledError'));

/** Turns a rejection of `request` into the kind of problem its callers decide on. */
export function classifyProblem(error: unknown): HttpProblem {
  if (isCancelled(error)) return { kind: 'cancelled' };
  const response = (error as ApiError | null | undefined)?.response;
  const status = typeof response?.status === 'number' ? response.status : undefined;
  // Anything thrown without an answer, a broken connection or a time-out alike.
  if (status === undefined) return { kind: 'noAnswer' };
  const { message, attributes } = errorBody(response?.data);
  if (status === 401) return { kind: 'unauthorized', status: 401, message };
  if (status === 403) return { kind: 'blocked', status: 403, message };
  if (status === 426) return { kind: 'updateRequired', status: 426, message };
  if (status >= 400 && status < 500) return { kind: 'rejected', status, message, attributes };
  return { kind: 'serverFailure', status, message };
}

/** The server's own message for the customer, when it sent one. */
export const problemMessage = (problem: HttpProblem): string | undefined =>
  'message' in problem ? problem.message : undefined;
