// Registering a promo code: the code goes as typed, and an accepted code is never reported as refused.
import { startMockServers } from '../../devserver/testing';
import { CUSTOMER_WITH_CARDS } from '../../devserver/seed/customers';
import { store } from '../store';
import { promoCodesService } from './promoCodesService';

const mock = startMockServers();
// The server state and the login are renewed before each test, so a code registered in one test
// can't be in the list of the next.
beforeEach(() => {
  mock.resetState();
  mock.login(CUSTOMER_WITH_CARDS);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => mock.close());

const codes = () => store.getState().promoCodes.map((c) => c.code);

test('an accepted code is posted as typed, then the list is loaded again', async () => {
  await promoCodesService.registerPromoCode('LETO2026');
  expect(mock.requests().map((r) => [r.method, r.path, r.body])).toEqual([
    ['POST', '/promocodes', { code: 'LETO2026' }],
    ['GET', '/promocodes', null],
  ]);
  expect(codes()).toContain('LETO2026');
});

test('a failed reload after an accepted code still resolves, keeping the list it had', async () => {
  await promoCodesService.init();
  // The slice is filled first, so the later comparison has a loaded list to hold against. The
  // scripted 500 makes the reload throw before it dispatches, and registerPromoCode catches that.
  const before = codes();
  mock.script({ method: 'GET', path: '/promocodes', status: 500 });
  await expect(promoCodesService.registerPromoCode('PENA50')).resolves.toBeUndefined();
  expect(codes()).toEqual(before);
});

test('a refused code rejects with the server’s reason and loads nothing', async () => {
  await expect(promoCodesService.registerPromoCode(' LETO2026')).rejects.toMatchObject({
    response: { status: 422, data: { error: { message: 'Промокод не найден' } } },
  });
  // The rejected POST throws ahead of the try block that holds the reload, which is why no GET
  // follows.
  expect(mock.requests().map((r) => `${r.method} ${r.path}`)).toEqual(['POST /promocodes']);
  // The leading space must reach the server: trimming it on the way would turn this refused code
  // into the accepted one of the first test.
  expect(mock.requests()[0].body).toEqual({ code: ' LETO2026' });
});
