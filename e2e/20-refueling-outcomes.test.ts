// The refuelling's money requests under answers cut, late, unreadable and refused: the stand-in's
// state decides, one order is paid once, and an open order outlives a reload.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { control, screenshot, useHarness } from './harness';
import { chooseSbp, openPumps, requestsTo, toAmounts, toOrder } from './refuelingRoad';

/**
 * The tests count on the first order getting this number. The pattern for other orders in counts()
 * repeats 7004, so both must change together.
 */
const ORDER = '/refueling/7004';
const isPost = (route: Route) => route.request().method() === 'POST';
const orderUrl = (tail = '') => `**/api/1.0${ORDER}${tail}`;

/** The order sheet of station 101 for 500 ₽ with SBP, ready to pay. */
async function readyToPay(page: Page): Promise<void> {
  await toAmounts(page);
  await toOrder(page);
  await chooseSbp(page);
}

/** How many requests of each kind the stand-in recorded for the first order. */
async function counts() {
  // The pattern for otherOrders skips numbers beginning with 7004 and catches the rest:
  // /refueling/7005/pay is counted, /refueling/7004/pay is not. A value above 0 means that a
  // second order was acted on.
  return {
    create: (await requestsTo('POST', '/refueling')).length,
    pay: (await requestsTo('POST', `${ORDER}/pay`)).length,
    start: (await requestsTo('POST', `${ORDER}/start`)).length,
    cancel: (await requestsTo('POST', `${ORDER}/cancel`)).length,
    otherOrders: (await requestsTo('POST', /^\/refueling\/(?!7004)\d+\//)).length,
  };
}

/** The answer reaches the server, which acts on it; the app gets `answer` instead. */
const actThenAnswer = (answer: Parameters<Route['fulfill']>[0]) => async (route: Route) => {
  // Anything but a POST goes on untouched to the next handler or the network. A CORS preflight,
  // for one, must get its real answer, or the browser would not send the POST at all.
  if (!isPost(route)) return route.fallback();
  await route.fetch();
  await route.fulfill(answer);
};

/** The request reaches the server, which acts on it; its answer never reaches the app. */
const actThenCut = async (route: Route) => {
  if (!isPost(route)) return route.fallback();
  await route.fetch();
  await route.abort('connectionreset');
};

const savedOrder = (page: Page) =>
  page.evaluate(() => {
    // A page that has saved nothing yet has no 'root' entry, so an empty object stands in for it
    // and the lookup below ends in null instead of throwing.
    const root = JSON.parse(localStorage.getItem('root') ?? '{}');
    return root.openOrder?.refueling ?? null;
  });

describe('refuelling outcomes decided by the server', () => {
  const h = useHarness();

  test('a start answered 500 after the pump started is followed to the result, with no error step', async () => {
    // Six seconds of fuelling keep the running step on screen long enough to be seen, and still
    // end well within the 20-second wait for the result.
    await control.refueling({ fuelingMs: 6000, full: true });
    const page = await openPumps(h);
    await readyToPay(page);
    await page.route(orderUrl('/start'), actThenAnswer({ status: 500, body: 'Internal Server Error' }));
    await page.getByTestId('pay-submit').click();
    await page.getByText('Заправляемся...').waitFor({ timeout: 10000 });
    // The count is taken at once, while the fuelling text is showing. A failure step shown in its
    // place or an alert left open would be caught here.
    assert.equal(await page.getByText('Ошибка оплаты').count(), 0);
    assert.equal(await page.getByTestId('alert').count(), 0, 'an unknown start is not told as refused');
    await page.getByText('Заправка завершена').waitFor({ timeout: 20000 });
    assert.deepEqual(await counts(), { create: 1, pay: 1, start: 1, cancel: 0, otherOrders: 0 });
  });

  test('a start refused after the pump started: "Повторить попытку" meets a refused cancel and follows the first order', async () => {
    await control.refueling({ fuelingMs: 6000, full: true });
    const page = await openPumps(h);
    await readyToPay(page);
    // Status 422 with a readable message is a clear refusal, so the app reports it, unlike the 500
    // in the test before. The pump has been started all the same, so the refusal is not the truth
    // about the order.
    await page.route(
      orderUrl('/start'),
      actThenAnswer({
        status: 422,
        contentType: 'application/json',
        body: JSON.stringify({ error: { message: 'Колонка не отвечает' } }),
      }),
    );
    await page.getByTestId('pay-submit').click();
    await page.getByTestId('alert').getByText('Не удалось создать заказ').waitFor({ timeout: 10000 });
    await page.getByTestId('alert-button-0').click();
    await page.getByText('Ошибка оплаты').waitFor();
    // The double click checks that a hasty second tap does no harm. The counts at the end allow
    // one cancel and no second create.
    await page.getByTestId('order-retry').dblclick();
    // The server refuses the cancel: fuel flows. No second order; the first one is followed.
    await page.getByText('Заправляемся...').waitFor({ timeout: 10000 });
    await page.getByText('Заправка завершена').waitFor({ timeout: 20000 });
    await screenshot(page, 'refueling-outcome-cancel-refused');
    assert.deepEqual(await counts(), { create: 1, pay: 1, start: 1, cancel: 1, otherOrders: 0 });
  });

  test('a pay answer unreadable while the bank still pays: the start is refused quietly, the paid order fuels', async () => {
    // "pending": the stand-in pays 3 s after the answer and starts the pump 1 s later.
    await control.refueling({ pay: 'pending', fuelingMs: 4000, full: true });
    const page = await openPumps(h);
    await readyToPay(page);
    await page.route(
      orderUrl('/pay'),
      actThenAnswer({ status: 200, contentType: 'application/json', body: '[{"succ' }),
    );
    await page.getByTestId('pay-submit').click();
    // Payment after 3 seconds and the pump 1 second later make about 4 seconds, so a 15-second
    // limit leaves ample room.
    await page.getByText('Заправляемся...').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('alert').count(), 0);
    await page.getByText('Заправка завершена').waitFor({ timeout: 20000 });
    const { start, ...rest } = await counts();
    assert.ok(start <= 1, 'the start is asked once at most');
    assert.deepEqual(rest, { create: 1, pay: 1, cancel: 0, otherOrders: 0 });
  });

  test('a pay answer lost with the order paid: the pump is started and the result shows', async () => {
    await control.refueling({ pay: 'paid', fuelingMs: 4000, full: true });
    const page = await openPumps(h);
    await readyToPay(page);
    // Compared with the unreadable answer above, the order here is already paid when the
    // connection drops, so the app's single start is what sets the pump going, and start must be
    // exactly 1.
    await page.route(orderUrl('/pay'), actThenCut);
    await page.getByTestId('pay-submit').click();
    await page.getByText('Заправляемся...').waitFor({ timeout: 10000 });
    await page.getByText('Заправка завершена').waitFor({ timeout: 20000 });
    assert.deepEqual(await counts(), { create: 1, pay: 1, start: 1, cancel: 0, otherOrders: 0 });
  });

  test('order reads failing for the whole time limit: no cancel, no new order, the offer to check again', async () => {
    await control.refueling({ pay: 'pending', fuelingMs: 4000, full: true });
    // The page clock is taken over through the callback given to openPumps, so the test can later
    // jump past the limit instead of waiting it out.
    const page = await openPumps(h, (p) => p.clock.install());
    await readyToPay(page);
    await page.route(orderUrl('/pay'), actThenCut);
    // The handler is kept in a variable because the same function is handed to unroute later,
    // which removes this one and no other. POST requests fall through, so only reads fail.
    const reads = async (route: Route) =>
      route.request().method() === 'GET' ? route.abort('connectionreset') : route.fallback();
    await page.route(orderUrl(), reads);
    await page.getByTestId('pay-submit').click();
    await page.getByText('Производится оплата').waitFor();
    await page.waitForTimeout(2500);
    // The jump is 181 seconds, one second over three minutes. The real pause before it lets the
    // pay and start requests go out first.
    await page.clock.fastForward(181000);
    await page.getByText('Не удалось проверить заказ').waitFor({ timeout: 10000 });
    await page
      .getByText(
        'Нет связи с сервером. Проверьте интернет и нажмите «Проверить ещё раз»: повторная оплата не потребуется.',
      )
      .waitFor();
    assert.equal(await page.getByText('Транзакция не проведена').count(), 0);
    await page.waitForTimeout(500);
    await screenshot(page, 'refueling-outcome-unchecked');
    // The app has asked for a start after the lost pay answer, yet with every read failing it
    // sends no cancel: an order that may be paid is not given up unseen.
    assert.deepEqual(await counts(), { create: 1, pay: 1, start: 1, cancel: 0, otherOrders: 0 });

    // The connection is back: the check finds the order fuelling, paid once.
    await page.unroute(orderUrl(), reads);
    await page.getByTestId('order-check-again').click();
    await page.getByText('Заправка завершена').waitFor({ timeout: 20000 });
    assert.deepEqual(await counts(), { create: 1, pay: 1, start: 1, cancel: 0, otherOrders: 0 });
  });

  test('a create answer without a usable id: the alert, then the map, within a few seconds', async () => {
    const page = await openPumps(h);
    await toAmounts(page);
    // The bodies are an object without an id, an id of null and JSON cut short. All come with
    // status 200, so the app has to look at the content.
    for (const body of ['{}', '{"id": null}', '{"id": 70']) {
      await toOrder(page);
      await chooseSbp(page);
      // Each round registers its own body and removes it at the end of the loop, so the next round
      // meets only its own answer. The pattern has no tail and so touches only the create request.
      await page.route(
        '**/api/1.0/refueling',
        actThenAnswer({ status: 200, contentType: 'application/json', body }),
      );
      const pressed = Date.now();
      await page.getByTestId('pay-submit').click();
      await page.getByTestId('alert').getByText('Не удалось создать заказ').waitFor({ timeout: 5000 });
      await page.getByTestId('alert-button-0').click();
      await page.getByTestId('refueling-create').waitFor({ state: 'detached', timeout: 5000 });
      // The two waits above could take almost 10 seconds together and still pass one by one. This
      // check holds the whole way from tap to map under 6 seconds, measured on the test's own
      // clock.
      assert.ok(Date.now() - pressed < 6000, `the way out came ${Date.now() - pressed} ms after the tap`);
      assert.equal(await page.getByTestId('refueling-process').count(), 0, `nothing waits on ${body}`);
      await page.unroute('**/api/1.0/refueling');
    }
    // The pattern takes any order number, so a payment for an order the app could not name would
    // be seen too.
    assert.equal((await requestsTo('POST', /\/pay$/)).length, 0);
  });

  test('a reload during payment and during fuelling: the process screen comes back at its step, nothing is sent twice', async () => {
    // The pay answer comes late; the bank pays 3 s after it and fuelling takes 12 s.
    await control.refueling({ pay: 'pending', fuelingMs: 12000, full: true });
    const page = await openPumps(h);
    await readyToPay(page);
    await control.script({ method: 'POST', path: '/refueling/:id/pay', delay: 1500 });
    await page.getByTestId('pay-submit').click();
    await page.getByText('Производится оплата').waitFor();
    // The reload needs a stored order to come back from, so the test waits until the record is
    // written before it disturbs the page.
    await page.waitForFunction(() => {
      const saved = JSON.parse(localStorage.getItem('root') ?? '{}').openOrder;
      return saved?.refueling?.kind === 'refueling';
    });
    assert.equal((await savedOrder(page))?.step, 'payment');
    // The browser's back is refused while paying.
    await page.goBack({ timeout: 3000 }).catch(() => null);
    await page.waitForTimeout(500);
    await page.getByText('Производится оплата').waitFor({ timeout: 1000 });
    // While paying there is no close button either, so neither the browser's back nor the sheet
    // itself leads away from the step.
    assert.equal(await page.getByTestId('sheet-close').count(), 0);

    // Together with the 500 ms above, at least 2.2 seconds pass, more than the 1.5-second delay of
    // the pay answer, so the reload does not break into that request.
    await page.waitForTimeout(1700);
    await page.reload();
    await page.getByTestId('refueling-process').waitFor({ timeout: 15000 });
    await page.getByText('Заправляемся...').waitFor({ timeout: 15000 });
    await page.waitForTimeout(700);
    await screenshot(page, 'refueling-outcome-resumed');
    assert.equal((await savedOrder(page))?.step, 'running');

    // Closed during fuelling: the map drops the pump and the amount, the order stays kept.
    await page.getByTestId('sheet-close').click();
    await page.getByTestId('refueling-process').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('refueling-amount-step').count(), 0);
    assert.equal(await page.getByTestId('refueling-pump-step').count(), 0);
    // Closing the sheet during fuelling leaves the record alone, which is why the next reload
    // opens the process again. Closing the finished result, further down, is what clears it.
    assert.equal((await savedOrder(page))?.step, 'running');

    await page.reload();
    await page.getByText('Заправляемся...').waitFor({ timeout: 15000 });
    // Fuelling lasts 12 seconds in this test, so the limit is longer than in the others.
    await page.getByText('Заправка завершена').waitFor({ timeout: 25000 });
    await page.getByTestId('order-close').click();
    await page.getByTestId('refueling-process').waitFor({ state: 'detached' });
    assert.equal(await savedOrder(page), null);
    const { start, ...rest } = await counts();
    assert.equal(start, 0, 'the stand-in started the paid order by itself');
    assert.deepEqual(rest, { create: 1, pay: 1, cancel: 0, otherOrders: 0 });

    // Its result shown, the order is not taken up again.
    await page.reload();
    await page.getByTestId('screen-map').waitFor();
    await page.waitForTimeout(2000);
    assert.equal(await page.getByTestId('refueling-process').count(), 0);
  });
});
