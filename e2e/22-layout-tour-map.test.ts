// The map, its sheets and the menu's screens at two phone sizes: each is photographed, and a tap at the
// centre of each of its controls reaches that control once it is scrolled into view.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  PHONE_SIZES,
  expectControlsHittable,
  openSignedInMap,
  screenshot,
  waitForRequest,
  useHarness,
  waitForStationCard,
  type HittableOptions,
} from './harness';

const CARD = '2775006300145';
// The map's own furniture that is not a control of the screen under test.
const MAP_SKIP = ['marker-*', 'map-user-location'];
// The sheets at rest at their lower points: each is checked once raised.
const LOWERED_SHEETS = ['sheet-main', 'sheet-station'];

/**
 * Waits for a screen, photographs it, then checks its controls. The picture comes first because
 * the check scrolls controls into view and would change what is photographed. The last match is
 * taken, since a screen further down the stack can carry the same test id.
 */
async function tour(page: Page, scope: string, shot: string, options?: HittableOptions): Promise<void> {
  await page.getByTestId(scope).last().waitFor();
  await page.waitForTimeout(700);
  await screenshot(page, shot);
  await expectControlsHittable(page, scope, options);
}

/** Drags the main sheet by its top edge up to the top of the screen. */
async function raiseMainSheet(page: Page): Promise<void> {
  const sheet = page.getByTestId('sheet-main');
  const box = await sheet.boundingBox();
  assert.ok(box, 'the main sheet is on the screen');
  const x = box.x + box.width / 2;
  // Eight pixels below the edge, so the press lands on the sheet itself and not on the map above
  // it.
  await page.mouse.move(x, box.y + 8);
  await page.mouse.down();
  // Moves in small steps, so the page gets a run of move events as from a finger. With the edge at
  // 600 the pointer goes from 608 to 400, then on to 60.
  await page.mouse.move(x, box.y - 200, { steps: 8 });
  await page.mouse.move(x, 60, { steps: 8 });
  await page.mouse.up();
  // The sheet may still be travelling after the release, so this polls until its top is within 100
  // pixels of the screen's top.
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="sheet-main"]');
    return el !== null && el.getBoundingClientRect().top < 100;
  });
}

/**
 * Takes the last back button, that of the uppermost screen, as screens below may still be in the
 * document.
 */
async function back(page: Page): Promise<void> {
  await page.getByTestId('header-back').last().click();
}

describe('layout tour: the map and the menu', () => {
  const h = useHarness();

  for (const size of PHONE_SIZES) {
    const viewport = { width: size.width, height: size.height };
    // The size goes into the file name, so the second phone's pictures do not overwrite the
    // first's.
    const name = (screen: string) => `22-${size.name}-${screen}`;

    test(`${size.name}: the map without location, the main sheet, the list and a station picked in it`, async () => {
      const page = await openSignedInMap(h, { viewport });
      await page.getByTestId('location-warning').waitFor();
      // A marker on the map shows that the stations have arrived; a picture taken earlier could
      // show an empty map.
      await page.locator('[data-testid^="marker-station-"]').first().waitFor();
      await tour(page, 'screen-map', name('map-warning'), { skip: MAP_SKIP, outside: LOWERED_SHEETS });
      await page.getByTestId('map-filter').click();
      await tour(page, 'sheet-filter', name('filter'));
      await page.getByTestId('sheet-close').last().click();
      // The filter has to be gone before the drag below, or the pointer could land on it instead
      // of the main sheet.
      await page.getByTestId('sheet-filter').waitFor({ state: 'detached' });

      await raiseMainSheet(page);
      await tour(page, 'sheet-main', name('main-sheet'));

      await page.getByTestId('menu-Stations').click();
      await tour(page, 'screen-stations', name('stations-list'));
      // Counted from zero, so this is the third row; the test does not depend on which station
      // that is.
      const row = page.locator('[data-testid^="station-row-"]').nth(2);
      await row.click();
      await page.getByTestId('screen-stations').waitFor({ state: 'detached' });
      // The map centres on the station and its card rises.
      await waitForStationCard(page);
      await tour(page, 'screen-map', name('station-card-from-list'), {
        // The floating buttons lie under the raised sheet, and the top block slides away for a station.
        skip: [...MAP_SKIP, 'map-promo', 'map-find-me'],
        outside: ['sheet-main', 'sheet-cards', 'map-top-block'],
      });
      // The station card must still be up after the check has scrolled through its controls.
      await waitForStationCard(page);
    });

    test(`${size.name}: the cards sheet, the full card, its history and the points transfer`, async () => {
      const page = await openSignedInMap(h, { viewport });
      await page.getByTestId('cards-layer-strip').getByTestId(`card-${CARD}`).waitFor();
      await tour(page, 'sheet-cards', name('cards-sheet'));
      await page.getByTestId('cards-layer-strip').getByTestId(`card-${CARD}`).click();
      await page.getByTestId(`card-full-${CARD}`).waitFor();
      await tour(page, 'sheet-cards', name('card-full'));
      await page.getByTestId('card-code-panel').click();
      await tour(page, 'sheet-cards', name('card-full-code'));
      // A second tap on the panel undoes the first, so the card is back in its earlier state
      // before the history is opened.
      await page.getByTestId('card-code-panel').click();
      await page.waitForTimeout(300);
      await page.getByText('История операций', { exact: true }).click();
      await tour(page, 'screen-card-transactions', name('card-transactions'));
      await page.getByTestId('sheet-close').last().click();
      // The transfer button lies on the card below, so the history has to be gone first; the pause
      // after it lets the card settle.
      await page.getByTestId('screen-card-transactions').waitFor({ state: 'detached' });
      await page.waitForTimeout(600);
      await page.getByText('Перевести бонусы', { exact: true }).click();
      await tour(page, 'screen-send-points', name('send-points'));
    });

    test(`${size.name}: the menu and its screens`, async () => {
      const page = await openSignedInMap(h, { viewport });
      await waitForRequest('/zv/promo/events/requests');
      await page.getByTestId('menu-Menu').click();
      await tour(page, 'screen-menu', name('menu'));
      // Starts from the menu, so each visit below has to end there again before the next one.
      // Route and scope are passed apart because they need not match: Promo opens screen-coupon.
      const item = async (route: string, scope: string, shot: string) => {
        await page.getByTestId(`app-menu-item-${route}`).click();
        await tour(page, scope, name(shot));
      };
      await item('Settings', 'screen-settings', 'settings');
      await back(page);
      await item('PaymentMethods', 'screen-payment-methods', 'payment-methods');
      // This screen closes like a sheet and has no header-back step here. Waiting until it is
      // detached keeps the next tap from landing on it.
      await page.getByTestId('sheet-close').last().click();
      await page.getByTestId('screen-payment-methods').waitFor({ state: 'detached' });
      await item('PromoCodes', 'screen-promo-codes', 'promo-codes');
      await page.getByText('Ввести новый код', { exact: true }).click();
      await tour(page, 'screen-add-promo-code', name('add-promo-code'));
      // Two steps back: from the new code to the list of codes, then from the list to the menu.
      await back(page);
      await back(page);
      await item('Notifications', 'screen-notifications', 'notifications');
      await back(page);
      await item('Help', 'screen-help', 'help');
      await page.getByTestId('sheet-close').last().click();
      await page.getByTestId('screen-help').waitFor({ state: 'detached' });
      await item('About', 'screen-about', 'about');
      await back(page);
      // Comes last, as nothing leads back to the menu from here. It opens on the coupon, so the
      // loop goes to the draw first and then returns to the coupon by its tab.
      await item('Promo', 'screen-coupon', 'promo-coupon');
      for (const tab of ['draw', 'coupon']) {
        await page.getByTestId(`promo-tab-${tab}`).click();
        await tour(page, 'screen-promo', name(`promo-${tab}`));
      }
    });
  }
});
