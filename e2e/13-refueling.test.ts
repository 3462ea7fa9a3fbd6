/*
 * Drives a refuelling through the browser, from the pump list to the finished, stopped or failed
 * result. A test sets the server's behaviour through control, then walks the steps in order with
 * openPumps, toAmounts, toOrder and chooseSbp, as far as it needs. Checks compare what the screen
 * shows with the recorded requests: their bodies, their number and the time between them. Counts
 * that must stay unchanged are taken as a baseline first and compared after a pause.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { control, isDisabled, screenshot, useHarness, waitCount, waitForRequest, type RecordedRequest } from './harness';
import {
  NOZZLE_92,
  chooseSbp,
  openPumps,
  pumpRequests,
  requestsTo,
  toAmounts,
  toOrder,
} from './refuelingRoad';

const CARD = '2775006300145';
const OTHER_CARD = '2775006300152';
const PUMP = 10101;

/**
 * slice(1) shifts the index, so requests[i] is the request before r: times 1000, 7000 and 13050
 * give 6000 and 6050. Fewer than two requests give an empty list, and a loop over it checks
 * nothing, so callers first make sure there are enough.
 */
const gaps = (requests: RecordedRequest[]): number[] =>
  requests.slice(1).map((r, i) => r.time - requests[i].time);

/**
 * The body expected for the 500 ₽ preset. Litres are rounded up to hundredths: 500 / 52.35 =
 * 9.551…, which becomes 9.56 and not 9.55.
 */
const ORDER_500 = {
  fuel_price: 52.35,
  cost: 500,
  liters: 9.56,
  station_id: 101,
  gas_station_id: PUMP,
  fuel_id: NOZZLE_92,
  bonus_card_id: CARD,
};

describe('online refuelling', () => {
  const h = useHarness();

  test('the pump list keeps its 6 s cadence with slow answers and leads to the amount step', async () => {
    const page = await openPumps(h);
    await page.getByText('Выбор колонки').waitFor();
    await page.getByText('Укажите номер колонки:').waitFor();
    await page.getByTestId('pump-picture-wait').waitFor();
    await screenshot(page, 'refueling-pumps');
    // Answers 8 s late: the requests still go every 6 s.
    await control.script({ method: 'GET', path: '/gas-stations', delay: 8000, times: 4 });
    const before = (await pumpRequests()).length;
    // Three more requests at 6 s take up to about 18 s, hence the limit of 20 s.
    await waitCount(pumpRequests, before + 3, 20000);
    // Starting at before leaves out the gap to requests made ahead of the slow answers. A poll
    // that waited for its answer would show gaps of at least 8000 ms, well outside 6000 ± 700.
    for (const gap of gaps((await pumpRequests()).slice(before))) {
      assert.ok(Math.abs(gap - 6000) < 700, `a pump request ${gap} ms after the one before`);
    }
    await toAmounts(page);
    await page.getByTestId('fuel-teaser').waitFor();
    const description = (value: string) => page.getByTestId(`preset-${value}-description`).innerText();
    assert.equal(await page.getByTestId('preset-preset-cost-500').innerText(), '500 ₽');
    assert.equal(await description('preset-cost-500'), '9.56 л');
    assert.equal(await page.getByTestId('preset-preset-liters-10').innerText(), '10 л');
    // The litre presets are priced the other way round: 10 × 52.35 = 523.5.
    assert.equal(await description('preset-liters-10'), '523.5 ₽');
    assert.equal(await page.getByTestId('preset-preset-cost-6000').innerText(), '6000 ₽');
    assert.equal(await page.getByTestId('preset-preset-liters-120').innerText(), '120 л');
    assert.equal(await page.getByTestId('custom-amount').innerText(), 'Указать вручную');
    await screenshot(page, 'refueling-amounts');
  });

  test('the custom amount: minimums, no pump request while it covers the map, one on return', async () => {
    const page = await openPumps(h);
    await toAmounts(page);
    await page.getByTestId('custom-amount').click();
    await page.getByTestId('refueling-custom-cost').waitFor();
    // Lets a request already on its way be logged before the baseline is taken; otherwise it would
    // look like a poll under the covered map.
    await page.waitForTimeout(500);
    const covered = (await pumpRequests()).length;
    const input = page.getByTestId('custom-amount-input');
    await input.fill('100');
    // The minimum sum follows from the minimum volume of 2 litres: 2 × 52.35 = 104.7, so 100 is
    // too little.
    assert.equal(await page.getByTestId('amount-error').innerText(), 'Минимальная сумма заказа 104.7₽');
    assert.ok(await isDisabled(page, 'amount-choose'));
    await input.fill('1000');
    assert.equal(await page.getByTestId('amount-error').count(), 0);
    await page.getByTestId('amount-tab-liters').click();
    await input.fill('1');
    assert.equal(await page.getByTestId('amount-error').innerText(), 'Минимальный объем 2 л.');
    await screenshot(page, 'refueling-custom-amount');
    await page.getByTestId('amount-tab-cost').click();
    // The two tabs keep separate values: the 1 typed as litres has not replaced the 1000 typed as
    // a sum.
    assert.equal(await input.inputValue(), '1000');
    await input.fill('1500');
    // Longer than one 6 s interval, so a poll still running would have sent at least one request
    // by now.
    await page.waitForTimeout(6500);
    assert.equal((await pumpRequests()).length, covered, 'no pump request while the map is covered');
    // Taken before the click, so the time measured below includes the click and the return to the
    // amount step.
    const left = Date.now();
    await page.getByTestId('amount-choose').click();
    await page.getByTestId('refueling-amount-step').waitFor();
    await waitCount(pumpRequests, covered + 1, 3000);
    const [back] = (await pumpRequests()).slice(covered);
    // Under 2000 ms tells a request made on return from one that merely waited for the next 6 s
    // tick.
    assert.ok(back.time - left < 2000, 'the pumps are asked at once on return');
    // 1500 / 52.35 = 28.653…, rounded up to 28.66.
    assert.equal(await page.getByTestId('custom-amount').innerText(), '28.66 л\n1500 ₽');
  });

  test('the order: calculate bodies, another bonus card, SBP, one order on a double click, the default saved, the full refuelling', async () => {
    // Fuelling for 9000 ms outlasts the 8 s between status requests, which leaves room for a
    // second one while the pump still runs.
    await control.refueling({ fuelingMs: 9000, full: true });
    const page = await openPumps(h);
    await toAmounts(page);
    await toOrder(page);
    const calculations = await requestsTo('POST', '/refueling/calculate');
    assert.equal(calculations.length, 1);
    assert.deepEqual(calculations[0].body, ORDER_500);
    assert.equal(await page.getByTestId('refueling-pay-method').innerText(), 'Выберите способ оплаты');
    assert.equal(await page.getByTestId('refueling-choose-method').innerText(), 'Выберите способ оплаты');

    // Another bonus card: one calculation more.
    await page.getByTestId('refueling-bonus-card-choose').click();
    await page.getByTestId(`cards-select-card-${OTHER_CARD}`).click();
    await page.getByTestId('cards-select-submit').click();
    await page.getByTestId('refueling-bonus-card').getByText(`Бонусная карта №${OTHER_CARD}`).waitFor();
    await waitCount(() => requestsTo('POST', '/refueling/calculate'), 2, 15000);
    const second = (await requestsTo('POST', '/refueling/calculate'))[1];
    // The card is the sole difference: the request still carries the old price of 52.35, and the
    // card's own price comes back in the answer.
    assert.deepEqual(second.body, { ...ORDER_500, bonus_card_id: OTHER_CARD });
    // That card has a price of its own: the order goes with the calculated figures.
    await page.getByText('СПЕЦ ЦЕНА', { exact: true }).waitFor();
    await page.getByTestId('fuel-teaser-own-price').waitFor();

    await chooseSbp(page);
    // A calculation set off by the method change needs a moment to reach the log, or the count of
    // 2 would prove nothing.
    await page.waitForTimeout(300);
    assert.equal(
      (await requestsTo('POST', '/refueling/calculate')).length,
      2,
      'a method change asks nothing',
    );
    await page.waitForTimeout(700);
    await screenshot(page, 'refueling-order');
    await page.getByTestId('pay-submit').dblclick();
    await page.getByTestId('refueling-process').waitFor();
    // Read after the process screen has appeared, when the create request has been made. The two
    // calculate requests are not counted here, because the path has to match in full.
    const created = await requestsTo('POST', '/refueling');
    assert.equal(created.length, 1, 'one order for a double click');
    // The later keys override the spread, so the order carries the second card's figures: 500 /
    // 50.85 = 9.832…, rounded up to 9.84 litres.
    assert.deepEqual(created[0].body, {
      ...ORDER_500,
      fuel_price: 50.85,
      liters: 9.84,
      bonus_card_id: OTHER_CARD,
      payments: [{ type: 'SBP', amount: 500 }],
    });
    const saved = await waitForRequest('/auth/profile/update', 'PATCH');
    assert.deepEqual(saved.body, { default_pay_method: 'SBP', default_card_id: null });

    await waitForRequest('/refueling/7004/start', 'POST');
    await page.getByText('Заправляемся...').waitFor();
    await page.waitForTimeout(700);
    await screenshot(page, 'refueling-fueling');
    assert.ok(await isDisabled(page, 'order-close'));
    // The order poll stopped with the start; the status poll runs every 8 s.
    await waitCount(() => requestsTo('GET', '/refueling/7004/status'), 2, 12000);
    const statuses = await requestsTo('GET', '/refueling/7004/status');
    assert.ok(Math.abs(gaps(statuses)[0] - 8000) < 700, `status requests ${gaps(statuses)[0]} ms apart`);
    await page.getByText('Заправка завершена').waitFor({ timeout: 12000 });
    assert.equal(await page.getByTestId('refueling-liters').innerText(), '9.84');
    assert.equal(await page.getByTestId('refueling-cost').innerText(), '500 ₽');
    await page.waitForTimeout(700);
    await screenshot(page, 'refueling-finish');
    await page.getByTestId('order-close').click();
    await page.getByTestId('refueling-process').waitFor({ state: 'detached' });
    // The pattern takes in both the order reads and the status reads, so neither poll can carry on
    // unnoticed.
    const after = (await requestsTo('GET', /^\/refueling\/7004/)).length;
    // Longer than the 8 s status interval, so a poll that survived the closing would show up as at
    // least one more request.
    await page.waitForTimeout(9000);
    assert.equal(
      (await requestsTo('GET', /^\/refueling\/7004/)).length,
      after,
      'no poll after the screen closed',
    );
    assert.equal(await page.getByTestId('refueling-pump-step').count(), 0, 'the map left the refuelling');
  });

  test('a payment left pending: the order poll waits 1 s after each slow answer, never two at once; the stopped result', async () => {
    // The pay answer neither fails nor pays: no start; the stand-in pays 3 s later and starts the pump.
    await control.refueling({ pay: 'pending', full: false, fuelingMs: 4000 });
    const page = await openPumps(h);
    await toAmounts(page);
    await toOrder(page);
    await chooseSbp(page);
    // Must be set before paying, so that the first order read is slow too.
    await control.script({ method: 'GET', path: '/refueling/:id', delay: 700, times: 0 });
    await page.getByTestId('pay-submit').click();
    await page.getByText('Подождите...').waitFor();
    await page.getByText('Производится оплата').waitFor();
    await page.waitForTimeout(700);
    await screenshot(page, 'refueling-paying');
    await page.getByText('Заправляемся...').waitFor({ timeout: 15000 });
    const reads = await requestsTo('GET', '/refueling/7004');
    // Guards the loop below, which would pass without checking anything if there were just one
    // read.
    assert.ok(reads.length >= 2);
    // A 700 ms answer and a 1 s wait make about 1700 ms from request to request, and 1650 allows
    // for small timing differences. A poll on a fixed 1 s timer would show gaps near 1000 and
    // fail.
    for (const gap of gaps(reads)) assert.ok(gap >= 1650, `an order request ${gap} ms after the one before`);
    assert.equal(
      (await requestsTo('POST', '/refueling/7004/start')).length,
      0,
      'the order poll found it fuelling',
    );
    await page.getByText('Ваша заправка остановилась').waitFor({ timeout: 20000 });
    // The ordered 9.56 litres and 500 ₽ stay on the screen although the pump stopped early.
    assert.equal(await page.getByTestId('refueling-liters-ordered').innerText(), '9.56 л');
    assert.equal(await page.getByTestId('refueling-cost-ordered').innerText(), '500 ₽');
    assert.equal(await page.getByTestId('order-close').innerText(), 'Завершить заправку');
    await page.getByText('Мы спишем фактическую сумму заправки').waitFor();
    await page.waitForTimeout(700);
    await screenshot(page, 'refueling-stopped');
  });

  test('a failed payment cancels the order; "Повторить попытку" makes a new one with the same body', async () => {
    await control.refueling({ pay: 'failure' });
    const page = await openPumps(h);
    await toAmounts(page);
    await toOrder(page);
    await chooseSbp(page);
    await page.getByTestId('pay-submit').click();
    await waitForRequest('/refueling/7004/cancel', 'POST');
    await page.getByText('Ошибка оплаты').waitFor();
    await page.getByText('Транзакция не проведена').waitFor();
    await page.waitForTimeout(700);
    await screenshot(page, 'refueling-payment-error');
    // Switched after the failure has been shown and before the retry, or the second order would
    // fail in the same way.
    await control.refueling({ pay: 'paid' });
    await page.getByTestId('order-retry').dblclick();
    // The number 7005 shows that the retry pays a new order and does not reuse the cancelled 7004.
    await waitForRequest('/refueling/7005/pay', 'POST');
    const created = await requestsTo('POST', '/refueling');
    assert.equal(created.length, 2, 'one new order');
    // Comparing the two recorded bodies shows that the card, figures and payment all survive the
    // failed attempt.
    assert.deepEqual(created[1].body, created[0].body);
    assert.equal((await requestsTo('POST', '/refueling/calculate')).length, 1, 'nothing calculated again');
    await page.getByText('Заправляемся...').waitFor();
  });

  test('a payment on the bank page: its message closes it and the order poll carries on', async () => {
    await control.refueling({ pay: 'bank-page', pageOutcome: null });
    const page = await openPumps(h);
    await toAmounts(page);
    await toOrder(page);
    await chooseSbp(page);
    await page.getByTestId('pay-submit').click();
    // frameLocator is strict, so the steps below need the bank page to be the one iframe in the
    // document.
    const frame = page.frameLocator('iframe');
    await frame.getByTestId('payment-success').waitFor();
    await page.waitForTimeout(700);
    await screenshot(page, 'refueling-bank-page');
    await frame.getByTestId('payment-success').click();
    await page.getByText('Заправляемся...').waitFor({ timeout: 10000 });
    assert.equal(await page.locator('iframe').count(), 0);
    // The app sends no start request of its own on this path; fuelling shows up through the order
    // poll.
    assert.equal(
      (await requestsTo('POST', '/refueling/7004/start')).length,
      0,
      'the order poll found it paid',
    );
  });

  test('a create request whose answer is lost makes no second order', async () => {
    const page = await openPumps(h);
    await toAmounts(page);
    await toOrder(page);
    await chooseSbp(page);
    // The order reaches the server; its answer never reaches the app.
    await page.route('**/api/1.0/refueling', async (route) => {
      // The pattern ends at /refueling, so the calculate and pay addresses do not match it. Other
      // methods on the same address are passed on untouched.
      if (route.request().method() !== 'POST') return route.fallback();
      // fetch sends the request for real, so the server creates and records the order. Aborting
      // without it would test an order that was never made.
      await route.fetch();
      // The app sees a dropped connection and cannot tell whether the order exists.
      await route.abort('connectionreset');
    });
    await page.getByTestId('pay-submit').click();
    await page.getByTestId('alert').getByText('Не удалось создать заказ').waitFor();
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('refueling-create').waitFor({ state: 'detached' });
    // Gives an automatic retry time to show itself before the requests are counted.
    await page.waitForTimeout(2000);
    assert.equal((await requestsTo('POST', '/refueling')).length, 1);
    // Matches a pay request for any order number, so payment of an order the app learned of in
    // some other way would be caught too.
    assert.equal((await requestsTo('POST', /\/pay$/)).length, 0);
  });
});
