/*
 * Pins down which kind of problem each rejection becomes and what is kept of its error body.
 * Rejections without an answer are built from axios and DOM errors, the others from a status and a
 * body, and all go through `classifyProblem`; `problemMessage` is then read from its result.
 */
import { AxiosError, CanceledError } from 'axios';

import { classifyProblem, problemMessage, type HttpProblem } from './problems';

/** A rejection as the client hands it on: the status and the parsed body of the answer. */
const answered = (status: number, data: unknown = {}) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } });
/**
 * The message and field messages are read from under the `error` key, so a record without this
 * wrapper would yield neither.
 */
const body = (error: Record<string, unknown>) => ({ error });

describe('problem kinds', () => {
  // The row with junk shows how the lists are cleaned: the number 5 becomes `['5']`, null leaves
  // an empty list under its key, and `[{ x: 1 }, 'Длинное', '']` keeps its one non-empty text.
  // Empty attributes stay `{}`, while attributes that are no record become undefined.
  test.each<[string, unknown, HttpProblem]>([
    ['a broken connection', new AxiosError('Network Error', 'ERR_NETWORK'), { kind: 'noAnswer' }],
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), { kind: 'noAnswer' }],
    ['something thrown that is no error', undefined, { kind: 'noAnswer' }],
    ['a cancellation by the caller', new CanceledError(), { kind: 'cancelled' }],
    ['an aborted fetch', new DOMException('The operation was aborted.', 'AbortError'), { kind: 'cancelled' }],
    [
      '401',
      answered(401, body({ message: 'Войдите' })),
      { kind: 'unauthorized', status: 401, message: 'Войдите' },
    ],
    ['403', answered(403), { kind: 'blocked', status: 403, message: undefined }],
    [
      '426',
      answered(426, body({ message: 'Обновите' })),
      { kind: 'updateRequired', status: 426, message: 'Обновите' },
    ],
    [
      '422 with field messages',
      answered(422, body({ message: 'Проверьте поля', attributes: { email: ['Неверный', 'Занят'] } })),
      {
        kind: 'rejected',
        status: 422,
        message: 'Проверьте поля',
        attributes: { email: ['Неверный', 'Занят'] },
      },
    ],
    [
      '400 whose field messages are texts, numbers and junk',
      answered(
        400,
        body({ attributes: { email: 'Неверный', limit: 5, phone: null, name: [{ x: 1 }, 'Длинное', ''] } }),
      ),
      {
        kind: 'rejected',
        status: 400,
        message: undefined,
        attributes: { email: ['Неверный'], limit: ['5'], phone: [], name: ['Длинное'] },
      },
    ],
    [
      '404 with empty attributes',
      answered(404, body({ attributes: {} })),
      { kind: 'rejected', status: 404, message: undefined, attributes: {} },
    ],
    [
      '422 whose attributes are no record',
      answered(422, body({ message: '', attributes: 'bad' })),
      { kind: 'rejected', status: 422, message: undefined, attributes: undefined },
    ],
    [
      '500 with a message',
      answered(500, body({ message: 'Техработы' })),
      { kind: 'serverFailure', status: 500, message: 'Техработы' },
    ],
    [
      '503 with a text body',
      answered(503, 'Service Unavailable'),
      { kind: 'serverFailure', status: 503, message: undefined },
    ],
  ])('%s', (_name, error, problem) => {
    // `toEqual` treats a key holding undefined like an absent one, so `message: undefined` in a
    // row means that no message was read, whether or not the key exists.
    expect(classifyProblem(error)).toEqual(problem);
  });

  test("the server's message is read only where an answer came", () => {
    // 429 has no kind of its own; it falls into the 4xx range as `rejected`, which carries the
    // message.
    expect(problemMessage(classifyProblem(answered(429, body({ message: 'Слишком часто' }))))).toBe(
      'Слишком часто',
    );
    // `noAnswer` has no message field, so the technical text "Network Error" is not offered as the
    // server's words and callers use their own fallback.
    expect(problemMessage(classifyProblem(new AxiosError('Network Error')))).toBeUndefined();
  });
});
