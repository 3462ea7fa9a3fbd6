// The car-wash road at Автомойка №1 in the browser, shared by its tests.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  FUEL_URL,
  apiRequests,
  control,
  startSignedIn,
  waitForCarWashDistance,
  type Harness,
  type RecordedRequest,
} from './harness';

// Standing at Автомойка №1 (id 201, number 21); box 1 (id 1001) is free, "Экспресс" (101) has no options.
export const AT_201 = { latitude: 55.8215, longitude: 49.153 };
export const CARD = '2775006300145';

export const carwash = async (method: string, path: string | RegExp): Promise<RecordedRequest[]> =>
  (await apiRequests()).filter(
    (r) => r.server === 'carwash' && r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );

export const bodyOf = (request: RecordedRequest | undefined): Record<string, unknown> =>
  (request?.body ?? {}) as Record<string, unknown>;

/** The profile's default pay method, saved on the fuel stand-in with the page's own session. */
export async function saveDefault(page: Page, method: string | null, cardId: number | null = null): Promise<void> {
  const status = await page.evaluate(
    async ([url, body]) =>
      (
        await fetch(url as string, {
          method: 'PATCH',
          credentials: 'include',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).status,
    [`${FUEL_URL}/api/1.0/auth/profile/update`, { default_pay_method: method, default_card_id: cardId }] as const,
  );
  assert.equal(status, 200);
}

/**
 * Signed in with a default method, through the wizard at Автомойка №1 to the order sheet; `prepare`
 * runs on the new page before anything loads (to rewrite answers, say).
 */
export async function openOrder(
  h: Harness,
  defaultMethod: string | null = 'SBP',
  night = false,
  prepare?: (page: Page) => Promise<void>,
): Promise<Page> {
  // The tariff is the server's: day unless a test switched it.
  await control.tariff(night ? 'NIGHT' : 'DAY');
  const { page } = await h.newPage({ geolocation: AT_201, timezoneId: 'Europe/Moscow' });
  await prepare?.(page);
  await startSignedIn(page);
  await page.getByTestId('screen-map').waitFor();
  await saveDefault(page, defaultMethod);
  await page.reload();
  await page.getByTestId('marker-carwash-201').waitFor();
  await waitForCarWashDistance(page, 201);
  await page.getByTestId('marker-carwash-201').click();
  await page.getByTestId('station-start').click();
  await page.getByTestId('box-1').click();
  await page.getByTestId('program-choose-101').waitFor();
  await control.clearRequests();
  await page.getByTestId('program-choose-101').click();
  await page.getByTestId('screen-autowash-create').waitFor();
  return page;
}

/** The order sheet once its price is in: the amount on the pay button. */
export const priced = (page: Page, amount: string) =>
  page.getByTestId('pay-submit').getByText(amount, { exact: true }).waitFor();
