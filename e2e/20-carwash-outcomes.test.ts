// The car-wash order when answers are cut, late, unreadable or refused: the server's state decides,
// nothing is paid twice and every waiting step has its way out.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { carwash, openOrder, priced } from './carwashRoad';
import { control, screenshot, useHarness } from './harness';

const FINISH = 'Можете проезжать в Бокс №1';
const UNCHECKED_TEXT =
  'Нет связи с сервером. Проверьте интернет и нажмите «Проверить ещё раз»: повторная оплата не потребуется.';

/** The answer reaches the server, then the app gets this instead. */
const afterServer = (answer: Parameters<Route['fulfill']>[0] | 'cut') => async (route: Route) => {
  await route.fetch();
  // With 'cut' the page gets a network error and no HTTP status at all. An object gives it a
  // complete answer of the test's choosing, such as a 500 or a 200 with broken JSON.
  if (answer === 'cut') await route.abort('connectionreset');
  else await route.fulfill(answer);
};

/** What the stand-in recorded of the order's money requests. */
async function sent(): Promise<{ create: number; pay: number; start: number; cancel: number }> {
  // These count requests received, not requests that succeeded, so a refused cancel still adds
  // one. The patterns leave the order number out: if a retry paid for a second order, both would
  // land in the same total as pay: 2.
  return {
    create: (await carwash('POST', '/carwashing/create')).length,
    pay: (await carwash('POST', /\/pay$/)).length,
    start: (await carwash('POST', /\/start$/)).length,
    cancel: (await carwash('POST', /\/cancel$/)).length,
  };
}

/** The order sheet priced, then the pay button. */
async function pay(page: Page): Promise<void> {
  await priced(page, '350.00 ₽');
  // This click sets off the create, pay and start requests, so a route that spoils one of those
  // answers must be registered before pay() is called.
  await page.getByTestId('pay-submit').click();
}

/** The car-wash order the app keeps in its saved record, if any. */
const keptOrder = (page: Page) =>
  page.evaluate(() => {
    // This runs inside the page, because localStorage belongs to the browser and the test process
    // cannot read it directly.
    const root = localStorage.getItem('root');
    const kept = root
      ? (JSON.parse(root).openOrder as { autowash?: { kind: string; step: string } | null } | undefined)
      : undefined;
    // Null covers a missing record, a record without an open order and an order of another kind.
    // Callers can only conclude that no car-wash order is kept, not why.
    return kept?.autowash?.kind === 'autowash' ? kept.autowash.step : null;
  });

async function waitKept(page: Page, step: string | null): Promise<void> {
  // Up to 50 polls 100 ms apart give the app about five seconds to save the step. The assertion
  // after the loop reads once more, so running out of time fails with the step actually found.
  for (let i = 0; i < 50 && (await keptOrder(page)) !== step; i += 1) await page.waitForTimeout(100);
  assert.equal(await keptOrder(page), step);
}

describe('car-wash money outcomes', () => {
  const h = useHarness();

  test('the box start answered 500 after the box started: the order followed to the box, paid once, nothing cancelled', async () => {
    const page = await openOrder(h);
    // The single star stands for the order number, which the test does not know beforehand. Only
    // the start is spoiled; create, pay and the order reads pass through, so the app can still
    // learn that the box runs.
    await page.route('**/api/1.0/carwashing/*/start', afterServer({ status: 500, body: 'Internal Server Error' }));
    await pay(page);
    await page.getByText(FINISH).waitFor({ timeout: 10000 });
    // The finish text can appear before a mistaken second start or a cancel would go out. The
    // pause gives such a request time to be recorded before the counts are compared.
    await page.waitForTimeout(1500);
    assert.deepEqual(await sent(), { create: 1, pay: 1, start: 1, cancel: 0 });
    assert.equal(await page.getByTestId('alert').count(), 0, 'an unknown outcome is not told as a failure');
  });

  test('the start refused in words while the box runs: the cancel is refused, so the first order is followed; no retry, no second order', async () => {
    const page = await openOrder(h);
    await page.route('**/api/1.0/carwashing/*/start', afterServer({ status: 200, json: { start: false } }));
    await pay(page);
    // The server's no is told as the order service tells it; the order itself decides what follows.
    await page.getByTestId('alert').getByText('Не удалось создать заказ').waitFor({ timeout: 10000 });
    await page.getByTestId('alert-button-0').click();
    await page.getByText(FINISH).waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('order-retry').count(), 0);
    await page.waitForTimeout(1500);
    // The cancel counts as 1 although it was refused. What matters is create: 1, since the refused
    // cancel must not open the way to a second order.
    assert.deepEqual(await sent(), { create: 1, pay: 1, start: 1, cancel: 1 });
  });

  test('a pay answer lost with the order paid: one start runs the box and the result shows', async () => {
    const page = await openOrder(h);
    await page.route('**/api/1.0/carwashing/*/pay', afterServer('cut'));
    await pay(page);
    await page.getByText(FINISH).waitFor({ timeout: 10000 });
    await page.waitForTimeout(1500);
    assert.deepEqual(await sent(), { create: 1, pay: 1, start: 1, cancel: 0 });
    assert.equal(await page.getByTestId('alert').count(), 0);
  });

  test('a pay answer later than the app waits: taken as unknown, one start runs the paid order, the late answer changes nothing', async () => {
    const page = await openOrder(h);
    await page.route('**/api/1.0/carwashing/*/pay', async (route) => {
      const response = await route.fetch();
      // The answer is held for 32 seconds, longer than the app waits. The page may have dropped
      // the request by then, which makes fulfill reject, so the catch below keeps that from
      // failing the test.
      await new Promise((resolve) => setTimeout(resolve, 32000));
      // By now the app has given up on it.
      await route.fulfill({ response }).catch(() => undefined);
    });
    await pay(page);
    await page.getByText('Производится оплата').waitFor();
    // The 45-second limit has to cover the app's whole wait for the pay answer plus the start and
    // the reads that follow. A usual 10-second limit would end too early.
    await page.getByText(FINISH).waitFor({ timeout: 45000 });
    await page.waitForTimeout(2500);
    assert.deepEqual(await sent(), { create: 1, pay: 1, start: 1, cancel: 0 });
    assert.equal(await page.getByTestId('alert').count(), 0);
  });

  test('a pay answer unreadable while the bank still pays: the probing start is refused quietly, the order is followed to the box', async () => {
    await control.carwash({ pay: 'pending' });
    const page = await openOrder(h);
    // The status is 200 and the type is JSON, but the body stops in the middle of a word, so
    // parsing fails. This reaches the app as an unreadable answer and not as a refusal.
    await page.route('**/api/1.0/carwashing/*/pay', afterServer({ status: 200, contentType: 'application/json', body: '[{"success": tr' }));
    await pay(page);
    await page.getByText('Производится оплата').waitFor();
    await page.getByText(FINISH).waitFor({ timeout: 15000 });
    assert.deepEqual(await sent(), { create: 1, pay: 1, start: 1, cancel: 0 });
    assert.equal(await page.getByTestId('alert').count(), 0);
  });

  test('no read answered for the whole limit: "Не удалось проверить заказ", no cancel, no new order; "Проверить ещё раз" shows the box', async () => {
    const page = await openOrder(h);
    // The box starts, but neither the start's answer nor any read of the order reaches the app.
    await page.route('**/api/1.0/carwashing/*/start', afterServer('cut'));
    await page.route(/\/api\/1\.0\/carwashing\/\d+$/, (route) => route.abort('connectionreset'));
    await pay(page);
    await page.getByText('Производится оплата').waitFor();
    // This pause passes in real time, before the page clock is replaced, so that pay and start
    // have gone out by the time the limit is jumped over.
    await page.waitForTimeout(2000);
    // The limit passes without waiting two minutes.
    await page.clock.install();
    // The jump is 2 minutes 5 seconds and fires each due timer at most once. The runFor call after
    // it plays another 3 seconds tick by tick, so timers set by those callbacks get their turn
    // too.
    await page.clock.fastForward('02:05');
    await page.clock.runFor(3000);
    await page.getByText('Не удалось проверить заказ').waitFor({ timeout: 10000 });
    await page.getByText(UNCHECKED_TEXT).waitFor();
    assert.equal(await page.getByText('Транзакция не проведена').count(), 0);
    await screenshot(page, 'carwash-unchecked');
    assert.deepEqual(await sent(), { create: 1, pay: 1, start: 1, cancel: 0 });
    // The order stays in the saved record at its payment step, because nobody has learned how it
    // ended.
    assert.equal(await keptOrder(page), 'payment');

    // Only the block on reads is lifted. The start route stays cut, and the counts after the check
    // remain the same, so reading the order is enough to find the running box.
    await page.unroute(/\/api\/1\.0\/carwashing\/\d+$/);
    await page.getByTestId('order-check-again').click();
    await page.getByText(FINISH).waitFor({ timeout: 10000 });
    assert.deepEqual(await sent(), { create: 1, pay: 1, start: 1, cancel: 0 });
  });

  test('the order read but stuck for the whole limit: cancelled first, "Транзакция не проведена", and only then a new order on retry', async () => {
    // The server takes the pay request and pays nothing; the app hears a payment still under way.
    await control.carwash({ pay: 'empty-list' });
    const page = await openOrder(h);
    // Here the reads do get through, which is the difference from the test before: the app can see
    // that the order is unpaid, so cancelling it is allowed.
    await page.route('**/api/1.0/carwashing/*/pay', afterServer({ status: 200, json: [{ success: true, paid: false }] }));
    await pay(page);
    await page.getByText('Производится оплата').waitFor();
    await page.waitForTimeout(2000);
    await page.clock.install();
    await page.clock.fastForward('02:05');
    await page.clock.runFor(3000);
    await page.getByText('Транзакция не проведена').waitFor({ timeout: 10000 });
    assert.deepEqual(await sent(), { create: 1, pay: 1, start: 0, cancel: 1 });
    assert.equal(await keptOrder(page), null, 'a cancelled order is not kept');

    await page.unroute('**/api/1.0/carwashing/*/pay');
    await control.carwash({ pay: 'paid' });
    await page.getByTestId('order-retry').click();
    await page.getByText(FINISH).waitFor({ timeout: 10000 });
    // The counts run over both orders: create and pay go from 1 to 2, the only start belongs to
    // the second order, and cancel stays at 1.
    assert.deepEqual(await sent(), { create: 2, pay: 2, start: 1, cancel: 1 });
    // Totals cannot show which request came first, so the last path segment of each is compared in
    // recorded order. A path like /carwashing/12/cancel becomes 'cancel'.
    const order = (await carwash('POST', /\/(create|cancel)$/)).map((r) => r.path.split('/').pop());
    assert.deepEqual(order, ['create', 'cancel', 'create']);
  });

  // Both answers carry status 200, so a check of the status alone would let them through. The
  // first parses but names no order; the second does not parse.
  for (const [name, answer] of [
    ['with id null', { status: 200, json: { id: null, status: 1 } }],
    ['unreadable', { status: 200, contentType: 'application/json', body: '{"id": 4' }],
  ] as const) {
    test(`a create answered ${name}: the failure alert and the map within a few seconds; nothing paid`, async () => {
      const page = await openOrder(h);
      await page.route('**/api/1.0/carwashing/create', afterServer(answer));
      await pay(page);
      const alert = page.getByTestId('alert');
      await alert.getByText('Не удалось создать заказ').waitFor({ timeout: 5000 });
      await page.getByTestId('alert-button-0').click();
      await page.getByTestId('screen-autowash-create').waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await page.getByTestId('screen-autowash-payment').count(), 0);
      await page.waitForTimeout(1500);
      assert.deepEqual(await sent(), { create: 1, pay: 0, start: 0, cancel: 0 });
    });
  }

  test('while paying, the browser back is refused; a reload brings the payment sheet back and the box result, nothing sent twice', async () => {
    await control.carwash({ pay: 'pending' });
    const page = await openOrder(h);
    await pay(page);
    await page.getByText('Производится оплата').waitFor();
    // The reload below can only bring the sheet back from the saved record, so the test goes on
    // only once the payment step is stored.
    await waitKept(page, 'payment');

    await page.evaluate(() => history.back());
    await page.waitForTimeout(800);
    await page.getByText('Производится оплата').waitFor({ timeout: 1000 });
    assert.match(page.url(), /^http:\/\/localhost/);

    await page.reload();
    await page.getByTestId('screen-autowash-payment').waitFor({ timeout: 15000 });
    await page.getByText(FINISH).waitFor({ timeout: 15000 });
    // The whole journey is covered by one create and one pay, with no start from the page before
    // or after the reload. Coming back to the order takes reads only.
    assert.deepEqual(await sent(), { create: 1, pay: 1, start: 0, cancel: 0 });
    await waitKept(page, 'finished');

    // The result shown again after another reload, and gone once closed.
    await page.reload();
    await page.getByText(FINISH).waitFor({ timeout: 15000 });
    await page.getByTestId('order-close').click();
    await page.getByTestId('screen-autowash-payment').waitFor({ state: 'detached' });
    // Closing the result clears the record. This has to be seen before the next reload, which
    // would otherwise bring the finished order up again.
    await waitKept(page, null);
    await page.reload();
    await page.getByTestId('screen-map').waitFor();
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('screen-autowash-payment').count(), 0);
    assert.deepEqual(await sent(), { create: 1, pay: 1, start: 0, cancel: 0 });
  });
});
