// The stand-in's card endpoints as the app's client sends them.
import { apiClient } from '../src/services/http/apiClient';
import { CUSTOMER_WITH_CARDS, CUSTOMER_WITHOUT_CARDS } from './seed/customers';
import { startMockServers } from './testing';

const mock = startMockServers();
// Blocking a card lasts on the server, so without the reset a later test would find it still
// blocked.
beforeEach(() => {
  mock.resetState();
  // The client logs every failed request.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mock.login(CUSTOMER_WITH_CARDS);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => mock.close());

type Card = Record<string, unknown>;
const cards = async (query: Record<string, string | boolean>) =>
  (await apiClient.request<Card[]>({ url: '/cards', params: query })).data;
/**
 * Takes `unknown` so that the refusal tests can leave fields out or send the wrong type.
 */
const patchStatus = (data: unknown) =>
  apiClient.request<Card>({ url: '/cards/status', method: 'PATCH', data });

interface Failure {
  response: { status: number; data: { error: { attributes: Record<string, string[]> } } };
}
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => Promise.reject(new Error('the request passed')),
    (error: Failure) => error,
  );

test('a blocked card lists no code and issues none; unblocking brings a code back', async () => {
  const [first] = await cards({ theme: 'light' });
  const id = first.id as string;

  const blocked = await patchStatus({ id, status: false });
  expect(blocked.data).toMatchObject({ id, enabled: 0 });
  // The answer to a block has no code keys at all, while the list keeps `qr` and `qr_number` as
  // empty strings. A client has to cope with both forms.
  expect(Object.keys(blocked.data).filter((key) => key.startsWith('qr'))).toEqual([]);
  expect((await cards({ theme: 'light' }))[0]).toMatchObject({ enabled: 0, qr: '', qr_number: '' });
  await expect(apiClient.request({ url: `/cards/${id}/qr` })).rejects.toMatchObject({
    response: { status: 422 },
  });

  await patchStatus({ id, status: true });
  // The code is asked for after the unblocking, since a blocked card is refused one with 422. The
  // list then shows the same number, so both endpoints give one current code.
  const qr = (await apiClient.request<Card>({ url: `/cards/${id}/qr`, params: { theme: 'light' } })).data;
  expect(qr.qr_number).toMatch(/^\d{6}$/);
  expect((await cards({ theme: 'light' }))[0]).toMatchObject({ enabled: 1, qr_number: qr.qr_number });
});

// One card is blocked first, so both states are covered in a single answer. With `withoutQR` the
// code keys are absent, not empty, even though a theme is sent.
test('the poll answer carries no code fields, for active and blocked cards alike', async () => {
  const [first] = await cards({ theme: 'light' });
  await patchStatus({ id: first.id, status: false });
  const polled = await cards({ withoutQR: true, theme: 'light' });
  expect(
    polled.map((card) => [card.enabled, Object.keys(card).filter((key) => key.startsWith('qr'))]),
  ).toEqual([
    [0, []],
    [1, []],
  ]);
});

// The status must be a real boolean: the text 'false' is refused like a missing one. An unknown id
// gives 404, with no field to check.
test.each([
  [{ status: false }, 422, 'id'],
  [{ id: '2775006300145', status: 'false' }, 422, 'status'],
  [{ id: '2775006300145' }, 422, 'status'],
  [{ id: '9999', status: false }, 404, undefined],
])('PATCH /cards/status with %j answers %p', async (data, status, field) => {
  const failure = await failureOf(patchStatus(data));
  expect(failure.response.status).toBe(status);
  if (field) expect(Object.keys(failure.response.data.error.attributes)).toEqual([field]);
  // Both cards are still enabled, so a refused change was not applied in part.
  expect((await cards({ theme: 'light' })).map((card) => card.enabled)).toEqual([1, 1]);
});

// Logging in again replaces the customer set before the test. The card exists, yet the answer is
// the same 404 as for an unknown id.
test('another customer cannot block a card', async () => {
  mock.login(CUSTOMER_WITHOUT_CARDS);
  await expect(patchStatus({ id: '2775006300145', status: false })).rejects.toMatchObject({
    response: { status: 404 },
  });
});
