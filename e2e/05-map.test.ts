/*
 * Drives the map screen in a browser page and checks its markers, sheets, filter, locate-me button
 * and distances. What should be shown comes from the station list fetched straight from the fuel
 * service; what is shown is read from test ids, the map's `data-zoom` and `data-center`
 * attributes, element positions and the store the app saves in localStorage. Most tests begin with
 * `openMap`, which returns once the first fit has had time to finish, since marker counts and
 * positions read during the animation would be of no use. Sheets are judged by where their top
 * edge rests, and totals are compared after zooming far out so that the whole catalogue is in
 * view.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Helpers } from '../kit/Helpers';
import { project } from '../src/platform/map/mercator';
import { FUEL_URL, control, screenshot, useHarness, startSignedIn } from './harness';

/**
 * Describes both the service's answer and the stations the app saves. The two distance fields are
 * optional because the saved list gets them only once a position is known; `distance_raw` is in
 * metres, as the comparison with `Helpers.distance` shows.
 */
interface SeedStation {
  id: number;
  name: string;
  description: string;
  address: string;
  latitude: number;
  longitude: number;
  online: boolean;
  update: string;
  fuel: { number: string; price: string }[];
  pay_methods: string[];
  services: string[];
  distance?: number;
  distance_raw?: number;
}

/**
 * Sheet tops are measured from the top of the page, so `VIEW_HEIGHT - 316` = 528 means that 316 px
 * of the sheet show, and `VIEW_HEIGHT` itself means the sheet is wholly below the lower edge. The
 * matching width, 390, is written out where it is needed.
 */
const VIEW_HEIGHT = 844;
// Standing at АЗС №11, пр. Ямашева, 82 (station 101); the next two are a few hundred metres away.
const AT_101 = { latitude: 55.8274, longitude: 49.142 };
// Standing at Горьковское шоссе, 28 (station 117), on the other side of the city.
const AT_117 = { latitude: 55.8115, longitude: 49.001 };

/**
 * Asks the service directly, not through the app, so expected counts and texts follow the seeded
 * data and not what the app made of them.
 */
async function catalogue(): Promise<SeedStation[]> {
  const response = await fetch(`${FUEL_URL}/api/1.0/stations`);
  return (await response.json()) as SeedStation[];
}

/**
 * Gives null for an element that is not visible. A top edge at 0 stays 0, because `??` replaces
 * only null and undefined.
 */
const top = async (page: Page, testId: string): Promise<number | null> =>
  (await page.getByTestId(testId).boundingBox())?.y ?? null;

/** Waits until the element's top edge rests at `y` (sheets animate to their places). */
async function waitTop(page: Page, testId: string, y: number, timeout = 5000): Promise<void> {
  const deadline = Date.now() + timeout;
  let last: number | null = null;
  while (Date.now() < deadline) {
    last = await top(page, testId);
    // The tolerance takes in fractional rests: an open station sheet belongs at 844 - 844 / 1.3 ≈
    // 194.8. A null reading is not a failure yet, it just keeps the loop polling until the
    // deadline.
    if (last !== null && Math.abs(last - y) < 1.5) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`${testId} rests at ${last}, expected ${y}`);
}

/** A chip in its chosen look (the kit's active background, #F2EC4F). */
const chipChosen = async (page: Page, testId: string): Promise<boolean> =>
  (await page.getByTestId(testId).evaluate((e) => getComputedStyle(e).backgroundColor)) ===
  'rgb(242, 236, 79)';

const zoomOf = async (page: Page): Promise<number> =>
  Number(await page.getByTestId('map').getAttribute('data-zoom'));

/** Where a place shows inside the map element, from the camera the map reports. */
async function onMap(
  page: Page,
  place: { latitude: number; longitude: number },
): Promise<{ x: number; y: number }> {
  // `project` turns both points into pixels at the same zoom, so their difference is the offset
  // from the map's centre. Adding half the box moves the origin to the map's top left corner: on a
  // map 390 wide, a place at the camera's centre gets x = 195.
  const map = page.getByTestId('map');
  const box = await map.boundingBox();
  // The attribute holds latitude first, then longitude; swapping them would still parse but would
  // put the camera somewhere else.
  const [latitude, longitude] = ((await map.getAttribute('data-center')) ?? '').split(',').map(Number);
  const zoom = await zoomOf(page);
  const p = project(place, zoom);
  const c = project({ latitude, longitude }, zoom);
  return { x: p.x - c.x + (box?.width ?? 0) / 2, y: p.y - c.y + (box?.height ?? 0) / 2 };
}

/** Markers drawn one by one plus the markers gathered in clusters. */
async function markerTotals(
  page: Page,
): Promise<{ stations: number[]; washes: number[]; clustered: number; total: number }> {
  // The id is the last dash-separated part of the test id, so `marker-station-101` gives 101.
  const stations = (await page
    .locator('[data-testid^="marker-station-"]')
    .evaluateAll((els) =>
      els.map((e) => Number(e.getAttribute('data-testid')?.split('-').pop())),
    )) as number[];
  const washes = (await page
    .locator('[data-testid^="marker-carwash-"]')
    .evaluateAll((els) =>
      els.map((e) => Number(e.getAttribute('data-testid')?.split('-').pop())),
    )) as number[];
  // A cluster's text is the number of places it holds, so clusters reading 5 and 7 add 12. With no
  // clusters the sum is 0. Nothing here waits, so the map has to be at rest before the call.
  const counts = await page.getByTestId('marker-cluster').allInnerTexts();
  const clustered = counts.reduce((sum, text) => sum + Number(text), 0);
  return { stations, washes, clustered, total: stations.length + washes.length + clustered };
}

/** Zooms the map out with the wheel over its free upper part, then lets it settle. */
async function zoomOut(page: Page, notches: number, y = 260): Promise<void> {
  // The wheel acts on whatever lies under the pointer. 195 is the middle of the 390 px width, and
  // `y` has to stay above any open sheet, or the sheet would get the wheel instead of the map.
  await page.mouse.move(195, y);
  // Separate notches with short pauses reach the map as a series of wheel events; 12 of them add
  // up to a delta of 3600.
  for (let i = 0; i < notches; i += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(500);
}

/** The stations slice as the app saved it: nearest first once a fix answered. */
async function savedStations(page: Page): Promise<SeedStation[]> {
  // An empty list stands for "nothing saved yet", so callers can poll without handling a missing
  // record.
  const text = await page.evaluate(() => localStorage.getItem('root'));
  if (!text) return [];
  const record = JSON.parse(text) as { stations?: SeedStation[] | string };
  // A slice may be stored as a JSON string inside the JSON record or as a plain array, and both
  // forms are accepted.
  const stations = typeof record.stations === 'string' ? JSON.parse(record.stations) : record.stations;
  return Array.isArray(stations) ? stations : [];
}

describe('map', () => {
  const h = useHarness();

  async function openMap(geolocation = AT_101): Promise<Page> {
    const { page } = await h.newPage({ geolocation });
    await startSignedIn(page);
    await page.getByTestId('screen-map').waitFor();
    await page.locator('[data-testid^="marker-station-"]').first().waitFor();
    // The first fit comes a second after the map is ready, then animates.
    await page.waitForTimeout(2200);
    return page;
  }

  test('a customer with a card lands on the map; markers of both kinds and clusters, a cluster zooms in', async () => {
    const page = await openMap();
    const all = await catalogue();

    // Around the customer both kinds stand alone.
    const first = await markerTotals(page);
    // Read before zooming out, while the first fit still holds the map close to the customer, so
    // station 101 has a marker of its own and is not hidden in a cluster's count.
    assert.ok(first.stations.includes(101), 'the station the customer stands at');
    assert.ok(first.washes.length > 0, 'car washes nearby');

    await zoomOut(page, 12);
    const far = await markerTotals(page);
    assert.ok((await page.getByTestId('marker-cluster').count()) > 0, 'clusters are drawn');
    // The catalogue holds fuel stations only; the 11 adds the car washes. The sum stays the same
    // however the places are grouped, so the check does not depend on where the cluster borders
    // fall.
    assert.equal(
      far.total,
      all.length + 11,
      'every station and car wash is on the map, alone or in a cluster',
    );
    await screenshot(page, 'map-clusters');

    const zoomBefore = await zoomOf(page);
    const clustersBefore = await page.getByTestId('marker-cluster').count();
    await page.getByTestId('marker-cluster').first().click();
    await page.waitForTimeout(900);
    // The half-level margin keeps a tiny camera shift from counting as a zoom.
    assert.ok((await zoomOf(page)) > zoomBefore + 0.5, 'a cluster press zooms in');
    const closer = await markerTotals(page);
    // A cluster can split into single markers or into smaller clusters, so a rise in either number
    // is enough.
    assert.ok(
      closer.stations.length + closer.washes.length > far.stations.length + far.washes.length ||
        (await page.getByTestId('marker-cluster').count()) > clustersBefore,
      'the cluster falls apart',
    );
  });

  test('a marker opens the station card with its name, prices, pay methods and services', async () => {
    const page = await openMap();
    const all = await catalogue();
    const station = all.find((s) => s.id === 101)!;
    await page.getByTestId('marker-station-101').click();
    const card = page.getByTestId('station-card');
    // The card's text is read in one go below, so it must already be filled with this station; the
    // name appearing is the sign of that.
    await page.getByText(station.name, { exact: true }).waitFor();
    const text = await card.innerText();
    for (const part of [
      station.name,
      station.description,
      station.address,
      'Online',
      'Топливо и цены',
      `на ${station.update}`,
      'Способы оплаты',
      'Услуги',
    ]) {
      assert.ok(text.includes(part), `the card shows "${part}"`);
    }
    for (const fuel of station.fuel) {
      const tile = await page.getByTestId(`fuel-item-${fuel.number}`).innerText();
      assert.ok(tile.includes(fuel.price) && tile.includes(fuel.number), `tile of ${fuel.number}`);
    }
    // The first line is the section's heading, so it is cut off, and blank lines are dropped. The
    // rest must equal the pay methods in the same order, whereas the services below need only be
    // present.
    assert.deepEqual(
      (await page.getByTestId('station-pay-methods').innerText()).split('\n').slice(1).filter(Boolean),
      station.pay_methods,
    );
    const services = await page.getByTestId('station-services').innerText();
    for (const service of station.services) assert.ok(services.includes(service), service);
    // The customer stands at it: 0 km is not shown.
    assert.equal(await page.getByTestId('station-card').getByTestId('station-distance').count(), 0);
    await screenshot(page, 'map-station');

    // Zoomed out, the open station stands on its own and no cluster counts it again.
    await zoomOut(page, 12, 120);
    const totals = await markerTotals(page);
    assert.ok((await page.getByTestId('marker-cluster').count()) > 0, 'clusters are drawn');
    // Comparing with `[101]` fails both when the open station's marker is missing and when it is
    // drawn twice. The total below then shows that no cluster adds it a second time.
    assert.deepEqual(
      totals.stations.filter((id) => id === 101),
      [101],
    );
    assert.equal(totals.total, all.length + 11, 'every place is counted once');
  });

  test('the filter sheet narrows the markers by fuel, pay method and service; "Сбросить" clears it', async () => {
    const page = await openMap();
    const all = await catalogue();
    await page.getByTestId('map-filter').click();
    const sheet = page.getByTestId('sheet-filter');
    await sheet.getByText('Фильтры', { exact: true }).waitFor();
    for (const heading of ['Виды топлива', 'Способы оплаты', 'Услуги'])
      await sheet.getByText(heading, { exact: true }).waitFor();
    assert.equal(
      await page.locator('[data-testid^="filter-count-"]').count(),
      0,
      'no badges with nothing chosen',
    );

    await page.getByTestId('filter-fuel-Газ').click();
    await page.getByTestId('filter-payMethods-Топливная карта').click();
    await page.getByTestId('filter-services-Wi-fi').click();
    await page.getByTestId('filter-services-Кафе').click();
    assert.equal(await page.getByTestId('filter-count-fuel').innerText(), '1');
    assert.equal(await page.getByTestId('filter-count-payMethods').innerText(), '1');
    assert.equal(await page.getByTestId('filter-count-services').innerText(), '2');
    assert.equal(await chipChosen(page, 'filter-fuel-Газ'), true);
    assert.equal(await chipChosen(page, 'filter-fuel-АИ-92'), false);
    await screenshot(page, 'map-filter');

    // This is the rule the app is held to: a station must pass each of the three groups, and
    // within services it must offer both chosen ones, not just either.
    const passing = all.filter(
      (s) =>
        s.fuel.some((f) => f.number === 'Газ') &&
        s.pay_methods.includes('Топливная карта') &&
        s.services.includes('Wi-fi') &&
        s.services.includes('Кафе'),
    );
    // The expected set must be neither empty nor the whole catalogue; otherwise the count below
    // could match with a filter that hides everything or does nothing.
    assert.ok(passing.length > 0 && passing.length < all.length);

    await page.getByText('Применить', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // With a filter the cards band is lower.
    await waitTop(page, 'sheet-cards', VIEW_HEIGHT - 230);
    await zoomOut(page, 12);
    const narrowed = await markerTotals(page);
    // The filter applies to fuel stations alone, so the 11 car washes stay in the total.
    assert.equal(narrowed.total, passing.length + 11, 'only passing fuel stations, and every car wash');
    // Ids can be read only from markers standing alone; stations inside clusters are covered by
    // the total above.
    for (const id of narrowed.stations)
      assert.ok(
        passing.some((s) => s.id === id),
        `station ${id} passes`,
      );

    await page.getByTestId('map-filter').click();
    await sheet.getByText('Фильтры', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('filter-count-services').innerText(), '2', 'the choice is kept');
    await page.getByText('Сбросить', { exact: true }).click();
    assert.equal(await page.locator('[data-testid^="filter-count-"]').count(), 0);
    assert.equal(await chipChosen(page, 'filter-fuel-Газ'), false);
    assert.equal(await sheet.count(), 1, 'the sheet stays open');
    // The sheet is closed here without pressing "Применить", so the full total at the end shows
    // that clearing takes effect by itself.
    await page.getByTestId('sheet-close').click();
    await sheet.waitFor({ state: 'detached' });
    await waitTop(page, 'sheet-cards', VIEW_HEIGHT - 316);
    await zoomOut(page, 12);
    assert.equal((await markerTotals(page)).total, all.length + 11);
  });

  test('the sheets follow the route: overview, an open station, a link, map mode, steps back', async () => {
    const page = await openMap();
    const middle = VIEW_HEIGHT - VIEW_HEIGHT / 1.3;
    // The sheets stay in the page and move in and out of view, so the state is read from their
    // tops: at rest the cards are at 528, the main sheet at 674 and the station sheet at 844, out
    // of sight.
    await waitTop(page, 'sheet-cards', VIEW_HEIGHT - 316);
    await waitTop(page, 'sheet-main', VIEW_HEIGHT - 170);
    await waitTop(page, 'sheet-station', VIEW_HEIGHT);

    await page.getByTestId('marker-station-101').click();
    await waitTop(page, 'sheet-station', middle);
    await waitTop(page, 'sheet-cards', VIEW_HEIGHT);
    await waitTop(page, 'sheet-main', VIEW_HEIGHT);
    assert.equal(await page.getByTestId('map-filter').count(), 0, 'no filter button over an open station');

    // A link to a pump of another station replaces the route: that station opens at the pumps.
    await page.evaluate(() => {
      // `pushState` changes the address without firing `popstate`, so the event is dispatched by
      // hand to let the app notice the link.
      history.pushState({}, '', '/?link=' + encodeURIComponent('zv://102-5'));
      dispatchEvent(new PopStateEvent('popstate'));
    });
    // The sheet is already at the middle for station 101, so its position alone would pass at
    // once; the new name is what proves the switch.
    await page.getByText('АЗС №14', { exact: true }).waitFor();
    await waitTop(page, 'sheet-station', middle);
    assert.equal(await page.getByText('Топливо и цены').count(), 0, 'the pump step shows no price list');

    // Dragging the map enters map mode; the station stays open.
    await page.mouse.move(195, 120);
    await page.mouse.down();
    await page.mouse.move(150, 140, { steps: 6 });
    await page.mouse.up();
    await page.getByTestId('menu-back').waitFor();
    await waitTop(page, 'sheet-station', middle);

    // Back: pumps → information → closed; then out of map mode.
    await page.getByTestId('menu-back').click();
    await page.getByText('Топливо и цены').waitFor();
    await page.getByTestId('menu-back').click();
    await waitTop(page, 'sheet-station', VIEW_HEIGHT);
    // Closing the station does not bring the cards back, because map mode is still on; it takes
    // one more step back to restore them.
    await waitTop(page, 'sheet-cards', VIEW_HEIGHT, 2000);
    assert.equal(await top(page, 'map-filter'), 16, 'in map mode the filter button moves up');
    await page.getByTestId('menu-back').click();
    await waitTop(page, 'sheet-cards', VIEW_HEIGHT - 316);
    await waitTop(page, 'sheet-main', VIEW_HEIGHT - 170);
    assert.equal(await top(page, 'map-filter'), 126);
  });

  test('the locate-me button brings the map to where the browser says the customer is', async () => {
    const page = await openMap(AT_101);
    const button = page.getByTestId('map-find-me');
    // Just above the bonus-cards band, 16 from the right edge.
    const box = await button.boundingBox();
    // The right edge is at 390 - 16 = 374 and the bottom edge at 844 - 332 = 512, which is 16
    // above the cards band's top at 528.
    assert.equal(Math.round((box?.x ?? 0) + (box?.width ?? 0)), 390 - 16);
    assert.equal(Math.round((box?.y ?? 0) + (box?.height ?? 0)), VIEW_HEIGHT - 332);

    // The customer drove across the city; the map still shows where the first fit put it.
    await page.context().setGeolocation(AT_117);
    const before = await onMap(page, AT_117);
    // More than a full screen width from the centre, so the later match can come only from the
    // button moving the map.
    assert.ok(Math.abs(before.x - 195) > 390, 'the new position is off the screen');
    // Locate-me takes a fix up to 5 s old; the drive took longer than that.
    await page.waitForTimeout(5200);
    await button.click();
    await page.waitForTimeout(900);

    // Centred, at the zoom limit, in the part of the map that the sheets leave free.
    assert.ok(Math.abs((await zoomOf(page)) - 17) < 0.01, 'at the zoom limit');
    const at = await onMap(page, AT_117);
    const mapBox = await page.getByTestId('map').boundingBox();
    // The free part leaves out 60 px at each side, 220 at the top and 360 at the bottom. For a map
    // 844 high that gives x = 60 + 135 = 195 and y = 220 + 132 = 352, well above the map's own
    // centre.
    const freeMiddle = { x: 60 + (390 - 120) / 2, y: 220 + ((mapBox?.height ?? 0) - 220 - 360) / 2 };
    assert.ok(
      Math.abs(at.x - freeMiddle.x) < 1 && Math.abs(at.y - freeMiddle.y) < 1,
      JSON.stringify({ at, freeMiddle }),
    );
    await screenshot(page, 'map-find-me');
  });

  test('distances and the nearest-first order follow the position the browser reports', async () => {
    for (const [position, here] of [
      [AT_101, 101],
      [AT_117, 117],
    ] as const) {
      const page = await openMap(position);
      let saved: SeedStation[] = [];
      // Compares with undefined because a distance of 0 is a valid answer for the station the
      // customer stands at; a truthiness test would go on polling.
      for (let i = 0; i < 50 && !(saved[0]?.distance_raw !== undefined); i += 1) {
        saved = await savedStations(page);
        await page.waitForTimeout(100);
      }
      assert.equal(saved[0].id, here, 'the station the customer stands at comes first');
      assert.equal(saved[0].distance, 0);
      const metres = saved.map((s) => s.distance_raw ?? NaN);
      // `sort` works in place, so it is given a copy; sorting `metres` itself would compare the
      // array with itself.
      assert.deepEqual(
        metres,
        [...metres].sort((a, b) => a - b),
        'nearest first',
      );
      // One station further down the list is recomputed from its coordinates and must agree to
      // within a centimetre.
      const probe = saved[5];
      assert.ok(Math.abs((probe.distance_raw ?? 0) - Helpers.distance(probe, position)) < 0.01);

      // The map was fitted to the two nearest; the second one's card tells how far it is.
      const next = saved[1];
      await page.getByTestId(`marker-station-${next.id}`).click();
      await page.getByText(next.name, { exact: true }).waitFor();
      // Turns metres into kilometres with at most two decimals: 437 m becomes 44 / 100 = 0.44, and
      // 1200 m becomes 1.2 without a trailing zero.
      const km = String(Math.round(Helpers.distance(next, position) / 10) / 100);
      assert.equal(await page.getByTestId('station-card').getByTestId('station-distance').innerText(), `${km} км`);
      await page.context().close();
    }
  });
  test('the station card’s distance follows a position change after the minute tick', async () => {
    const { page, context } = await h.newPage({ geolocation: AT_101 });
    // The clock has to be installed before the app loads, so that the app's timers run on it and
    // can be moved forward later. That is why this test does not use `openMap`.
    await page.clock.install();
    await startSignedIn(page);
    await page.getByTestId('screen-map').waitFor();
    await page.locator('[data-testid^="marker-station-"]').first().waitFor();
    let saved: SeedStation[] = [];
    for (let i = 0; i < 50 && saved[0]?.distance_raw === undefined; i += 1) {
      saved = await savedStations(page);
      await page.waitForTimeout(100);
    }
    // Taken after the distances reached the store, so the fix itself is no younger than this
    // moment.
    const fixedAt = Date.now();
    // The list is nearest first, so this picks the nearest station with a distance above 0; at 0
    // the card would show no distance to compare.
    const next = saved.find((s) => s.id !== 101 && (s.distance ?? 0) > 0)!;
    await page.getByTestId(`marker-station-${next.id}`).click();
    await page.getByText(next.name, { exact: true }).waitFor();
    const km = (position: { latitude: number; longitude: number }) =>
      `${String(Math.round(Helpers.distance(next, position) / 10) / 100)} км`;
    assert.equal(await page.getByTestId('station-card').getByTestId('station-distance').innerText(), km(AT_101));

    // Across the city. The browser hands out its last fix while it is younger than the 30 s the
    // app accepts, so the minute tick is brought on only once that fix has aged.
    await context.setGeolocation(AT_117);
    // Waits only for what is left of the 31 s: if opening the card took 4 s, 27 s remain. This is
    // real time, since the fix ages outside the page's clock.
    await page.waitForTimeout(Math.max(0, fixedAt + 31000 - Date.now()));
    await page.clock.fastForward('01:00');
    await page.getByTestId('station-card').getByTestId('station-distance').getByText(km(AT_117), { exact: true }).waitFor();
    // If both positions gave the same label, the wait above would have been met by the old text.
    assert.notEqual(km(AT_117), km(AT_101));
  });

  test('a signed-in start with a profile to complete asks for it once the map shows', async () => {
    const { page } = await h.newPage({ geolocation: AT_101 });
    // The scripted profile is set before the start, because its flag is what makes the app ask for
    // the missing details.
    await control.script({
      method: 'GET',
      path: '/auth/profile',
      status: 200,
      body: { first_name: 'Анна', is_need_update_profile: true },
    });
    await startSignedIn(page);
    // Being in the page is enough for the map here, as the profile screen may already have
    // replaced it in view.
    await page.getByTestId('screen-map').waitFor({ state: 'attached' });
    await page.getByTestId('screen-profile-not-complete').waitFor();
  });
});
