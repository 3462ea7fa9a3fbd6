import { AxiosError, CanceledError } from 'axios';

import { readOrderAnswer, readPayAnswer, readStartAnswer } from '../autowashAnswers';
import { accept, anyBody, decline, settleMoney, type AnswerReading } from './moneyOutcome';

const answered = (status: number, data: unknown = {}) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } });

/** A reader of an order answer: an order needs its id. */
const readOrder = (body: unknown): AnswerReading<{ id: number }> => {
  const id = (body as { id?: unknown } | null)?.id;
  return typeof id === 'number' ? accept({ id }) : undefined;
};
/** A reader of a pay answer that may decline in words. */
const readPay = (body: unknown): AnswerReading<true> => {
  if (!Array.isArray(body)) return undefined;
  return body.every((entry) => (entry as { success?: unknown }).success === true) ? accept(true) : decline();
};

const sent = (body: unknown) => () => Promise.resolve(body);
const failed = (error: unknown) => () => Promise.reject(error);

describe('money outcomes', () => {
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
        throw new TypeError('x');
      },
    ],
    // ---- The car-wash order: create, pay, start and cancel, through their own readers ----
    ['car wash create: an order with its id', 'done', sent({ id: 12, status: 1 }), readOrderAnswer],
    ['car wash create: a text id', 'done', sent({ id: '12' }), readOrderAnswer],
    ['car wash create: 422', 'refused', failed(answered(422, { error: { message: 'Бокс занят' } })), readOrderAnswer],
    ['car wash create: 500', 'unknown', failed(answered(500)), readOrderAnswer],
    ['car wash create: the answer cut', 'unknown', failed(new AxiosError('Network Error', 'ERR_NETWORK')), readOrderAnswer],
    ['car wash create: unreadable JSON', 'unknown', sent('{"id": 12'), readOrderAnswer],
    ['car wash create: {}', 'unknown', sent({}), readOrderAnswer],
    ['car wash create: id null', 'unknown', sent({ id: null }), readOrderAnswer],
    ['car wash create: an empty id', 'unknown', sent({ id: ' ' }), readOrderAnswer],
    ['car wash pay: every entry paid', 'done', sent([{ success: true, paid: true }]), readPayAnswer],
    ['car wash pay: numbered entries', 'done', sent({ '2': { success: true, paid: true } }), readPayAnswer],
    ['car wash pay: no entries', 'done', sent([]), readPayAnswer],
    ['car wash pay: the bank page', 'done', sent([{ success: true, paid: false, url: 'https://bank.test' }]), readPayAnswer],
    ['car wash pay: paid, then a failed entry', 'refused', sent([{ success: true, paid: true }, { success: false }]), readPayAnswer],
    ['car wash pay: 409', 'refused', failed(answered(409)), readPayAnswer],
    ['car wash pay: 503', 'unknown', failed(answered(503)), readPayAnswer],
    ['car wash pay: the time limit', 'unknown', failed(new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED')), readPayAnswer],
    ['car wash pay: null', 'unknown', sent(null), readPayAnswer],
    ['car wash pay: a cut text', 'unknown', sent('[{"success": tr'), readPayAnswer],
    ['car wash start: start true', 'done', sent({ start: true }), readStartAnswer],
    ['car wash start: start false', 'refused', sent({ start: false }), readStartAnswer],
    ['car wash start: 422', 'refused', failed(answered(422)), readStartAnswer],
    ['car wash start: 500 (the box may have started)', 'unknown', failed(answered(500)), readStartAnswer],
    ['car wash start: null', 'unknown', sent(null), readStartAnswer],
    ['car wash start: unreadable', 'unknown', sent('<html>'), readStartAnswer],
    ['car wash cancel: answered', 'done', sent({ success: true }), anyBody],
    ['car wash cancel: empty', 'done', sent(''), anyBody],
    ['car wash cancel: 422 (the wash has started)', 'refused', failed(answered(422, { error: { message: 'Мойка уже запущена' } })), anyBody],
    ['car wash cancel: 502', 'unknown', failed(answered(502)), anyBody],
    ['car wash cancel: the answer cut', 'unknown', failed(new AxiosError('Network Error', 'ERR_NETWORK')), anyBody],
    ['car wash cancel: unreadable', 'unknown', sent('<html>'), anyBody],
    // ---- end of the car-wash order ----
  ])('%s → %s', async (_name, expected, send, read) => {
    const result = await settleMoney(send, read);
    expect(result.outcome).toBe(expected);
  });

  test("a refusal carries the server's message and field messages; done carries the value", async () => {
    await expect(
      settleMoney(
        failed(answered(422, { error: { message: 'Проверьте', attributes: { points: ['Мало'] } } })),
        readOrder,
      ),
    ).resolves.toMatchObject({ outcome: 'refused', message: 'Проверьте', attributes: { points: ['Мало'] } });
    await expect(settleMoney(sent({ id: 7 }), readOrder)).resolves.toEqual({
      outcome: 'done',
      value: { id: 7 },
    });
  });
});
