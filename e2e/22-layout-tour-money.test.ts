// The refuelling and car-wash roads and the stories at two phone sizes: each step is photographed, and a
// tap at the centre of each of its controls reaches that control once it is scrolled into view.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  PHONE_SIZES,
  control,
  expectControlsHittable,
  openSignedInMap,
  screenshot,
  startSignedIn,
  useHarness,
  waitForCarWashDistance,
  waitForStationCard,
  waitForStationDistances,
  type HittableOptions,
} from './harness';
import { AT_101, NOZZLE_92 } from './refuelingRoad';

// Standing at Автомойка №1 (id 201, box 1 free).
const AT_201 = { latitude: 55.8215, longitude: 49.153 };
const MAP_SKIP = ['marker-*', 'map-user-location'];
// A step of the station sheet: the sheet and the action bar under it, not the lowered sheets.
// The map's floating buttons lie under the raised station sheet until it is lowered.
const STATION: HittableOptions = {
  skip: [...MAP_SKIP, 'map-promo', 'map-find-me'],
  outside: ['sheet-main', 'sheet-cards'],
};

/**
 * Photographs before checking, because the check scrolls the screen. The default options suit
 * steps on the map's station sheet; screens that cover the map pass {} instead, so nothing on them
 * is skipped.
 */
async function tour(page: Page, scope: string, shot: string, options: HittableOptions = STATION): Promise<void> {
  await page.getByTestId(scope).last().waitFor();
  await page.waitForTimeout(700);
  await screenshot(page, shot);
  await expectControlsHittable(page, scope, options);
}

describe('layout tour: refuelling, car wash and stories', () => {
  const h = useHarness();

  for (const size of PHONE_SIZES) {
    const viewport = { width: size.width, height: size.height };
    const name = (screen: string) => `22-${size.name}-${screen}`;

    test(`${size.name}: the refuelling road from the pump to the result`, async () => {
      await control.refueling({ pumpTimer: false, fuelingMs: 3000 });
      // Answers the promo events request with an empty list, so no event can come up over the road
      // being photographed.
      await control.script({ method: 'GET', path: '/zv/promo/events/requests', body: [], times: 0 });
      const { page } = await h.newPage({ viewport, geolocation: AT_101 });
      await startSignedIn(page);
      await page.getByTestId('screen-map').waitFor();
      // The distances show that the location given to the page has been taken in; the road starts
      // only after that.
      await waitForStationDistances(page);
      // From the list: on a small screen the fitted map may show the station inside a cluster.
      await page.getByTestId('menu-Stations').click();
      await page.getByTestId('screen-stations').getByTestId('station-row-101').click();
      await waitForStationCard(page);
      await tour(page, 'screen-map', name('station-card'));
      await page.getByTestId('station-start').click();
      await page.getByTestId('refueling-pump-step').waitFor();
      await tour(page, 'screen-map', name('refueling-pumps'));
      await page.getByTestId('pump-1').click();
      await page.getByText('Вставте пистолет').waitFor();
      // Sent only once the screen asks for the nozzle, that is, after pump 1 was chosen. This
      // report is what moves the road on to the amounts.
      await control.pumps({ station_id: 101, number: 1, status: 'used', fuel: NOZZLE_92 });
      await page.getByTestId('refueling-amount-step').waitFor({ timeout: 8000 });
      await tour(page, 'screen-map', name('refueling-amounts'));

      await page.getByTestId('custom-amount').click();
      await tour(page, 'refueling-custom-cost', name('refueling-custom-amount'), {});
      await page.getByTestId('header-back').last().click();
      // The presets lie under the custom amount screen, so it has to be gone before one is tapped.
      await page.getByTestId('refueling-custom-cost').waitFor({ state: 'detached' });

      await page.getByTestId('preset-preset-cost-500').click();
      await page.getByTestId('station-pay-method').click();
      await tour(page, 'refueling-create', name('refueling-order'), {});
      await page.getByTestId('refueling-choose-method').click();
      await tour(page, 'screen-payment-methods', name('refueling-pay-methods'), {});
      await page.getByTestId('pay-method-SBP').click();
      await page.getByTestId('pay-methods-submit').click();
      // The button's label shows that the chosen method has come back to the order; a tap before
      // that could pay with another one.
      await page.getByTestId('pay-submit').getByText('Оплатить с СБП').waitFor();
      await page.getByTestId('pay-submit').click();
      await page.getByTestId('refueling-process').waitFor();
      await page.waitForTimeout(300);
      // Photographed without a check of its controls: fuelling lasts 3 s and the screen moves on
      // by itself.
      await screenshot(page, name('refueling-process'));
      // The result is drawn inside the same refueling-process element, so waiting for that id
      // alone would not tell the two stages apart.
      await page.getByTestId('refueling-finish-full').waitFor({ timeout: 20000 });
      await tour(page, 'refueling-process', name('refueling-result'), {});
    });

    test(`${size.name}: the car-wash road, a failed payment and a triple tap on its retry`, async () => {
      // Fixes the tariff, so the 300.00 ₽ awaited below does not depend on the hour at which the
      // test runs.
      await control.tariff('NIGHT');
      const { page } = await h.newPage({ viewport, geolocation: AT_201, timezoneId: 'Europe/Moscow' });
      await startSignedIn(page);
      await page.getByTestId('screen-map').waitFor();
      await waitForCarWashDistance(page, 201);
      await page.getByTestId('menu-Stations').click();
      const list = page.getByTestId('screen-stations');
      // Switches the list to car washes; the row of wash 201 is looked for after that.
      await list.getByTestId('stations-toggle-autowashes').click();
      await list.getByTestId('carwash-row-201').click();
      await waitForStationCard(page);
      await tour(page, 'screen-map', name('carwash-card'));
      await page.getByTestId('station-start').click();
      await page.getByTestId('box-1').waitFor();
      await tour(page, 'screen-map', name('carwash-boxes'));
      await page.getByTestId('box-1').click();
      // 101 is a program's id here and has nothing to do with the station 101 of the refuelling
      // test.
      await page.getByTestId('program-choose-101').waitFor();
      await tour(page, 'screen-map', name('carwash-programs'), STATION);
      await page.getByTestId('program-choose-101').click();
      await page.getByTestId('screen-autowash-create').waitFor();
      await page.getByTestId('autowash-price-tariff').getByText('300.00 ₽').waitFor();
      await tour(page, 'screen-autowash-create', name('carwash-order'), {});
      await page.getByTestId('promo-code-301').click();
      // The promo line appears once the code has been applied to the price, so the picture shows
      // the reduced order.
      await page.getByTestId('autowash-price-promo-301').waitFor();
      await tour(page, 'screen-autowash-create', name('carwash-order-promo'), {});

      // Has to be set before the pay button is tapped, since it decides how that payment ends.
      await control.carwash({ pay: 'failure' });
      await page.getByTestId('autowash-pay-method').click();
      await page.getByTestId('screen-payment-methods').getByTestId('pay-method-SBP').click();
      await page.getByTestId('pay-methods-submit').click();
      await page.getByTestId('pay-submit').getByText('Оплатить с СБП').waitFor();
      await page.getByTestId('pay-submit').click();
      await page.getByText('Транзакция не проведена').waitFor({ timeout: 10000 });
      await tour(page, 'screen-autowash-payment', name('carwash-payment-error'), {});
      // Switched only after the error is on the screen, so the first attempt fails and the retry
      // goes through.
      await control.carwash({ pay: 'paid' });
      // Three quick presses on one spot, as from an impatient customer. The screen can change
      // between them, so a later press may meet whatever is drawn there next.
      await page.getByTestId('order-retry').click({ clickCount: 3, delay: 60 });
      await page.getByTestId('autowash-finish').waitFor({ timeout: 10000 });
      // Gives a late effect of the extra presses time to show: if one of them had closed the
      // finish, the text would be gone by now.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByText('Можете проезжать в Бокс №1').count(), 1, 'the finish stays for the customer to read');
      await tour(page, 'screen-autowash-payment', name('carwash-finish'), {});
    });

    test(`${size.name}: a story and its page's buttons clear of the viewer's strips`, async () => {
      const page = await openSignedInMap(h, { viewport });
      await page.getByTestId('story-teaser-11').first().click();
      await page.getByTestId('stories-viewer').waitFor();
      const frame = page.frameLocator('[data-testid="story-page-11-0"]');
      // The story is a page of its own in an iframe; the viewer can be up before that page has
      // drawn its buttons.
      await frame.locator('#action-open').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, name('story'));
      // The open deck; the others wait beside it off the screen.
      await expectControlsHittable(page, 'story-11');
      // Each button of the page, scrolled into view inside it, is reached by a tap at its centre: what the
      // viewer finds there is the page, not its "previous" strip.
      const iframe = page.locator('[data-testid="story-page-11-0"]');
      const ids = await frame.locator('.actions button').evaluateAll((els) => els.map((e) => e.id));
      // Without a button the loop below would check nothing and still pass.
      assert.ok(ids.length > 0);
      for (const id of ids) {
        // Measured inside the iframe, so the point counts from the iframe's own corner, after the
        // button has been scrolled to the middle.
        const inner = await frame.locator(`#${id}`).evaluate((el) => {
          el.scrollIntoView({ block: 'center' });
          const r = el.getBoundingClientRect();
          return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
        });
        // Shifts the point into the outer page: with the iframe at (0, 80), a button centre at
        // (180, 300) is looked up at (180, 380).
        const outer = (await iframe.boundingBox())!;
        // In the outer document elementFromPoint stops at the iframe element and does not look
        // inside. So the story page's own id means nothing of the viewer covers the button, while
        // a strip over it would give another id or null.
        const hit = await page.evaluate(
          ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
          [outer.x + inner.x, outer.y + inner.y],
        );
        assert.equal(hit, 'story-page-11-0', `${id} lies under ${hit}`);
      }
    });
  }
});
