/*
 * Drives the app in a browser page and compares the main sheet, the station list, the location
 * warning, the posts grid and the lite map with the data the fuel API serves. Helpers ask the API
 * directly, place stations at exact distances, and read row ids and labels from the DOM. What the
 * app has stored is read from the JSON under `root` in localStorage. Order matters: a scripted
 * catalogue has to be in place before the page opens, and tests that rely on distances wait until
 * the saved stations carry them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Helpers } from '../kit/Helpers';
import { FUEL_URL, NO_CARDS_PHONE, WEB_URL, control, screenshot, startSignedIn, useHarness } from './harness';

/**
 * One shape serves three sources: the server's catalogue, the app's saved stations and, loosely,
 * the car washes, of which only `id` is read. The two distance fields are optional because the
 * tests look for `distance_raw` only in the saved record, where its being a number is the sign
 * that distances are known.
 */
interface SeedStation {
  id: number;
  name: string;
  description: string;
  latitude: number;
  longitude: number;
  fuel: { number: string }[];
  distance?: number;
  distance_raw?: number;
}

// Where the customer stands in the tests that need exact distances: a quiet spot in Kazan.
const HERE = { latitude: 55.79, longitude: 49.12 };
// Standing at station 101 (пр. Ямашева, 82) of the seed.
const AT_101 = { latitude: 55.8274, longitude: 49.142 };
/**
 * Page height in CSS pixels that the geometry checks assume, next to a width of 390. It also
 * stands in for the sheet's top edge when the sheet has no bounding box, so a missing box counts
 * as "not up yet".
 */
const VIEW_HEIGHT = 844;
/**
 * Compared with the trimmed text of the warning by strict equality, so it has to match the app's
 * wording letter for letter.
 */
const WARNING =
  'У вас отключен доступ к геолокации включите его что бы использовать функции простройки маршрута до АЗС';

async function catalogue(path = '/stations'): Promise<SeedStation[]> {
  const response = await fetch(`${FUEL_URL}/api/1.0${path}`);
  return (await response.json()) as SeedStation[];
}

/** The latitude due north of `from` at which the kit's distance is `metres`, to a millionth of a metre. */
function northBy(from: { latitude: number; longitude: number }, metres: number): { latitude: number; longitude: number } {
  // Bisection over degrees of latitude. The distance at `low` stays below `metres` and the one at
  // `high` does not, which needs the target to lie within 0.1 degree, about 11 km. For 2500 the
  // first midpoint, 0.05 degree, is some 5.5 km away, so `high` drops to 0.05 and the search goes
  // on below it. Eighty halvings narrow the gap past what a double can resolve, hence returning
  // `low` is as exact as it gets.
  let low = 0;
  let high = 0.1;
  for (let i = 0; i < 80; i += 1) {
    const mid = (low + high) / 2;
    if (Helpers.distance({ latitude: from.latitude + mid, longitude: from.longitude }, from) < metres) low = mid;
    else high = mid;
  }
  return { latitude: from.latitude + low, longitude: from.longitude };
}

/**
 * A catalogue of four seed stations moved to known distances from HERE, sent far one first, so the
 * app's nearest-first order differs from the server's.
 */
async function scriptNearbyStations(): Promise<{ served: SeedStation[]; metres: Record<number, number> }> {
  // Takes the first four stations in the server's order, so the seed has to hold at least four.
  const [a, b, c, d] = await catalogue();
  // Each distance exercises one case of the label, as the first test asserts: 3 m shows none,
  // 88.98 m is 0.08898 km and shows as 0.09, 998.8 m rounds up to a plain 1, and 2500 m keeps one
  // decimal as 2.5.
  const placed: [SeedStation, number][] = [
    [d, 2500],
    [c, 998.8],
    [a, 3],
    [b, 88.98],
  ];
  // The new coordinates are spread last so that they replace the seed's, while id, name and fuel
  // stay those of the real station.
  const served = placed.map(([station, metres]) => ({ ...station, ...northBy(HERE, metres) }));
  await control.script({ method: 'GET', path: '/stations', status: 200, body: served, times: 0 });
  // Keyed by station id, so a test can turn the row ids it reads back into metres and compare
  // those.
  return { served, metres: Object.fromEntries(placed.map(([s, m]) => [s.id, m])) };
}

/**
 * Returns only once a station marker is drawn, which means the catalogue has reached the map.
 * Waiting for the screen alone would let a test go on over an empty map.
 */
async function openMap(page: Page): Promise<void> {
  await startSignedIn(page);
  await page.getByTestId('screen-map').waitFor();
  await page.locator('[data-testid^="marker-station-"]').first().waitFor();
}

/** The ids of the list's rows of one kind, top to bottom. */
async function rowIds(page: Page, kind: 'station' | 'carwash'): Promise<number[]> {
  const rows = page.getByTestId('screen-stations').locator(`[data-testid^="${kind}-row-"]`);
  // Takes the number after the last dash, so `station-row-101` gives 101. `evaluateAll` does not
  // wait and yields an empty array when nothing matches, so callers first wait for the list's
  // heading. Rows that are not drawn yet are missing from the result.
  return (await rows.evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')?.split('-').pop())))) as number[];
}

/** Each row's distance label, or null where it shows none. */
async function rowDistances(page: Page, ids: number[]): Promise<(string | null)[]> {
  const list = page.getByTestId('screen-stations');
  return Promise.all(
    ids.map(async (id) => {
      // The label is counted before it is read, because `innerText` on a missing element would
      // wait until it times out instead of reporting that there is none.
      const label = list.getByTestId(`station-row-${id}`).getByTestId('station-distance');
      return (await label.count()) ? (await label.innerText()).trim() : null;
    }),
  );
}

async function savedRecord(page: Page): Promise<Record<string, unknown>> {
  // An absent record is read as an empty object, so looking up a field gives undefined rather than
  // failing on null.
  return JSON.parse((await page.evaluate(() => localStorage.getItem('root'))) ?? '{}') as Record<string, unknown>;
}

/** Drags the main sheet by its top edge up to the top of the screen. */
async function raiseMainSheet(page: Page): Promise<void> {
  const sheet = page.getByTestId('sheet-main');
  const box = await sheet.boundingBox();
  assert.ok(box, 'the main sheet is on the screen');
  // Half of the 390 pixel width, and 8 pixels below the top edge so that the press lands on the
  // sheet itself.
  await page.mouse.move(195, box.y + 8);
  await page.mouse.down();
  // The drag is split into many small pointer moves, so the sheet sees a continuous gesture and
  // not a single jump. It ends at y = 60, near the top of the screen.
  await page.mouse.move(195, box.y - 200, { steps: 8 });
  await page.mouse.move(195, 60, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('sheet-main').getByText('Рядом с вами', { exact: true }).waitFor();
  // The sheet may still be moving after the button is released, so its top edge is polled for up
  // to five seconds. The assertion after the loop measures again, which turns a sheet that never
  // arrives into a clear failure.
  const deadline = Date.now() + 5000;
  while (Date.now() < deadline && ((await sheet.boundingBox())?.y ?? VIEW_HEIGHT) > 100) await page.waitForTimeout(50);
  assert.ok(((await sheet.boundingBox())?.y ?? VIEW_HEIGHT) < 100, 'the main sheet is up');
}

describe('main sheet, station list, location warning and lite map', () => {
  const h = useHarness();

  test('"Список" lists the stations nearest first with their distances; a row opens it on the map', async () => {
    const { metres } = await scriptNearbyStations();
    const { page } = await h.newPage({ geolocation: HERE });
    await openMap(page);
    // The list must not be opened before the distances are known, or its rows could still stand in
    // the server's order. Four stations show that the scripted catalogue was taken, and a numeric
    // `distance_raw` that the distances were worked out.
    await page.waitForFunction(() => {
      const stations = JSON.parse(localStorage.getItem('root') ?? '{}').stations;
      return Array.isArray(stations) && stations.length === 4 && typeof stations[0].distance_raw === 'number';
    });

    await page.getByTestId('menu-Stations').click();
    const list = page.getByTestId('screen-stations');
    await list.getByText('Список АЗС', { exact: true }).waitFor();
    const ids = await rowIds(page, 'station');
    // The served order in metres is 2500, 998.8, 3, 88.98, so a list that merely kept the server's
    // order would fail here.
    assert.deepEqual(
      ids.map((id) => metres[id]),
      [3, 88.98, 998.8, 2500],
      'nearest first',
    );
    assert.deepEqual(await rowDistances(page, ids), [null, '0.09 км', '1 км', '2.5 км']);
    await screenshot(page, 'stations-list');

    await list.getByTestId('stations-toggle-autowashes').click();
    await list.getByText('Список автомоек', { exact: true }).waitFor();
    // The list draws its rows as they scroll into view; the last car wash comes at the end.
    const washes = await catalogue('/car-wash-stations');
    // There must be some rows but fewer than the server has, which proves that drawing is partial
    // and guarantees that the search below finds a car wash without a row.
    const firstDrawn = await rowIds(page, 'carwash');
    assert.ok(firstDrawn.length > 0 && firstDrawn.length < washes.length, `${firstDrawn.length} rows drawn at first`);
    // The first car wash in the server's order that has no row yet; its row can appear only
    // through the scroll that follows.
    const last = washes.map((w) => w.id).find((id) => !firstDrawn.includes(id))!;
    await list.getByTestId('stations-list').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await list.getByTestId(`carwash-row-${last}`).waitFor();
    assert.equal(await list.locator('[data-testid^="station-row-"]').count(), 0, 'and no fuel stations');
    await screenshot(page, 'stations-list-carwashes');

    // Back to the fuel stations; the second one opens on the map with its card.
    await list.getByTestId('stations-toggle-stations').click();
    await list.getByText('Список АЗС', { exact: true }).waitFor();
    // The second row is used because the nearest station, 3 m away, shows no distance at all. This
    // one is 88.98 m away, so its card has a label to compare with the list's.
    const second = (await catalogue()).find((s) => s.id === ids[1])!;
    await list.getByTestId(`station-row-${second.id}`).click();
    await list.waitFor({ state: 'detached' });
    await page.getByTestId('station-card').getByText(second.name, { exact: true }).waitFor();
    assert.equal((await page.getByTestId('station-card').getByTestId('station-distance').innerText()).trim(), '0.09 км');
  });

  test('without location access: server order, no "км", and a warning that stays closed after a reload', async () => {
    // No `geolocation` is passed, which is what leaves the app without location access here.
    const { page } = await h.newPage();
    await openMap(page);
    const served = await catalogue();
    const warning = page.getByTestId('location-warning');
    await warning.waitFor();
    assert.equal((await warning.innerText()).trim(), WARNING);
    await screenshot(page, 'map-location-warning');

    await page.getByTestId('menu-Stations').click();
    const list = page.getByTestId('screen-stations');
    await list.getByText('Список АЗС', { exact: true }).waitFor();
    const ids = await rowIds(page, 'station');
    // Only part of the list may be drawn, so the served ids are cut to the same length. The check
    // for at least five rows keeps an empty list from passing.
    assert.deepEqual(ids, served.slice(0, ids.length).map((s) => s.id), "the server's order");
    assert.ok(ids.length >= 5);
    assert.equal(await list.getByTestId('station-distance').count(), 0, 'no distances');
    assert.equal((await list.innerText()).includes('км'), false);
    await page.getByTestId('header-back').click();
    await list.waitFor({ state: 'detached' });

    await page.getByTestId('location-warning-close').click();
    await warning.waitFor({ state: 'detached' });
    // The dismissal has to be in localStorage before the reload. Reloading sooner could drop it,
    // and the warning would rightly show again.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('root') ?? '{}').alerts?.gpsAlert === false);
    await page.reload();
    await page.getByTestId('screen-map').waitFor();
    await page.locator('[data-testid^="marker-station-"]').first().waitFor();
    // The check at once would have answered by now.
    await page.waitForTimeout(1500);
    assert.equal(await warning.count(), 0, 'closed for good');
    assert.deepEqual((await savedRecord(page)).alerts, { gpsAlert: false });
  });

  test('the main sheet: chips in order of first occurrence toggle the filter; "Рядом с вами" ignores it', async () => {
    const { page } = await h.newPage({ geolocation: AT_101 });
    await openMap(page);
    // The chips follow the nearest-first order, so the expected order can be derived only after
    // the saved stations have their distances.
    await page.waitForFunction(() => {
      const stations = JSON.parse(localStorage.getItem('root') ?? '{}').stations;
      return Array.isArray(stations) && typeof stations[0]?.distance_raw === 'number';
    });
    const saved = (await savedRecord(page)).stations as SeedStation[];
    const expected: string[] = [];
    // Walks the stations from the nearest and keeps a grade the first time it is met. Stations
    // selling [A, B] and then [B, C] would give A, B, C.
    for (const station of saved) for (const fuel of station.fuel) if (!expected.includes(fuel.number)) expected.push(fuel.number);

    const chips = page.getByTestId('main-fuel-chips').locator('[data-testid^="main-fuel-"]');
    await chips.first().waitFor();
    const shown = (await chips.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).map((id) =>
      String(id).replace('main-fuel-', ''),
    );
    assert.deepEqual(shown, expected, 'first occurrence, nearest station first');
    assert.ok(expected.length >= 5 && expected[0] === saved[0].fuel[0].number);

    // A chip on the sheet and the chip of the filter sheet are one filter.
    const gas = 'Газ';
    await page.getByTestId(`main-fuel-${gas}`).click();
    await page.getByTestId('map-filter').click();
    // A chosen chip is recognised by its computed background colour alone, so a change of that
    // colour in the app has to be repeated here.
    const chosen = (id: string) =>
      page.getByTestId(id).evaluate((e) => getComputedStyle(e).backgroundColor === 'rgb(242, 236, 79)');
    await page.getByTestId('sheet-filter').getByText('Фильтры', { exact: true }).waitFor();
    assert.equal(await chosen(`filter-fuel-${gas}`), true, 'the filter sheet shows the grade chosen');
    assert.equal(await page.getByTestId('filter-count-fuel').innerText(), '1');
    await page.getByTestId('filter-fuel-АИ-92').click();
    await page.getByTestId('sheet-close').click();
    await page.getByTestId('sheet-filter').waitFor({ state: 'detached' });
    assert.equal(await chosen('main-fuel-АИ-92'), true, 'and the sheet follows the filter sheet');
    assert.equal(await chosen(`main-fuel-${gas}`), true);

    // Station 101 sells no gas, so the map hides it; the two nearest still show.
    assert.equal(saved[0].id, 101);
    assert.equal(saved[0].fuel.some((f) => f.number === gas), false);
    assert.equal(await page.getByTestId('marker-station-101').count(), 0, 'the filtered map hides it');
    await raiseMainSheet(page);
    const sheet = page.getByTestId('sheet-main');
    const nearby = await sheet
      .locator('[data-testid^="station-row-"]')
      .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')?.split('-').pop())));
    // Station 101 is listed here although the filter has just taken its marker off the map, which
    // is how the sheet is shown to ignore the filter.
    assert.deepEqual(nearby, [saved[0].id, saved[1].id]);
    await sheet.getByText('Дополнительные сервисы', { exact: true }).waitFor();
    await screenshot(page, 'map-main-sheet');

    // Car washes in the toggle; a teaser opens its car wash in car-wash mode.
    await sheet.getByTestId('stations-toggle-autowashes').click();
    // The first row is awaited because `count` answers at once and could run before the toggle has
    // redrawn the rows.
    const wash = sheet.locator('[data-testid^="carwash-row-"]').first();
    await wash.waitFor();
    assert.equal(await sheet.locator('[data-testid^="carwash-row-"]').count(), 2);
    await wash.click();
    await page.getByTestId('autowash-station').waitFor();

    // Off again from the main sheet, once it is back.
    await page.getByTestId('menu-back').click();
    // A timeout here is swallowed on purpose: the card's closing is not what is tested, and the
    // clicks on the chips that follow fail by themselves if the sheet is not back.
    await page.getByTestId('station-card').waitFor({ state: 'detached' }).catch(() => undefined);
    await page.getByTestId(`main-fuel-${gas}`).click();
    await page.getByTestId('main-fuel-АИ-92').click();
    // The marker's return shows that the filter was really cleared, not just repainted on the
    // chips.
    await page.getByTestId('marker-station-101').waitFor();
  });

  test('"Показать все" opens the list of the kind the toggle shows', async () => {
    const { page } = await h.newPage({ geolocation: AT_101 });
    await openMap(page);
    await raiseMainSheet(page);
    const sheet = page.getByTestId('sheet-main');
    await sheet.getByTestId('stations-toggle-autowashes').click();
    await sheet.getByTestId('main-show-all').click();
    const list = page.getByTestId('screen-stations');
    await list.getByText('Список автомоек', { exact: true }).waitFor();
    // The sheet itself shows two car washes, so more than two rows means the full list was opened.
    assert.ok((await rowIds(page, 'carwash')).length > 2);
  });

  test('a tile of the posts grid opens its popup with the post’s title', async () => {
    const { page } = await h.newPage({ geolocation: AT_101 });
    await openMap(page);
    await raiseMainSheet(page);
    const grid = page.getByTestId('posts-grid');
    await grid.scrollIntoViewIfNeeded();
    // Tile sizes are read as tenths of the grid's width. In a grid 360 wide a unit is 36, so [10,
    // 5] measures 360 by 180, [5, 5] measures 180 by 180 and [5, 3] is 108 high.
    const wide = await page.getByTestId('post-tile-21').boundingBox();
    const half = await page.getByTestId('post-tile-221').boundingBox();
    const box = await grid.boundingBox();
    assert.ok(wide && half && box);
    // [10, 5] spans the grid; [5, 5] is half of it and square.
    assert.ok(Math.abs(wide.width - box.width) < 1, `${wide.width} of ${box.width}`);
    assert.ok(Math.abs(wide.height - box.width / 2) < 1);
    assert.ok(Math.abs(half.width - box.width / 2) < 1 && Math.abs(half.height - half.width) < 1);
    const quarter = await page.getByTestId('post-tile-243').boundingBox();
    assert.ok(quarter && Math.abs(quarter.height - (box.width / 10) * 3) < 1, 'a [5, 3] tile of the second group');
    // The entries go on to further rows: every tile lies within the grid's width, under the one before.
    const tiles = await page.locator('[data-testid^="post-tile-"]').evaluateAll((nodes) =>
      nodes.map((node) => {
        const r = node.getBoundingClientRect();
        return { id: node.getAttribute('data-testid'), left: r.left, right: r.right, top: r.top };
      }),
    );
    assert.equal(tiles.length, 8);
    // One pixel of slack on each side absorbs fractional layout sizes.
    for (const tile of tiles) assert.ok(tile.left >= box.x - 1 && tile.right <= box.x + box.width + 1, `${tile.id} sticks out`);
    assert.ok(tiles[tiles.length - 1].top > tiles[0].top + wide.height, 'the last entries stand in rows below the first');
    await screenshot(page, 'map-posts-grid');

    await page.getByTestId('post-tile-221').click();
    const popup = page.getByTestId('screen-post-popup');
    await popup.getByText('Бесплатная подкачка шин на каждой АЗС', { exact: true }).waitFor();
    const picture = await popup.getByTestId('post-popup-image').boundingBox();
    // The popup's picture is a square as wide as the page less 32 pixels, 390 - 32 = 358.
    assert.ok(picture && Math.abs(picture.width - (390 - 32)) < 1 && Math.abs(picture.height - picture.width) < 1);
    await page.waitForTimeout(600);
    await screenshot(page, 'post-popup');
    await page.getByTestId('sheet-close').click();
    await popup.waitFor({ state: 'detached' });
  });

  test('"Найти заправку" opens the lite map: fuel markers only, a card with only "Маршрут", at zoom 15', async () => {
    const { page } = await h.newPage({ geolocation: AT_101 });
    // The page is opened without signing in, so the app stops at the login screen, where the lite
    // map is entered.
    await page.goto(WEB_URL);
    await page.getByTestId('screen-login').waitFor();
    await page.getByTestId('login-map').click();
    const lite = page.getByTestId('screen-map-lite');
    await lite.waitFor();
    await lite.locator('[data-testid^="marker-station-"]').first().waitFor();
    // Absence can be asserted at once and would pass too early. The pause gives car-wash markers
    // or a menu time to turn up if they were going to.
    await page.waitForTimeout(1200);
    assert.equal(await page.locator('[data-testid^="marker-carwash-"]').count(), 0, 'no car washes');
    assert.equal(await page.getByTestId('bottom-menu').count(), 0, 'no menu');
    const findMe = await page.getByTestId('map-find-me').boundingBox();
    // The button's lower edge has to sit 180 pixels above the bottom of the page, at y = 664.
    assert.ok(findMe && Math.round(findMe.y + findMe.height) === VIEW_HEIGHT - 180);
    await screenshot(page, 'map-lite');

    await lite.getByTestId('marker-station-101').click();
    const card = page.getByTestId('station-card');
    await card.waitFor();
    const all = await catalogue();
    await card.getByText(all.find((s) => s.id === 101)!.name, { exact: true }).waitFor();
    await page.getByTestId('station-route').waitFor();
    assert.equal(await page.getByTestId('station-start').count(), 0, 'no refuelling');
    await page.waitForTimeout(1200);
    // Read after the pause so that the map's move to the station can end; the small tolerance
    // allows for a fractional zoom.
    assert.ok(Math.abs(Number(await lite.getByTestId('map').getAttribute('data-zoom')) - 15) < 0.01, 'at zoom 15');
    await screenshot(page, 'map-lite-station');

    await page.getByTestId('station-route').click();
    await page.getByText('Отмена', { exact: true }).waitFor();
    await page.getByText('Отмена', { exact: true }).click();
    await page.getByText('Отмена', { exact: true }).waitFor({ state: 'detached' });

    // Dragging the sheet down closes the station; the back button leaves the lite map.
    const sheet = await page.getByTestId('sheet-station').boundingBox();
    assert.ok(sheet);
    await page.mouse.move(195, sheet.y + 8);
    await page.mouse.down();
    await page.mouse.move(195, sheet.y + 200, { steps: 8 });
    await page.mouse.move(195, VIEW_HEIGHT - 5, { steps: 8 });
    await page.mouse.up();
    await card.waitFor({ state: 'detached' });
    // The sheet below the edge does not make the page itself scroll.
    assert.deepEqual(
      await page.evaluate(() => [document.documentElement.scrollWidth, document.documentElement.scrollHeight]),
      [390, VIEW_HEIGHT],
    );
    await lite.getByTestId('header-back').click();
    await page.getByTestId('screen-login').waitFor();
    await lite.waitFor({ state: 'detached' });
  });

  test('a signed-in customer without a card finds a station from the add-card screen', async () => {
    const { page } = await h.newPage({ geolocation: AT_101 });
    // This phone number belongs to a customer without cards, so signing in leads to the add-card
    // screen and not to the map.
    await startSignedIn(page, NO_CARDS_PHONE);
    await page.getByTestId('add-card-map').click();
    const lite = page.getByTestId('screen-map-lite');
    await lite.locator('[data-testid^="marker-station-"]').first().waitFor();
    assert.equal(await page.locator('[data-testid^="marker-carwash-"]').count(), 0);
  });
});
