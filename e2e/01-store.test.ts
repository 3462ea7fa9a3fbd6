/*
 * Drives the web build in a browser and reads back the record the app keeps in localStorage under
 * "root". The record tests cover a fresh start, a seeded record and an unparsable one, and each
 * expects the same full set of slices in the end. They share one wait helper, because the app
 * writes the record some time after the page opens and an earlier read could find nothing or just
 * the seeded part.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { WEB_URL, screenshot, useHarness } from './harness';

/**
 * Kept in sorted order: the tests sort the record's keys and compare the lists element by element,
 * so a new slice goes in at its alphabetical place.
 */
const SAVED_SLICES = [
  'alerts',
  'app',
  'autowash',
  'autowashStations',
  'faq',
  'loaders',
  'notifications',
  'openOrder',
  'operations',
  'posts',
  'promo',
  'promoCodes',
  'settings',
  'stations',
  'wallet',
];

async function savedRecord(page: import('playwright-core').Page): Promise<Record<string, unknown>> {
  await page.waitForFunction(() => {
    try {
      const record = JSON.parse(localStorage.getItem('root') ?? 'null');
      // The app has written its own record once every saved slice is in it.
      return record !== null && typeof record === 'object' && Object.keys(record).length >= 14;
    } catch {
      // Text that does not parse, such as the seeded '{not json', counts as not ready yet, so
      // polling goes on until the app has overwritten it.
      return false;
    }
  });
  return page.evaluate(() => JSON.parse(localStorage.getItem('root') as string));
}

describe('start and the saved store', () => {
  const h = useHarness();

  test('the web build draws the kit root in the app theme', async () => {
    const { page } = await h.newPage();
    await page.goto(WEB_URL);
    const root = page.getByTestId('kit-root');
    await root.waitFor();
    const background = await root.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(background, 'rgb(0, 0, 0)');
    await screenshot(page, 'root');
  });

  test('the saved record holds exactly the saved slices', async () => {
    const { page } = await h.newPage({ firstInstall: true });
    await page.goto(WEB_URL);
    const record = await savedRecord(page);
    assert.deepEqual(Object.keys(record).sort(), SAVED_SLICES);
    assert.deepEqual(record.alerts, { gpsAlert: true });
    assert.deepEqual(record.wallet, { cards: [] });
    assert.deepEqual(record.operations, []);
    assert.deepEqual(record.autowash, {
      station: null,
      step: 0,
      box: null,
      program: null,
      extraOptions: [],
      payMethod: null,
      cost: 0,
      bonusCard: null,
      bonusAmount: 0,
      promoCodes: [],
      boxNumberFromUrl: -1,
    });
    assert.deepEqual(record.promo, {
      coupons: [],
      couponsCount: 0,
      couponsCountAll: 0,
      games: [],
      userGames: [],
      requests: [],
    });
    assert.deepEqual(record.promoCodes, []);
    assert.equal((record.app as { presentation: boolean }).presentation, true);
  });

  test('a saved record is restored and survives a reload', async () => {
    const saved = {
      app: { disabled: false, presentation: false, checkProfileTime: 0, updated: null, activeStories: false },
      alerts: { gpsAlert: false },
    };
    // Two of the fifteen slices are seeded, with values unlike a first install's, so gpsAlert
    // false can come only from the saved record, and the other slices from the app itself.
    const { page } = await h.newPage({ storage: { root: JSON.stringify(saved) } });
    await page.goto(WEB_URL);
    await page.getByTestId('kit-root').waitFor();
    let record = await savedRecord(page);
    assert.deepEqual(record.alerts, { gpsAlert: false });
    assert.equal((record.app as { presentation: boolean }).presentation, false);

    await page.reload();
    await page.getByTestId('kit-root').waitFor();
    record = await savedRecord(page);
    assert.deepEqual(record.alerts, { gpsAlert: false });
    assert.deepEqual(Object.keys(record).sort(), SAVED_SLICES);
  });

  test('a broken record does not break the start', async () => {
    const errors: string[] = [];
    const { page } = await h.newPage({ storage: { root: '{not json' } });
    // Attached before goto, so an error thrown while the app starts is caught too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(WEB_URL);
    await page.getByTestId('kit-root').waitFor();
    const record = await savedRecord(page);
    assert.deepEqual(Object.keys(record).sort(), SAVED_SLICES);
    assert.deepEqual(record.alerts, { gpsAlert: true });
    assert.deepEqual(errors, []);
  });
});
