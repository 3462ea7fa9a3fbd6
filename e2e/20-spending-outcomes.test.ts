// Points and coupons spent while the answer is lost or a 5xx comes after the server acted: one POST, the
// lists read again before the button can send again, and the customer told the result is being checked.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import {
  apiRequests,
  control,
  isDisabled,
  openSignedInMap,
  readAlert,
  useHarness,
  waitForRequest,
  screenshot,
  type Harness,
} from './harness';

const CARD = '2775006300145';
/**
 * Shared by the tests in both directions: an unknown outcome must show these words, and a plain
 * refusal must not.
 */
const CHECKING = 'Проверяем результат';

/**
 * 'lost' ends in a network error without a status, '502' in a complete answer whose body is HTML
 * instead of JSON. The app has to treat both as an unknown outcome.
 */
type Spoil = 'lost' | '502';

/** Lets the request reach the stand-in, which acts on it, then spoils the answer on its way back. */
async function spoilAnswer(page: Page, path: string, spoil: Spoil): Promise<void> {
  await page.route(`**/api/1.0${path}`, async (route: Route) => {
    // Reads of the same path and preflights pass unchanged; only the spending request loses its
    // answer.
    if (route.request().method() !== 'POST') return route.fallback();
    await route.fetch();
    if (spoil === 'lost') await route.abort('connectionreset');
    else await route.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' });
  });
}

/**
 * The path must match exactly, and only requests recorded since the last clearRequests are there
 * to be counted.
 */
const posts = async (path: string) =>
  (await apiRequests()).filter((r) => r.method === 'POST' && r.path === path).length;

/**
 * Polls because the lists are read again in the background and the old number may still be
 * showing. A failed read counts as an empty text and the loop goes on; after 8 seconds the final
 * assertion reports the last text seen.
 */
async function waitForText(page: Page | Locator, testId: string, pattern: RegExp): Promise<void> {
  const deadline = Date.now() + 8000;
  let text = '';
  while (Date.now() < deadline) {
    text = await page
      .getByTestId(testId)
      .innerText()
      .catch(() => '');
    if (pattern.test(text)) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.match(text, pattern);
}

async function openLottery(h: Harness): Promise<Page> {
  const page = await openSignedInMap(h);
  // The entries are first asked for while the map starts up. Waiting for that here keeps it apart
  // from the repeated reads the tests look for later.
  await waitForRequest('/zv/promo/events/requests');
  await page.getByTestId('map-promo').click();
  await page.getByTestId('screen-coupon').waitFor();
  return page;
}

describe('a transfer whose outcome the app cannot know', () => {
  const h = useHarness();

  for (const spoil of ['lost', '502'] as const) {
    test(`answer ${spoil}: one POST, the balance read again and shown, the form not ready to send again`, async () => {
      const page = await openSignedInMap(h);
      await page.getByTestId('cards-layer-strip').getByTestId(`card-${CARD}`).click();
      await page.getByTestId(`card-full-${CARD}`).waitFor();
      await page.getByText('Перевести бонусы', { exact: true }).click();
      await page.getByTestId('screen-send-points').waitFor();
      await page.getByTestId('send-points-target-input').pressSequentially('300152');
      await page.getByTestId('send-points-amount-input').fill('100,5');
      await spoilAnswer(page, '/cards/points', spoil);
      // Cleared just before the tap, so the reads of the cards made while opening the screen
      // cannot pass for the reload that must follow the transfer.
      await control.clearRequests();

      await page.getByTestId('send-points-submit').click();
      const alert = await readAlert(page);
      assert.match(alert.text, new RegExp(CHECKING));
      assert.match(alert.text, /прошёл ли перевод/);
      assert.doesNotMatch(alert.text, /Неизвестная ошибка/);
      await screenshot(page, `transfer-unknown-${spoil}`);
      await page.getByTestId('alert-button-0').click();

      // The reload came before the alert: the points the server took are gone from the balance.
      const sent = await apiRequests();
      const post = sent.findIndex((r) => r.method === 'POST' && r.path === '/cards/points');
      // Looks for a read of the cards at a later position than the POST. If there is none,
      // findIndex gives -1 and the comparison fails.
      assert.ok(sent.findIndex((r, i) => i > post && r.method === 'GET' && r.path === '/cards') > post);
      // The card starts with 1520,75 points and 100,5 are sent, so 1420,25 can only come from a
      // fresh read of what the server holds.
      assert.equal((await page.getByTestId('send-points-balance').innerText()).trim(), '1420,25');
      assert.equal(await page.getByTestId('send-points-amount-input').inputValue(), '');
      // The emptied amount keeps the button disabled, so a second tap cannot repeat a transfer
      // that may have gone through.
      assert.equal(await isDisabled(page, 'send-points-submit'), true);
      await page.getByTestId('screen-send-points').waitFor();
      await page.waitForTimeout(500);
      assert.equal(await posts('/cards/points'), 1, 'the transfer was never sent again');
    });
  }

  test('a refusal is still told in the server words over the kept form', async () => {
    const page = await openSignedInMap(h);
    await page.getByTestId('cards-layer-strip').getByTestId(`card-${CARD}`).click();
    await page.getByText('Перевести бонусы', { exact: true }).click();
    await page.getByTestId('send-points-target-input').pressSequentially('999999');
    await page.getByTestId('send-points-amount-input').fill('10');
    await page.getByTestId('send-points-submit').click();
    const alert = await readAlert(page);
    assert.doesNotMatch(alert.text, new RegExp(CHECKING));
    await page.getByTestId('alert-button-0').click();
    // After a clear refusal nothing was spent, so the amount stays for correction. This is the
    // opposite of the unknown outcome above, which empties the field.
    assert.equal(await page.getByTestId('send-points-amount-input').inputValue(), '10');
  });
});

describe('a coupon purchase whose answer is lost', () => {
  const h = useHarness();

  test('one POST; the balance and coupons read again; the coupon tab shows what the server holds', async () => {
    const page = await openLottery(h);
    await page.getByTestId('coupon-buy').click();
    await page.getByTestId('screen-purchase').waitFor();
    await page.getByTestId('purchase-plus').click();
    await page.getByTestId('purchase-plus').click();
    await spoilAnswer(page, '/zv/promo/coupons/pay', 'lost');
    await control.clearRequests();

    await page.getByTestId('purchase-submit').click();
    const alert = await readAlert(page);
    assert.match(alert.text, new RegExp(CHECKING));
    assert.match(alert.text, /прошла ли покупка/);
    // Taken while the alert is still open, so both reads must have been sent before the customer
    // is told anything.
    const paths = (await apiRequests()).map((r) => `${r.method} ${r.path}`);
    assert.ok(paths.includes('GET /zv/promo/balance') && paths.includes('GET /zv/promo/coupons'));
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('screen-purchase').waitFor({ state: 'detached' });
    // The page never received the purchase answer, so the new number of coupons has to come from
    // the lists read again.
    await waitForText(page, 'lottery-state-coupons', /^9\s+Купонов$/);
    await screenshot(page, 'purchase-unknown');
    assert.equal(await posts('/zv/promo/coupons/pay'), 1);
  });
});

describe('a draw entry whose answer is lost', () => {
  const h = useHarness();

  test('one POST; the balance, the draws and "Мои заявки" read again before the button frees', async () => {
    const page = await openLottery(h);
    await page.getByTestId('promo-tab-draw').click();
    await page.getByTestId('screen-draw').waitFor();
    const tickets = () => page.getByTestId('screen-draw').locator('[data-testid^="ticket-"]').count();
    const before = await tickets();
    await spoilAnswer(page, '/zv/promo/events/participate', 'lost');

    await page.getByTestId('draw-participate-2').click();
    // Cleared between the tap, which opens the question, and the "Да" that sends the entry. Every
    // read found later therefore belongs to the time after the confirmation.
    await control.clearRequests();
    await page.getByTestId('alert').getByText('Да').click();
    const alert = await readAlert(page);
    assert.match(alert.text, /записаны ли вы на розыгрыш/);
    assert.doesNotMatch(alert.text, /Неудалось записать/);
    const paths = (await apiRequests()).map((r) => `${r.method} ${r.path}`);
    for (const read of ['GET /zv/promo/balance', 'GET /zv/promo/events', 'GET /zv/promo/events/requests']) {
      assert.ok(paths.includes(read), `${read} before the alert`);
    }
    await page.getByTestId('alert-button-0').click();
    // The search is limited to the draw screen, so a coupon count shown on another tab cannot be
    // taken for this one.
    await waitForText(page.getByTestId('screen-draw'), 'lottery-state-coupons', /^4\s+Купона$/);
    assert.equal(await tickets(), before + 1, 'the new entry shows under "Мои заявки"');
    await screenshot(page, 'participation-unknown');
    assert.equal(await posts('/zv/promo/events/participate'), 1);
  });
});
