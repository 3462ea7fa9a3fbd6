// Answers in the shapes real servers send now and then: amounts as texts with a comma or a point, numbers
// where texts were expected, null entries in lists, a missing text. Every screen shows and goes on working.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  control,
  openSignedInMap,
  screenshot,
  startSignedIn,
  useHarness,
} from './harness';
import { openOrder } from './carwashRoad';
import { openPumps, toAmounts, toOrder } from './refuelingRoad';

const CARD = '2775006300145';
const WINNER = '79990000003';

type Change = (body: unknown) => unknown;

/** Rewrites the answers of one API path (after "/api/1.0") on their way to the page. */
async function rewrite(page: Page, path: string, change: Change): Promise<void> {
  // The whole path is compared and the query is ignored, so '/stations' does not also catch
  // '/gas-stations', as a loose pattern could.
  await page.route(
    (url) => url.pathname === `/api/1.0${path}`,
    async (route) => {
      // A preflight has no JSON body, so reading it as JSON would throw. It goes straight on to
      // the server.
      if (route.request().method() === 'OPTIONS') return route.continue();
      const response = await route.fetch();
      // Passing the real response along keeps its status and headers; only the body is replaced by
      // the changed one.
      await route.fulfill({ response, json: change(await response.json()) });
    },
  );
}

/**
 * A cast for the type checker alone. Nothing is checked at run time, so it fits only answers known
 * to be arrays.
 */
const list = (body: unknown): Record<string, unknown>[] => body as Record<string, unknown>[];

/** A screenshot once the sheets have risen. */
async function shot(page: Page, name: string): Promise<void> {
  // The sheets slide in, and a picture taken at once would catch them halfway.
  await page.waitForTimeout(700);
  await screenshot(page, name);
}

/**
 * Matches every element whose test id begins with the prefix and returns the texts in page order,
 * so a comparison also checks the order of the rows.
 */
const texts = async (page: Page, prefix: string): Promise<string[]> =>
  (await page.locator(`[data-testid^="${prefix}"]`).allInnerTexts()).map((t) => t.trim());

describe('answers of any shape', () => {
  const h = useHarness();

  test('the history shows numeric and text points alike, cut toward zero', async () => {
    const page = await openSignedInMap(h);
    // The five rows mix numbers and texts, comma and point, plus and minus. Cutting toward zero
    // turns -12.7 into -12, where rounding down would give -13. The null at the end must add no
    // row.
    await rewrite(page, '/cards/transactions', () => [
      { operation: 'Начисление', points: 12.7, date: '05.05.2026 14:25:10' },
      { operation: 'Списание', points: '-12,7', date: '06.05.2026 10:00:00' },
      { operation: 'Списание', points: '-12.7', date: '07.05.2026 10:00:00' },
      { operation: 'Начисление', points: '12,7', date: '08.05.2026 10:00:00' },
      { operation: 'Возврат', points: -12.7, date: '09.05.2026 10:00:00' },
      null,
    ]);
    await page.getByTestId('cards-layer-strip').getByTestId(`card-${CARD}`).click();
    await page.getByTestId(`card-full-${CARD}`).waitFor();
    await page.getByText('История операций', { exact: true }).click();
    await page.getByTestId('transaction-row-4').waitFor();
    assert.deepEqual(await texts(page, 'transaction-points-'), ['+12', '-12', '-12', '+12', '-12']);
    await shot(page, 'answer-shapes-history');
  });

  test('a null entry in "/stations" without a position fix: the map and the list show the others', async () => {
    const { page } = await h.newPage();
    // Registered before signing in, so the very first list the app reads already holds the odd
    // entries: a null, a bare text and an object without a number.
    await rewrite(page, '/stations', (body) => [null, ...list(body), 'АЗС', { name: 'без номера' }]);
    await startSignedIn(page);
    await page.getByTestId('screen-map').waitFor();
    await page.getByTestId('marker-station-101').waitFor({ state: 'attached' });
    await page.getByTestId('menu-Stations').click();
    const rows = page.getByTestId('stations-list');
    await rows.getByTestId('station-row-101').waitFor();
    // Station 101 alone could show while the rest of the list was lost, so more than one row is
    // required.
    assert.ok((await rows.locator('[data-testid^="station-row-"]').count()) > 1);
    await shot(page, 'answer-shapes-stations');
  });

  test('a null entry in "/gas-stations": the pumps show, and the order sheet shows the card\'s whole points', async () => {
    const page = await openPumps(h);
    // The pumps are already on screen when this is registered, so the rewritten list arrives only
    // with a later poll. The test must outwait one polling interval before going on.
    await rewrite(page, '/gas-stations', (body) => [null, ...list(body), { number: 9, status: 'free' }]);
    await page.getByTestId('pump-1').waitFor();
    // The next poll brings the rewritten answer; the list goes on.
    await page.waitForTimeout(6500);
    await toAmounts(page);
    await toOrder(page);
    // The card holds "1520,75".
    await page.getByTestId('refueling-create').getByText('Баланс 1520', { exact: true }).waitFor();
    await shot(page, 'answer-shapes-refueling-order');
  });

  test('a null entry in "/bank-cards": the chooser lists the cards', async () => {
    const page = await openSignedInMap(h);
    await rewrite(page, '/bank-cards', (body) => {
      const cards = (body as { cards: unknown[] }).cards;
      return { cards: [null, ...cards, 5, { name: 'без номера' }] };
    });
    // The rewrite was added after the map had opened. The reload starts the app again, so whatever
    // it reads from here on passes through the rewrite.
    await page.reload();
    await page.getByTestId('screen-map').waitFor();
    await page.getByTestId('menu-Menu').click();
    await page.getByTestId('app-menu-item-PaymentMethods').click();
    await page.getByTestId('screen-payment-methods').waitFor();
    // Both real cards must be there: 501 comes right after the null entry, and 502 shows that the
    // list was not cut short.
    await page.getByTestId('pay-method-501').waitFor();
    await page.getByTestId('pay-method-502').waitFor();
    await shot(page, 'answer-shapes-bank-cards');
  });

  test('a draw and an entry without "gift_name": the prize screen and the draws show', async () => {
    const { page } = await h.newPage();
    // Taking the key out by destructuring leaves an entry in which gift_name is absent altogether,
    // which is not the same as an empty text or null.
    const withoutGift = (body: unknown) => list(body).map(({ gift_name: _gift, ...rest }) => rest);
    await rewrite(page, '/zv/promo/events', withoutGift);
    await rewrite(page, '/zv/promo/events/requests', withoutGift);
    // Both rewrites are in place before this customer signs in, because the prize screen opens
    // straight after the start.
    await startSignedIn(page, WINNER);
    await page.getByTestId('screen-get-prize').waitFor();
    assert.match(await page.getByTestId('get-prize-title').innerText(), /ПОБЕДА/);
    await shot(page, 'answer-shapes-prize');
    await page.getByTestId('get-prize-close').click();
    await page.getByTestId('map-promo').click();
    await page.getByTestId('promo-tab-draw').click();
    await page.getByTestId('screen-draw').waitFor();
    await page.locator('[data-testid^="draw-open-"]').first().waitFor();
  });
});

describe('a car-wash calculation in text', () => {
  const h = useHarness();

  test('a text cost is shown, and the payment amount goes out as a number', async () => {
    await control.carwash({ pay: 'paid' });
    // Box 1 of Автомойка №1 is free, "Экспресс" (101) has no options.
    const page = await openOrder(h, 'SBP', false, (fresh) =>
      rewrite(fresh, '/carwashing/calculate', (body) => {
        // A cost of 350 becomes the text "350.00", while base_cost only has its point changed to a
        // comma, so a whole number there stays without decimals. The app meets two kinds of text
        // amount in one answer.
        const answer = body as Record<string, unknown>;
        return {
          ...answer,
          cost: Number(answer.cost).toFixed(2),
          base_cost: String(answer.base_cost).replace('.', ','),
        };
      }),
    );
    await page.getByTestId('pay-submit').getByText('350.00 ₽', { exact: true }).waitFor();
    assert.match(await page.getByTestId('autowash-price-tariff').innerText(), /350\.00 ₽/);
    await shot(page, 'answer-shapes-carwash-order');

    // Forgets what was sent while the order was being opened, so the create request found below is
    // the one this tap causes.
    await control.clearRequests();
    await page.getByTestId('pay-submit').click();
    await page.getByText('Можете проезжать в Бокс №1').waitFor({ timeout: 10000 });
    const create = (await apiRequests()).find(
      (r) => r.server === 'carwash' && r.path === '/carwashing/create',
    );
    // The strict comparison tells 350 from "350.00", so the test fails if the text from the
    // calculation is passed on into the payment unchanged.
    assert.deepEqual((create?.body as { payments: unknown }).payments, [{ type: 'SBP', amount: 350 }]);
  });
});
