// The stand-in's bank-card endpoints and binding page, as the app's pay-method service calls them.
import axios from 'axios';

import { paymentMethodsService } from '../src/services/paymentMethodsService';
import { accountService } from '../src/services/accountService';
import { store } from '../src/store';
import { CUSTOMER_WITH_CARDS } from './seed/customers';
import { FUEL_ORIGIN, startMockServers } from './testing';

const mock = startMockServers();
// Tests here bind card 601 and delete card 502, so the expected ids and the count of three hold
// only from a fresh state.
beforeEach(() => {
  mock.resetState();
  // The client logs every failed request.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mock.login(CUSTOMER_WITH_CARDS);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => mock.close());

/**
 * Stands for the browser that opens the bank page, apart from the app's own client. It resolves on
 * error statuses, so they can be compared directly.
 */
const web = axios.create({ validateStatus: () => true });

/**
 * Takes the page address from the service's answer, as the app does, and posts the choice to that
 * same address. `success` is `unknown` so that tests can send values which are not booleans.
 */
async function startBinding() {
  const answer = await paymentMethodsService.initCreateCard({ amount: 0 });
  const page = String(answer.redirect);
  const choose = (success: unknown) => web.post(page, { success });
  return { page, choose };
}

test('the bound cards come in the three brands, into the wallet', async () => {
  const cards = await paymentMethodsService.requestCards();
  expect(cards.map((card) => card.type)).toEqual(['visa', 'mastercard', 'mir']);
  expect(cards[0]).toEqual({ id: 501, type: 'visa', name: '4242' });
  // The test dispatches nothing itself: `requestCards` both returns the cards and puts them into
  // the store.
  expect(store.getState().wallet.cards).toEqual(cards);
});

describe('binding a card on the bank page', () => {
  test('the start asks with the amount 0 and answers a page of the stand-in', async () => {
    const { page } = await startBinding();
    // Checked before the page is fetched, so the log holds the service's request alone. The raw
    // query shows that a zero amount is really sent and not dropped as an empty value.
    expect(mock.requests().map((r) => [r.method, r.path, r.rawQuery])).toEqual([
      ['GET', '/bank-cards/init', 'amount=0'],
    ]);
    expect(page.startsWith(`${FUEL_ORIGIN}/pages/bank-card/`)).toBe(true);
    const shown = await web.get(page);
    expect(shown.status).toBe(200);
    expect(shown.data).toContain('data-testid="binding-success"');
    expect(shown.data).toContain('data-testid="binding-failure"');
    expect(shown.data).toContain('var auto = null;');
  });

  test('a success binds one new card, shown by the next load; a binding ends once', async () => {
    const { choose } = await startBinding();
    const done = await choose(true);
    expect(done.data).toMatchObject({ success: true, card: { id: 601, type: 'mastercard', name: '0601' } });
    const cards = await paymentMethodsService.requestCards();
    expect(cards.map((card) => card.id)).toEqual([501, 502, 503, 601]);
    // The binding was used up by the first success. The repeat gets 409, and the next load still
    // has four cards, so it did not bind a second one.
    expect((await choose(true)).status).toBe(409);
    expect(await paymentMethodsService.requestCards()).toHaveLength(4);
  });

  // Only a literal `true` binds. The text 'true' and a missing field (JSON drops `undefined`)
  // count as a failed binding, which is answered normally and not as a bad request.
  test.each([false, 'true', undefined])('the choice %p binds nothing', async (choice) => {
    const { choose } = await startBinding();
    expect((await choose(choice)).data).toEqual({ success: false, card: null });
    expect(await paymentMethodsService.requestCards()).toHaveLength(3);
  });

  test('the test control makes pages report an outcome by themselves', async () => {
    const control = (outcome: unknown) => web.post(`${FUEL_ORIGIN}/__control/binding`, { outcome });
    expect((await control('maybe')).status).toBe(422);
    // The setting stays until it is changed, and null brings back the page that waits for a
    // choice. A new binding is started after each change before looking at its page.
    await control('failure');
    expect((await web.get((await startBinding()).page)).data).toContain('var auto = "failure";');
    await control(null);
    expect((await web.get((await startBinding()).page)).data).toContain('var auto = null;');
  });

  test('an unknown binding has no page, and a bad amount no binding', async () => {
    expect((await web.get(`${FUEL_ORIGIN}/pages/bank-card/nobody`)).status).toBe(404);
    expect((await web.post(`${FUEL_ORIGIN}/pages/bank-card/nobody`, { success: true })).status).toBe(404);
    // The service does not swallow the refusal: the error reaches the caller with its response, so
    // the status can be read.
    await expect(paymentMethodsService.initCreateCard({ amount: 'x' })).rejects.toMatchObject({
      response: { status: 422 },
    });
  });
});

describe('deleting a card', () => {
  test('removes it from the server and the wallet; the profile default stays', async () => {
    // Card 502 is made the default first, so that deleting it can show what happens to the
    // profile. The load after it fills the wallet, without which the removal from the store could
    // not be seen.
    await accountService.updateUserProfileFields({ default_pay_method: 'BANK_CARD', default_card_id: 502 });
    await paymentMethodsService.requestCards();
    await expect(paymentMethodsService.deleteCard(502)).resolves.toEqual({ success: true });
    // Read before the next load, so it is `deleteCard` that took the card out of the wallet. The
    // reload after it checks the server's side.
    expect(store.getState().wallet.cards.map((card) => card.id)).toEqual([501, 503]);
    expect((await paymentMethodsService.requestCards()).map((card) => card.id)).toEqual([501, 503]);
    // The profile keeps pointing at card 502 although it is no longer bound, so a default card
    // need not be in the list.
    expect(await accountService.requestUserProfile()).toMatchObject({ default_card: { id: 502 } });
    await expect(paymentMethodsService.deleteCard(502)).rejects.toMatchObject({ response: { status: 404 } });
  });

  test('a scripted failure keeps the card', async () => {
    await paymentMethodsService.requestCards();
    // The script matches by route pattern, not by a concrete id. It covers the DELETE alone, so
    // the loads around it work as usual.
    mock.script({ method: 'DELETE', path: '/bank-cards/:id', status: 500 });
    await expect(paymentMethodsService.deleteCard(501)).rejects.toMatchObject({ response: { status: 500 } });
    // The wallet changes only after the server agrees: a failed delete leaves all three cards in
    // place.
    expect(store.getState().wallet.cards).toHaveLength(3);
    expect(await paymentMethodsService.requestCards()).toHaveLength(3);
  });
});
