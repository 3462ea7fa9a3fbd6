import { classifyProblem, problemMessage, type FieldErrors, type HttpProblem } from './problems';

/**
 * What a request that moves money (or points, coupons, a place in a draw) did, as far as the app can know:
 * - `done`: the server answered 2xx with a body the app could read;
 * - `refused`: the server said no, by a 4xx or by a readable answer that declines;
 * - `unknown`: no answer, a cut or unreadable answer, any 5xx, the time limit, a request the app
 *   itself abandoned. The server may have acted: the app never shows this as a refusal and never sends
 *   the same request again by itself; the server's state decides (the order read, the lists reloaded).
 */
export type MoneyOutcome<T> =
  | { outcome: 'done'; value: T }
  | { outcome: 'refused'; message?: string; attributes?: FieldErrors; problem?: HttpProblem }
  | { outcome: 'unknown'; problem?: HttpProblem };

/** What a reader of a 2xx body makes of it: the value, a readable no, or nothing usable. */
export type AnswerReading<T> = { value: T } | { declined: true; message?: string } | undefined;

export const accept = <T>(value: T): AnswerReading<T> => ({ value });
export const decline = (message?: string): AnswerReading<never> => ({ declined: true, message });

/** The outcome of a request that failed: a 4xx is a refusal, anything else leaves the outcome unknown. */
export function failedOutcome(error: unknown): MoneyOutcome<never> {
  const problem = classifyProblem(error);
  switch (problem.kind) {
    case 'unauthorized':
    case 'blocked':
    case 'updateRequired':
    case 'rejected':
      return {
        outcome: 'refused',
        problem,
        message: problemMessage(problem),
        attributes: problem.kind === 'rejected' ? problem.attributes : undefined,
      };
    // An abandoned request may have reached the server all the same.
    case 'cancelled':
    case 'noAnswer':
    case 'serverFailure':
      return { outcome: 'unknown', problem };
  }
}

/** The outcome of a 2xx answer's body, as its reader sees it. */
export function answeredOutcome<T>(
  body: unknown,
  read: (body: unknown) => AnswerReading<T>,
): MoneyOutcome<T> {
  let reading: AnswerReading<T>;
  try {
    reading = read(body);
  } catch {
    reading = undefined;
  }
  if (reading === undefined) return { outcome: 'unknown' };
  if ('declined' in reading) return { outcome: 'refused', message: reading.message };
  return { outcome: 'done', value: reading.value };
}

/**
 * Sends a money request and settles it into one of the three outcomes; never rejects. `send` resolves
 * with the answer's body.
 */
export async function settleMoney<T>(
  send: () => Promise<unknown>,
  read: (body: unknown) => AnswerReading<T>,
): Promise<MoneyOutcome<T>> {
  let body: unknown;
  try {
    body = await send();
  } catch (error) {
    return failedOutcome(error);
  }
  return answeredOutcome(body, read);
}

/**
 * For requests whose answer carries nothing the app needs: an empty body or any JSON value is done.
 * A text that is no JSON reaches the app as a raw string (the client's lenient parsing), so a non-empty
 * string counts as unreadable.
 */
export const anyBody = (body: unknown): AnswerReading<unknown> =>
  typeof body === 'string' && body.trim() !== '' ? undefined : { value: body };
