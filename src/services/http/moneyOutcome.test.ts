/*
 * Checks how a money request settles into done, refused or unknown, running the real `settleMoney`
 * with two small local readers, `anyBody` and the readers of the car-wash and refuelling services.
 * Each table row pairs a fake send with the reader that would judge its body. A send that rejects
 * is classified without the reader being called; a send that resolves is judged by the reader
 * alone. The table compares just the outcome, and the last test looks at what an outcome carries:
 * message, field messages and value.
 */
import { AxiosError, CanceledError } from 'axios';

import {
  readOrderAnswer,
  readPayAnswer as readWashPay,
  readStartAnswer as readWashStart,
} from '../autowashAnswers';
import { readOrder as readRefueling, readPayAnswer, readStartAnswer } from '../refuelingService';
import { accept, anyBody, decline, settleMoney, type AnswerReading } from './moneyOutcome';

/**
 * Builds a rejection with an answer attached. `classifyProblem` looks at `response.status` and
 * `response.data`, so a plain Error with those two is enough. The default `{}` has no `error`
 * record, which leaves message and field messages undefined while the status still decides the
 * outcome.
 */
const answered = (status: number, data: unknown = {}) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } });

/** A reader of an order answer: an order needs its id. */
const readOrder = (body: unknown): AnswerReading<{ id: number }> => {
  // The optional chaining lets a null body read as undefined instead of throwing. A raw string
  // such as `{"id": 7` has no `id` property either, so cut JSON ends the same way.
  const id = (body as { id?: unknown } | null)?.id;
  // Undefined means nothing usable and settles as unknown, not as refused: after a 2xx without an
  // id the order may still exist on the server.
  return typeof id === 'number' ? accept({ id }) : undefined;
};
/** A reader of a pay answer that may decline in words. */
const readPay = (body: unknown): AnswerReading<true> => {
  // A body that is no list is unreadable, which differs from a decline: null gives unknown, while
  // `[{ success: false }]` gives refused.
  if (!Array.isArray(body)) return undefined;
  // One entry without `success: true` declines the whole answer. An empty list would be accepted,
  // since `every` holds when there is nothing to test.
  return body.every((entry) => (entry as { success?: unknown }).success === true) ? accept(true) : decline();
};

/**
 * Returns a function because `settleMoney` calls `send` itself. The body is handed over as already
 * parsed, so a raw string here stands for an answer that was no JSON.
 */
const sent = (body: unknown) => () => Promise.resolve(body);
/**
 * The rejected promise is made when `send` runs, not while the table is built; otherwise every
 * failing row would leave an unhandled rejection waiting before its test starts.
 */
const failed = (error: unknown) => () => Promise.reject(error);

describe('money outcomes', () => {
  // A row holds its name, the expected outcome, the send and the reader. The status rows sit on
  // both sides of the border: 499 is still below 500 and is a refusal, 500 is a server failure and
  // leaves the outcome unknown. For `anyBody` the border lies between an empty string, which is
  // done, and a non-empty string such as `<html>`, which is unknown. The readers return different
  // value types, hence `AnswerReading<unknown>`.
  test.each<[string, string, () => Promise<unknown>, (body: unknown) => AnswerReading<unknown>]>([
    ['a readable order', 'done', sent({ id: 7 }), readOrder],
    ['a pay answer with every entry paid', 'done', sent([{ success: true }]), readPay],
    ['an empty answer where nothing is needed', 'done', sent(''), anyBody],
    ['a JSON answer where nothing is needed', 'done', sent({ ok: 1 }), anyBody],
    ['a pay answer that declines', 'refused', sent([{ success: false }]), readPay],
    ['400', 'refused', failed(answered(400, { error: { message: 'Нет' } })), readOrder],
    ['401', 'refused', failed(answered(401)), readOrder],
    ['403', 'refused', failed(answered(403)), readOrder],
    [
      '422 with field messages',
      'refused',
      failed(answered(422, { error: { attributes: { points: ['Мало'] } } })),
      readOrder,
    ],
    ['426', 'refused', failed(answered(426)), readOrder],
    ['499', 'refused', failed(answered(499)), readOrder],
    ['500', 'unknown', failed(answered(500)), readOrder],
    ['502 with an HTML body', 'unknown', failed(answered(502, '<html>Bad gateway</html>')), readOrder],
    ['503', 'unknown', failed(answered(503)), readOrder],
    [
      'no answer (a reset connection)',
      'unknown',
      failed(new AxiosError('Network Error', 'ERR_NETWORK')),
      readOrder,
    ],
    [
      'the time limit',
      'unknown',
      failed(new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED')),
      readOrder,
    ],
    ['a request the app abandoned', 'unknown', failed(new CanceledError()), readOrder],
    ['something thrown that is no error', 'unknown', failed(undefined), readOrder],
    ['an unreadable 2xx (raw text)', 'unknown', sent('{"id": 7'), readOrder],
    ['an unreadable 2xx where nothing is needed', 'unknown', sent('<html>'), anyBody],
    ['a 2xx of null', 'unknown', sent(null), readOrder],
    ['a 2xx without an id', 'unknown', sent({}), readOrder],
    ['a 2xx with id null', 'unknown', sent({ id: null }), readOrder],
    ['a pay answer of null', 'unknown', sent(null), readPay],
    [
      'a reader that throws',
      'unknown',
      sent({ id: 1 }),
      () => {
        // `answeredOutcome` catches this and treats the body as unreadable. The server has already
        // answered 2xx by then, so a reader that breaks must give neither a refusal nor a rejected
        // promise.
        throw new TypeError('x');
      },
    ],
    // ---- The car-wash order: create, pay, start and cancel, through their own readers ----
    ['car wash create: an order with its id', 'done', sent({ id: 12, status: 1 }), readOrderAnswer],
    ['car wash create: a text id', 'done', sent({ id: '12' }), readOrderAnswer],
    [
      'car wash create: 422',
      'refused',
      failed(answered(422, { error: { message: 'Бокс занят' } })),
      readOrderAnswer,
    ],
    ['car wash create: 500', 'unknown', failed(answered(500)), readOrderAnswer],
    [
      'car wash create: the answer cut',
      'unknown',
      failed(new AxiosError('Network Error', 'ERR_NETWORK')),
      readOrderAnswer,
    ],
    ['car wash create: unreadable JSON', 'unknown', sent('{"id": 12'), readOrderAnswer],
    ['car wash create: {}', 'unknown', sent({}), readOrderAnswer],
    ['car wash create: id null', 'unknown', sent({ id: null }), readOrderAnswer],
    ['car wash create: an empty id', 'unknown', sent({ id: ' ' }), readOrderAnswer],
    ['car wash pay: every entry paid', 'done', sent([{ success: true, paid: true }]), readWashPay],
    ['car wash pay: numbered entries', 'done', sent({ '2': { success: true, paid: true } }), readWashPay],
    ['car wash pay: no entries', 'done', sent([]), readWashPay],
    [
      'car wash pay: the bank page',
      'done',
      sent([{ success: true, paid: false, url: 'https://bank.test' }]),
      readWashPay,
    ],
    [
      'car wash pay: paid, then a failed entry',
      'refused',
      sent([{ success: true, paid: true }, { success: false }]),
      readWashPay,
    ],
    ['car wash pay: 409', 'refused', failed(answered(409)), readWashPay],
    ['car wash pay: 503', 'unknown', failed(answered(503)), readWashPay],
    [
      'car wash pay: the time limit',
      'unknown',
      failed(new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED')),
      readWashPay,
    ],
    ['car wash pay: null', 'unknown', sent(null), readWashPay],
    ['car wash pay: a cut text', 'unknown', sent('[{"success": tr'), readWashPay],
    ['car wash start: start true', 'done', sent({ start: true }), readWashStart],
    ['car wash start: start false', 'refused', sent({ start: false }), readWashStart],
    ['car wash start: 422', 'refused', failed(answered(422)), readWashStart],
    ['car wash start: 500 (the box may have started)', 'unknown', failed(answered(500)), readWashStart],
    ['car wash start: null', 'unknown', sent(null), readWashStart],
    ['car wash start: unreadable', 'unknown', sent('<html>'), readWashStart],
    ['car wash cancel: answered', 'done', sent({ success: true }), anyBody],
    ['car wash cancel: empty', 'done', sent(''), anyBody],
    [
      'car wash cancel: 422 (the wash has started)',
      'refused',
      failed(answered(422, { error: { message: 'Мойка уже запущена' } })),
      anyBody,
    ],
    ['car wash cancel: 502', 'unknown', failed(answered(502)), anyBody],
    [
      'car wash cancel: the answer cut',
      'unknown',
      failed(new AxiosError('Network Error', 'ERR_NETWORK')),
      anyBody,
    ],
    ['car wash cancel: unreadable', 'unknown', sent('<html>'), anyBody],
    // ---- end of the car-wash order ----
    // ---- Refuelling: create, pay, start and cancel of an order ----
    ['refuelling create: an order with its id', 'done', sent({ id: 7004, status: 'NEW' }), readRefueling],
    ['refuelling create: an id as text', 'done', sent({ id: '7004' }), readRefueling],
    ['refuelling create: 422', 'refused', failed(answered(422)), readRefueling],
    ['refuelling create: 500', 'unknown', failed(answered(500)), readRefueling],
    ['refuelling create: no id', 'unknown', sent({ status: 'NEW' }), readRefueling],
    ['refuelling create: id null', 'unknown', sent({ id: null }), readRefueling],
    ['refuelling create: an empty id', 'unknown', sent({ id: '' }), readRefueling],
    ['refuelling create: cut JSON', 'unknown', sent('{"id": 70'), readRefueling],
    ['refuelling pay: paid entries', 'done', sent([{ success: true, paid: true }]), readPayAnswer],
    ['refuelling pay: an empty object', 'done', sent({}), readPayAnswer],
    [
      'refuelling pay: the bank page',
      'done',
      sent([{ success: true, paid: false, url: 'https://b' }]),
      readPayAnswer,
    ],
    ['refuelling pay: a failed entry', 'refused', sent({ '1': { success: false } }), readPayAnswer],
    ['refuelling pay: 409', 'refused', failed(answered(409)), readPayAnswer],
    ['refuelling pay: 504', 'unknown', failed(answered(504)), readPayAnswer],
    ['refuelling pay: null', 'unknown', sent(null), readPayAnswer],
    ['refuelling pay: cut JSON', 'unknown', sent('[{"success": tr'), readPayAnswer],
    [
      'refuelling pay: the time limit',
      'unknown',
      failed(new AxiosError('timeout', 'ECONNABORTED')),
      readPayAnswer,
    ],
    ['refuelling start: started', 'done', sent({ start: true }), readStartAnswer],
    ['refuelling start: start false', 'refused', sent({ start: false }), readStartAnswer],
    ['refuelling start: 422', 'refused', failed(answered(422)), readStartAnswer],
    ['refuelling start: 500', 'unknown', failed(answered(500)), readStartAnswer],
    ['refuelling start: null', 'unknown', sent(null), readStartAnswer],
    [
      'refuelling start: no answer',
      'unknown',
      failed(new AxiosError('Network Error', 'ERR_NETWORK')),
      readStartAnswer,
    ],
    ['refuelling cancel: done', 'done', sent({ success: true }), anyBody],
    ['refuelling cancel: an empty answer', 'done', sent(''), anyBody],
    ['refuelling cancel: fuelling began (422)', 'refused', failed(answered(422)), anyBody],
    ['refuelling cancel: 503', 'unknown', failed(answered(503)), anyBody],
    ['refuelling cancel: an HTML page', 'unknown', sent('<html>'), anyBody],
    // ---- end of refuelling ----
  ])('%s → %s', async (_name, expected, send, read) => {
    // No row expects a rejection, not even those whose send rejects: `settleMoney` turns each
    // failure into an outcome, so an error escaping here fails the row.
    const result = await settleMoney(send, read);
    // The message, problem and value are left out of the comparison, so a row stays valid when a
    // reader changes what it returns beside its verdict.
    expect(result.outcome).toBe(expected);
  });

  // Covers the path from the error body to the caller: `classifyProblem` reads message and
  // attributes from `data.error`, and `failedOutcome` copies both into the refusal, attributes
  // only for the `rejected` kind, which 422 belongs to.
  test("a refusal carries the server's message and field messages; done carries the value", async () => {
    // The refusal also holds the classified `problem`, which `toMatchObject` lets pass without
    // naming it.
    await expect(
      settleMoney(
        failed(answered(422, { error: { message: 'Проверьте', attributes: { points: ['Мало'] } } })),
        readOrder,
      ),
    ).resolves.toMatchObject({ outcome: 'refused', message: 'Проверьте', attributes: { points: ['Мало'] } });
    // `toEqual` is stricter than the check above: a done outcome has the value and no further
    // defined field. The reader wraps `{ id: 7 }` by `accept`, and the wrapper is gone again in
    // `value`.
    await expect(settleMoney(sent({ id: 7 }), readOrder)).resolves.toEqual({
      outcome: 'done',
      value: { id: 7 },
    });
  });
});
