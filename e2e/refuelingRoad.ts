// The refuelling road at station 101 in the browser, shared by its tests and its bench.
import type { Page } from 'playwright-core';

import {
  apiRequests,
  control,
  startSignedIn,
  waitForStationDistances,
  type Harness,
  type RecordedRequest,
} from './harness';

// Standing at station 101 (пр. Ямашева, 82), where АИ-92 costs 52.35.
export const AT_101 = { latitude: 55.8274, longitude: 49.142 };
export const NOZZLE_92 = 101011;

export const requestsTo = async (method: string, path: string | RegExp): Promise<RecordedRequest[]> =>
  (await apiRequests()).filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );

export const pumpRequests = async (): Promise<RecordedRequest[]> =>
  (await requestsTo('GET', '/gas-stations')).filter((r) => String(r.query.station_id) === '101');

/** The map at station 101 with the pump list open; `prepare` runs on the page before it first loads. */
export async function openPumps(h: Harness, prepare?: (page: Page) => Promise<void>): Promise<Page> {
  await control.refueling({ pumpTimer: false });
  // No lottery request of any customer may open its prize screen over the map during the road.
  await control.script({ method: 'GET', path: '/zv/promo/events/requests', body: [], times: 0 });
  const { page } = await h.newPage({ geolocation: AT_101 });
  await prepare?.(page);
  await startSignedIn(page);
  await page.getByTestId('screen-map').waitFor();
  await waitForStationDistances(page);
  await page.getByTestId('marker-station-101').click();
  await page.getByTestId('station-start').click();
  await page.getByTestId('refueling-pump-step').waitFor();
  return page;
}
/** Pump 1 chosen and its АИ-92 nozzle taken up: the amount step. */
export async function toAmounts(page: Page): Promise<void> {
  await page.getByTestId('pump-1').click();
  await page.getByText('Вставте пистолет').waitFor();
  await control.pumps({ station_id: 101, number: 1, status: 'used', fuel: NOZZLE_92 });
  await page.getByTestId('refueling-amount-step').waitFor({ timeout: 8000 });
}
/** From the amount step with a preset sum of 500 ₽ to the order screen. */
export async function toOrder(page: Page): Promise<void> {
  await page.getByTestId('preset-preset-cost-500').click();
  await page.getByTestId('station-pay-method').click();
  await page.getByTestId('refueling-create').waitFor();
  await page.getByTestId('refueling-create').getByTestId('fuel-teaser-price').getByText('52.35₽').waitFor();
}
export async function chooseSbp(page: Page): Promise<void> {
  await page.getByTestId('refueling-choose-method').click();
  await page.getByTestId('screen-payment-methods').waitFor();
  await page.getByTestId('pay-method-SBP').click();
  await page.getByTestId('pay-methods-submit').click();
  await page.getByTestId('pay-submit').getByText('Оплатить с СБП').waitFor();
}
