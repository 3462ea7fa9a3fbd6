/*
 * Checks the loyalty cards, the station actions, the bottom menu and the links that open a station
 * or a car wash, each from a signed-in start. `onMap` brings a page to the map, `waitForMenu` uses
 * the menu's labels as the sign of which step the app is on, and `waitForRequest` shows what the
 * app sent to the service. The request log is shared within a test, so it is cleared before an
 * action whose request could be mistaken for an earlier one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  WEB_URL,
  apiRequests,
  control,
  screenshot,
  setPageVisible,
  useHarness,
  startSignedIn,
  waitForRequest,
  waitForStationDistances,
  type Harness,
} from './harness';

const CARD = '2775006300145';
// Standing at station 101 (пр. Ямашева, 82).
const AT_101 = { latitude: 55.8274, longitude: 49.142 };
// About 300 m north of it.
const AWAY_FROM_101 = { latitude: 55.83, longitude: 49.142 };

/**
 * Returns as soon as one station marker shows. Distances may not be known by then, so tests that
 * depend on them call `waitForStationDistances` as well.
 */
async function onMap(h: Harness, geolocation = AT_101): Promise<Page> {
  const { page } = await h.newPage({ geolocation });
  await startSignedIn(page);
  await page.getByTestId('screen-map').waitFor();
  await page.locator('[data-testid^="marker-station-"]').first().waitFor();
  return page;
}

async function menuLabels(page: Page): Promise<string[]> {
  // Both ends of the test id are matched, so `menu-Menu-badge` and the buttons themselves are left
  // out and only the captions are read.
  const labels = page.getByTestId('bottom-menu').locator('[data-testid^="menu-"][data-testid$="-label"]');
  return (await labels.allInnerTexts()).map((t) => t.trim());
}

async function waitForMenu(page: Page, labels: string[]): Promise<void> {
  const deadline = Date.now() + 5000;
  let last: string[] = [];
  while (Date.now() < deadline) {
    last = await menuLabels(page);
    // Comparing the JSON text makes both the order and the number of labels count.
    if (JSON.stringify(last) === JSON.stringify(labels)) return;
    await page.waitForTimeout(50);
  }
  // Reached only when the labels did not match in time, so it fails with a readable difference
  // between the last labels and the expected ones.
  assert.deepEqual(last, labels);
}

describe('cards on the map', () => {
  const h = useHarness();

  test('the strip shows each card with its number, whole points and code number', async () => {
    const page = await onMap(h);
    const card = page.getByTestId(`card-${CARD}`);
    await card.waitFor();
    assert.match(await card.innerText(), new RegExp(`№ ${CARD}`));
    assert.equal((await page.getByTestId(`card-points-${CARD}`).innerText()).trim(), '1520');
    assert.match(await page.getByTestId(`card-qr-number-${CARD}`).innerText(), /^\d{4,}$/);
    assert.match(await page.getByTestId('card-2775006300152').innerText(), /№ 2775006300152/);
    await screenshot(page, 'cards-strip');
  });

  test('the full card opens its code panel and blocks and unblocks the card', async () => {
    const page = await onMap(h);
    await page.getByTestId(`card-${CARD}`).click();
    const face = page.getByTestId(`card-full-${CARD}`);
    await face.waitFor();
    assert.match(await page.getByTestId(`card-status-${CARD}`).innerText(), /АКТИВНА/);
    await waitForMenu(page, ['Назад', 'Добавить', 'Помощь', 'Меню']);

    // The strip has already loaded a code for this card; without clearing, the wait below could be
    // met by that older request.
    await control.clearRequests();
    await page.getByTestId('card-code-panel').click();
    await waitForRequest(`/cards/${CARD}/qr`);
    await page.getByText('Покажите этот код оператору').waitFor();
    await screenshot(page, 'card-code');
    await page.getByTestId('card-code-panel').click();
    await page.getByText('Покажите этот код оператору').waitFor({ state: 'detached' });

    await page.getByTestId('card-block').click();
    const block = await waitForRequest('/cards/status', 'PATCH');
    const blocked = block.body as { id: unknown; status: unknown };
    // The id may be sent as a number or as a string, so it is compared as text.
    assert.equal(String(blocked.id), CARD);
    assert.equal(blocked.status, false);
    await page.getByText('НЕАКТИВНА').first().waitFor();
    // Drops the blocking PATCH from the log; otherwise the next wait could return it, with
    // `status` false.
    await control.clearRequests();
    await page.getByTestId('card-unblock').click();
    const unblock = await waitForRequest('/cards/status', 'PATCH');
    assert.equal((unblock.body as { status: boolean }).status, true);
    await waitForRequest(`/cards/${CARD}/qr`);
    // An exact match is needed because "НЕАКТИВНА" contains "АКТИВНА", so a loose one would accept
    // a card that is still blocked.
    await page.getByTestId(`card-status-${CARD}`).getByText('АКТИВНА', { exact: true }).waitFor();
  });

  test('the open full card lies over the filter button and takes the taps there', async () => {
    const page = await onMap(h);
    // Measured while the overview is showing, because the point is needed after the card has
    // covered the button.
    const button = await page.getByTestId('map-filter').boundingBox();
    assert.ok(button, 'the filter button shows over the overview');
    await page.getByTestId(`card-${CARD}`).click();
    await page.getByTestId(`card-full-${CARD}`).waitFor();
    await page.waitForTimeout(600);
    const x = button.x + button.width / 2;
    const y = button.y + button.height / 2;
    // `elementFromPoint` gives the topmost element at that point, and `closest` climbs from it to
    // the sheet or button it belongs to. This tells which one would take a tap even though both
    // are in the page.
    const hit = await page.evaluate(
      ([px, py]) => {
        const element = document.elementFromPoint(px, py);
        return {
          filter: Boolean(element?.closest('[data-testid="map-filter"]')),
          cards: Boolean(element?.closest('[data-testid="sheet-cards"]')),
        };
      },
      [x, y],
    );
    assert.deepEqual(hit, { filter: false, cards: true }, 'the card is on top where the button lies');
    await page.mouse.click(x, y);
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('sheet-filter').count(), 0, 'the tap does not open the filter');
  });

  test('a poll answer without codes keeps the shown code', async () => {
    const page = await onMap(h);
    const code = page.getByTestId(`card-qr-number-${CARD}`);
    await code.waitFor();
    const before = await code.innerText();
    await control.clearRequests();
    // The poll comes on the app's own schedule, hence the long limit of 25 s. The log was cleared
    // first, so the first card list with codes cannot be taken for the poll.
    const poll = await waitForRequest('/cards', 'GET', 25000);
    assert.equal(poll.query.withoutQR, 'true');
    // The request being logged does not mean its answer has been applied; the pause gives the app
    // time to do that before the code is compared.
    await page.waitForTimeout(300);
    assert.equal(await code.innerText(), before);
    assert.equal(await page.getByTestId(`card-${CARD}`).getByTestId('qr-image').count(), 1);
  });

  test('while the cards load again the QR placeholder swings, then the code comes back', async () => {
    const page = await onMap(h);
    const card = page.getByTestId(`card-${CARD}`);
    await card.getByTestId('qr-image').waitFor();

    // The reload's card list (the one with codes) is held until the placeholder has been watched.
    let release = () => {};
    // The executor runs at once, so `release` is already the real resolver when the route below is
    // set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname.endsWith('/api/1.0/cards') && !url.searchParams.has('withoutQR'),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    // Back in the foreground after more than the update interval: the boot runs again.
    const now = (await page.evaluate('Date.now()')) as number;
    await page.clock.setSystemTime(now + 180000);
    await setPageVisible(page, false);
    await setPageVisible(page, true);

    const placeholder = card.getByTestId('qr-placeholder');
    await placeholder.locator('svg').waitFor();
    // Six samples 120 ms apart go into a set, which keeps distinct markup only. A still picture
    // would leave 1 entry and a flip between two states 2, so at least 3 means real movement.
    const frames = new Set<string>();
    for (let i = 0; i < 6; i += 1) {
      frames.add(await placeholder.innerHTML());
      await page.waitForTimeout(120);
    }
    assert.ok(frames.size >= 3, `the placeholder moves (${frames.size} distinct frames)`);
    await screenshot(page, 'qr-placeholder');

    release();
    await card.getByTestId('qr-image').waitFor();
    assert.equal(await placeholder.count(), 0);
  });
});

describe('station actions and the bottom menu', () => {
  const h = useHarness();

  test('the menu follows the map and carries the unread count', async () => {
    const page = await onMap(h);
    await waitForMenu(page, ['Список', 'Заправить', 'Помыть', 'Меню']);
    assert.equal((await page.getByTestId('menu-Menu-badge').innerText()).trim(), '4');
    await page.getByTestId('marker-station-101').click();
    await waitForMenu(page, ['Назад', 'Маршрут', 'Помощь', 'Меню']);
    await page.getByTestId('menu-back').click();
    await waitForMenu(page, ['Список', 'Заправить', 'Помыть', 'Меню']);
  });

  test('within 100 m the refuelling starts at once', async () => {
    const page = await onMap(h, AT_101);
    // The start button chooses between starting and asking by the distance, so the distance has to
    // be known before it is pressed.
    await waitForStationDistances(page);
    await page.getByTestId('marker-station-101').click();
    await page.getByTestId('station-start').getByText('Заправиться').waitFor();
    await page.getByTestId('station-start').click();
    await page.getByTestId('station-start').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('station-distance-alert').count(), 0);
  });

  test('farther away it asks "Я уже на заправке" first', async () => {
    // The latitudes differ by 0.0026°, and at about 111 km per degree that is roughly 290 m, well
    // past the 100 m limit.
    const page = await onMap(h, AWAY_FROM_101);
    await waitForStationDistances(page);
    await page.getByTestId('marker-station-101').click();
    await page.getByTestId('station-start').click();
    await page.getByTestId('station-distance-alert').waitFor();
    await page
      .getByText('Похоже, что вы сейчас не находитесь на данной заправке', { exact: false })
      .waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'station-distance-alert');
    await page.getByTestId('station-confirm-here').click();
    await page.getByTestId('station-distance-alert').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('station-start').count(), 0, 'the pump step is on');
  });
});

describe('links', () => {
  const h = useHarness();

  test('a station-pump link opens that station at its pumps; a malformed one changes nothing', async () => {
    const page = await onMap(h);
    await waitForMenu(page, ['Список', 'Заправить', 'Помыть', 'Меню']);

    await page.evaluate(
      `history.pushState({}, '', '/?link=' + encodeURIComponent('zv://open/abc-3')); dispatchEvent(new PopStateEvent('popstate'))`,
    );
    // Nothing should happen, so there is no event to wait for; a fixed pause gives a wrong
    // reaction time to show. The valid link that follows proves that links are being handled in
    // this same page.
    await page.waitForTimeout(400);
    assert.deepEqual(await menuLabels(page), ['Список', 'Заправить', 'Помыть', 'Меню']);

    await page.evaluate(
      `history.pushState({}, '', '/?link=' + encodeURIComponent('zv://open/101-3')); dispatchEvent(new PopStateEvent('popstate'))`,
    );
    await waitForMenu(page, ['Назад', 'Маршрут', 'Помощь', 'Меню']);
    await page.getByTestId('sheet-station').getByText('АЗС №11').first().waitFor();
    // Opened at the pump step: no start button.
    assert.equal(await page.getByTestId('station-start').count(), 0);
  });

  test('the launch link opens once the map shows', async () => {
    const { page } = await h.newPage({ geolocation: AT_101 });
    await page.goto(WEB_URL);
    await page.getByTestId('screen-login').waitFor();
    await control.login();
    // The session is opened between the two loads, so this second load starts signed in with the
    // link already in its address, unlike the tests that add a link to a running app.
    await page.goto(`${WEB_URL}/?link=${encodeURIComponent('zv://102-5')}`);
    await page.getByTestId('screen-map').waitFor();
    await waitForMenu(page, ['Назад', 'Маршрут', 'Помощь', 'Меню']);
    await page.getByTestId('sheet-station').getByText('АЗС №14').first().waitFor();
    assert.ok((await apiRequests()).length > 0);
  });
  test('a launch link to a car wash box opens that car wash at the box step, every time', async () => {
    for (let run = 0; run < 3; run += 1) {
      const { page, context } = await h.newPage({ geolocation: AT_101 });
      await page.goto(WEB_URL);
      await page.getByTestId('screen-login').waitFor();
      // The car washes are in the saved store before the link launches the app.
      await page.waitForFunction(() => {
        // As with the other slices, the car washes may be stored as a nested JSON string or as an
        // array. An empty store counts as `{}` and simply keeps the wait going.
        const record = JSON.parse(localStorage.getItem('root') ?? '{}');
        const washes = typeof record.autowashStations === 'string' ? JSON.parse(record.autowashStations) : record.autowashStations;
        return Array.isArray(washes) && washes.some((w: { id: number }) => w.id === 201);
      });
      await control.login();
      // Cleared before the launch, so the boxes request found below is the one this launch caused.
      await control.clearRequests();
      await page.goto(`${WEB_URL}/?link=${encodeURIComponent('zv://m201-2')}`);
      await page.getByTestId('screen-map').waitFor();
      await waitForMenu(page, ['Назад', 'Маршрут', 'Помощь', 'Меню']);
      const sheet = page.getByTestId('sheet-station');
      await sheet.getByText('Автомойка №1', { exact: true }).waitFor();
      // The box step asks for the car wash's boxes; the link's box is free, so it is chosen.
      const boxes = await waitForRequest('/car-wash-posts');
      // The link names the car wash 201, but its boxes are asked for under station id 21, so the
      // two numbers must not be mixed up.
      assert.equal(boxes.rawQuery, 'station_id=21', `run ${run}`);
      await sheet.getByText('Выберите Программу').waitFor();
      // Polls the saved order until the link's box is in it: `m201-2` must end as box number 2,
      // whose id is 1002, at step 2. The optional chaining lets a missing order or box count as
      // "not yet".
      await page.waitForFunction(() => {
        const record = JSON.parse(localStorage.getItem('root') ?? '{}');
        const order = typeof record.autowash === 'string' ? JSON.parse(record.autowash) : record.autowash;
        return order?.step === 2 && order?.box?.id === 1002 && order?.box?.number === 2;
      }, undefined, { timeout: 3000 });
      await context.close();
    }
  });
});
