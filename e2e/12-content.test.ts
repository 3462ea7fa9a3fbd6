// Content and notifications in the browser: the onboarding presentation, stories, the notification list.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  control,
  openSignedInMap,
  readAlert,
  screenshot,
  startSignedIn,
  useHarness,
  waitForRequest,
} from './harness';
import { TAP_HOLD_MS } from '../kit/tapHold';

/**
 * Takes a page the caller has already created, so a test can set up its context first, such as a
 * route. waitFor rejects on timeout, so a map that does not appear fails the test here and not at
 * a later tap.
 */
async function signedInMap(page: Page): Promise<void> {
  await startSignedIn(page);
  await page.getByTestId('screen-map').waitFor();
}

/**
 * Reads the request log afresh on each call, so a count covers what was recorded up to that
 * moment. Tests that expect zero must first give a late report time to arrive.
 */
const viewReports = async () =>
  (await apiRequests()).filter((r) => r.method === 'POST' && r.path.endsWith('/posts/view'));

describe('content and notifications', () => {
  const h = useHarness();

  describe('the onboarding presentation', () => {
    test("a fresh profile's first map shows it; its end opens the bank-card invitation; a reload keeps it away", async () => {
      const { page } = await h.newPage({ firstInstall: true });
      await startSignedIn(page);
      await page.getByTestId('screen-presentation').waitFor();
      await page.getByText('Чтобы копить и тратить бонусы, покажите этот код оператору АЗС.').waitFor();
      await screenshot(page, '12-presentation');
      await page.getByTestId('presentation-skip').click();
      await page
        .getByTestId('screen-add-payment-card-confirm')
        .getByText('Привяжите банковскую карту')
        .waitFor();
      // count() below answers at once and does not retry, so this pause gives the presentation
      // time to leave the DOM as well as letting the screenshot settle.
      await page.waitForTimeout(700);
      await screenshot(page, '12-presentation-end');
      assert.equal(await page.getByTestId('screen-presentation').count(), 0);
      await page.reload();
      await page.getByTestId('screen-map').waitFor();
      // A zero count straight after the reload would prove little, because the presentation might
      // just not have appeared yet. The 1500 ms give it the chance to show up wrongly.
      await page.waitForTimeout(1500);
      assert.equal(await page.getByTestId('screen-presentation').count(), 0);
    });
  });

  describe('the profile prompt', () => {
    // A profile flagged is_need_update_profile, with a first name but no last name, email or birth
    // date. Both appearances of the prompt below are tested against this same answer.
    const PROFILE = {
      phone: '79990000001',
      first_name: 'Анна',
      last_name: '',
      patronymic: '',
      email: '',
      birth_date: '',
      gender: null,
      default_pay_method: null,
      default_card: null,
      is_need_update_profile: true,
    };

    test('follows the presentation at once, stays away for 300000 ms after "Пропустить" and comes back after', async () => {
      // Scripted before the page exists so that even the first profile read gets it. The test
      // needs the same answer to hold through both reloads.
      await control.script({ method: 'GET', path: '/auth/profile', body: PROFILE, times: 0 });
      const { page } = await h.newPage({ firstInstall: true });
      await startSignedIn(page);
      await page.getByTestId('presentation-skip').click();
      await page.getByTestId('screen-profile-not-complete').waitFor();
      // The taps that follow "Пропустить" at once are absorbed: a double tap does not skip the prompt too.
      await page.waitForTimeout(TAP_HOLD_MS);
      await screenshot(page, '12-profile-prompt');
      await page.getByTestId('profile-skip').click();
      // Waiting for the prompt to leave the DOM makes sure the skip has been handled before the
      // reload cuts the page off.
      await page.getByTestId('screen-profile-not-complete').waitFor({ state: 'detached' });

      // Skipped a moment ago: a restart asks nothing.
      await page.reload();
      await page.getByTestId('screen-map').waitFor();
      await page.waitForTimeout(1500);
      assert.equal(await page.getByTestId('screen-profile-not-complete').count(), 0);

      // Skipped more than 300000 ms ago: the map asks again.
      await page.evaluate(() => {
        // The app's saved state is edited in place to move the skip into the past, which spares
        // the test a real wait of five minutes. The '{}' fallback just keeps JSON.parse from
        // failing: without a saved app section the assignment below throws and the test stops
        // here.
        const root = JSON.parse(localStorage.getItem('root') ?? '{}') as {
          app: { checkProfileTime: number };
        };
        // One millisecond past the limit: 300001 ms ago is more than 300000, so the next start
        // should ask again. The reload is needed for the edited value to be read.
        root.app.checkProfileTime = Date.now() - 300001;
        localStorage.setItem('root', JSON.stringify(root));
      });
      await page.reload();
      await page.getByTestId('screen-profile-not-complete').waitFor();
    });
  });

  describe('stories', () => {
    test('teasers: an unviewed story has the bright border, a viewed one the grey', async () => {
      const page = await openSignedInMap(h);
      // Returns the colour the browser computed, in rgb() form whatever notation the styles use,
      // so the expected values must be written that way too. first() avoids Playwright's strict
      // mode error if a teaser's test id matches several elements.
      const border = (id: number) =>
        page
          .getByTestId(`story-teaser-${id}`)
          .first()
          .evaluate((el) => getComputedStyle(el).borderTopColor);
      await page.getByTestId('story-teaser-11').first().waitFor();
      assert.equal(await border(11), 'rgb(255, 249, 83)');
      assert.equal(await border(13), 'rgb(68, 68, 68)');
      await screenshot(page, '12-stories-teasers');
    });

    test('opening a story loads its page with the query, reports the view after 2000 ms, and a viewed story never', async () => {
      const page = await openSignedInMap(h);
      await page.getByTestId('story-teaser-12').first().click();
      const frame = page.getByTestId('story-page-12-0');
      await frame.waitFor();
      const src = (await frame.getAttribute('src')) ?? '';
      // The test id numbers pages from 0 and the address from 1, so story-page-12-0 loads
      // /pages/stories/12/1. The paddings may be fractional, while the size must be exactly 390 by
      // 844; the closing $ rules out further parameters.
      assert.match(
        src,
        /\/pages\/stories\/12\/1\?padding_top=\d+(\.\d+)?&padding_bottom=\d+(\.\d+)?&width=390&height=844$/,
      );
      await screenshot(page, '12-story-open');
      // Half of the 2000 ms has passed by now, so a report sent on opening would already be in the
      // log. The wait after it then catches the real one.
      await page.waitForTimeout(1000);
      assert.equal((await viewReports()).length, 0);
      const report = await waitForRequest('/posts/view', 'POST', 4000);
      assert.deepEqual(report.body, { post_id: 12 });
      // Searching inside story-12 picks that story's own close button even if a neighbouring story
      // is rendered too.
      await page.getByTestId('story-12').getByTestId('story-close').click();

      // Without clearing, the report for story 12 would still be counted and the zero expected for
      // story 13 would fail.
      await control.clearRequests();
      await page.getByTestId('story-teaser-13').first().click();
      await page.getByTestId('story-page-13-0').waitFor();
      await page.waitForTimeout(2600);
      assert.equal((await viewReports()).length, 0);
    });

    test('a story closed within 2000 ms is not reported', async () => {
      const page = await openSignedInMap(h);
      await page.getByTestId('story-teaser-11').first().click();
      await page.getByTestId('story-page-11-0').waitFor();
      await page.waitForTimeout(800);
      await page.getByTestId('story-11').getByTestId('story-close').click();
      // With the 800 ms before closing this makes 3300 ms since opening, so a timer left running
      // after the close would have fired and shown up in the log.
      await page.waitForTimeout(2500);
      assert.equal((await viewReports()).length, 0);
    });

    test('the viewer closes by itself after the last step of the last deck', async () => {
      const page = await openSignedInMap(h);
      // Relies on 14 being the last deck; from an earlier one the viewer would have more decks to
      // play before it could close.
      await page.getByTestId('story-teaser-14').first().click();
      await page.getByTestId('stories-viewer').waitFor();
      await page.getByTestId('stories-viewer').waitFor({ state: 'detached', timeout: 12000 });
    });

    test('a page asking to open javascript: opens nothing; an https address opens outside', async () => {
      const { page, context } = await h.newPage();
      // The route is set on the context and not on the page, so it also covers the new tab the
      // story opens. The address is answered locally and the test needs no outside network.
      await context.route('https://zelvoran.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Зельворан</title>' }),
      );
      await signedInMap(page);
      await page.getByTestId('story-teaser-11').first().click();
      const frame = page.frameLocator('[data-testid="story-page-11-0"]');
      await frame.locator('#action-open').waitFor();
      const popups: string[] = [];
      // The listener must be attached before the three clicks, or a tab opened by the first could
      // be missed.
      context.on('page', (p) => popups.push(p.url()));
      // el.click() fires the DOM click directly, without Playwright's checks for visibility or for
      // something lying over the element.
      await frame.locator('#action-script').evaluate((el: HTMLElement) => el.click());
      await frame.locator('#action-own-scheme').evaluate((el: HTMLElement) => el.click());
      await frame.locator('#action-broken').evaluate((el: HTMLElement) => el.click());
      await page.waitForTimeout(800);
      assert.deepEqual(popups, []);
      // The promise is created before the click and awaited after it; waiting only after the click
      // could miss a tab that opened quickly.
      const opened = context.waitForEvent('page');
      await frame.locator('#action-open').evaluate((el: HTMLElement) => el.click());
      const outside = await opened;
      await outside.waitForURL(/^https:\/\/zelvoran\.example\/actions\/night-wash/);
      assert.equal(await page.getByTestId('stories-viewer').count(), 1);
    });
  });

  describe('the notification list', () => {
    async function openList(page: Page): Promise<void> {
      await signedInMap(page);
      // Waits for the request made from the map, so that it is already logged when a test clears
      // the log and does not pass for a chip's request.
      await waitForRequest('/notifications');
      await page.getByTestId('menu-Menu').click();
      await page.getByTestId('app-menu-item-Notifications').click();
      await page.getByTestId('screen-notifications').waitFor();
    }

    test("the badge, a month chip's query, read marks after 1500 ms, and the receipts", async () => {
      const page = await openSignedInMap(h);
      await waitForRequest('/notifications');
      await page.getByTestId('menu-Menu').click();
      const badge = page.getByTestId('app-menu-item-Notifications-badge');
      await badge.waitFor();
      assert.equal((await badge.innerText()).trim(), '4');
      await page.getByTestId('app-menu-item-Notifications').click();
      await page.getByTestId('screen-notifications').waitFor();
      await page.getByTestId('notification-9012').waitFor();
      await screenshot(page, '12-notifications');

      // Rows in view for 1500 ms are reported once.
      await page.waitForTimeout(2200);
      const reads = (await apiRequests()).filter(
        (r) => r.method === 'POST' && /\/notifications\/\d+\/read$/.test(r.path),
      );
      // The id is the last segment but one: '/notifications/9012/read' splits into '',
      // 'notifications', '9012', 'read', and at(-2) gives '9012'.
      const ids = reads.map((r) => r.path.split('/').at(-2));
      assert.ok(ids.includes('9012'));
      // A Set drops duplicates, so its size equals the list's length just when no row was reported
      // twice.
      assert.equal(new Set(ids).size, ids.length);
      assert.ok(!ids.includes('9008'), 'a row read on the server is never reported');

      // A refuelling's receipt opens outside.
      const opened = page.context().waitForEvent('page');
      await page.getByTestId('notification-9012').getByText('Чек оплаты').click();
      await (await opened).waitForURL(/\/receipt$/);

      // Without an address the customer is told to wait.
      await control.script({
        method: 'GET',
        path: '/refueling/7002/receipts',
        body: [{ id: 1, receipt_ofd_url: '' }],
      });
      // This row's receipt is looked up under refuelling 7002, so the scripted answer has to be in
      // place before the tap.
      await page.getByTestId('notification-9008').getByText('Чек оплаты').click();
      const alert = await readAlert(page);
      assert.match(alert.text, /Чек в процессе формирования/);
      assert.match(alert.text, /Пожалуйста попробуйте позже/);
    });

    test('a month chip sends its bounds in UTC with the page, and the next page comes at the end', async () => {
      const { page } = await h.newPage();
      await openList(page);
      await control.clearRequests();
      await page.getByTestId('notifications-month-1').click();
      const first = await waitForRequest('/notifications');
      // The expected bounds are built in the test process's local time, so they match the
      // browser's when both use the same time zone.
      const now = new Date();
      const from = new Date(now.getFullYear(), now.getMonth(), 1);
      // Day 0 of the next month is the last day of this one. In UTC+3, January 2025 runs from
      // 2024-12-31T21:00:00.000Z to 2025-01-31T20:59:59.999Z. In December the month index 12 rolls
      // over to next January, and day 0 steps back to 31 December.
      const to = new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59, 999);
      assert.deepEqual(first.query, {
        date_from: from.toISOString(),
        date_to: to.toISOString(),
        page: '0',
        limit: '10',
        offset: '0',
      });
      // The parsed query hides the encoding, so the raw string is checked for colons sent as %3A.
      assert.match(first.rawQuery, /date_from=\d{4}-\d\d-\d\dT\d\d%3A\d\d%3A\d\d\.\d{3}Z/);

      await page.getByTestId('notifications-month-0').click();
      await page.getByTestId('notifications-list').waitFor();
      await control.clearRequests();
      await page.getByTestId('notifications-list').evaluate((el) => {
        // Either the list element or its first inner div may be the one that scrolls. Both are
        // set, as scrollTop has no effect on an element that cannot scroll.
        const scroller = (el.querySelector('div') ?? el) as HTMLElement;
        for (const node of [el as HTMLElement, scroller]) node.scrollTop = node.scrollHeight;
      });
      // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 4000);
      const next = await waitForRequest('/notifications');
      // Page numbers start at 0, so the second page is 1 and its offset is 1 × 10 rows. The empty
      // date_from shows that the next page keeps the chip without bounds.
      assert.equal(next.query.page, '1');
      assert.equal(next.query.offset, '10');
      assert.equal(next.query.date_from, '');
    });
  });
});
