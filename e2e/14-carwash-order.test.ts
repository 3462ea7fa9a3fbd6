/*
 * Drives the car-wash order sheet in a browser page and checks both what it shows and which
 * requests the car-wash server received. A test opens the sheet with openOrder, waits with priced
 * for an expected sum where the sum matters, acts, and then reads the recorded requests through
 * carwash. The outcome of a payment is set with control.carwash before the pay button is pressed,
 * so the same press leads to a paid, pending, bank-page or failed payment. Absence checks come
 * after a visible end state, since a count taken too early would be zero for the wrong reason.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CARD, bodyOf, carwash, openOrder, priced } from './carwashRoad';
import { control, isDisabled, screenshot, useHarness, waitCount } from './harness';

/**
 * Line breaks and runs of white space, no-break spaces included, become one plain space, so a
 * label and its price laid out on separate lines still compare with a single expected string.
 */
const text = async (page: Page, testId: string): Promise<string> =>
  (await page.getByTestId(testId).innerText()).replace(/\s+/g, ' ').trim();

/** A sheet's screenshot once it has risen. */
async function shot(page: Page, name: string): Promise<void> {
  // This is a fixed time and not a condition: a sheet that takes longer than 700 ms to rise would
  // be pictured on its way up.
  await page.waitForTimeout(700);
  await screenshot(page, name);
}

describe('car-wash order and payment', () => {
  const h = useHarness();

  test('the order sheet: the calculation, the card, the default method, one create for a double click, paid and started', async () => {
    const page = await openOrder(h);
    await priced(page, '350.00 ₽');
    // The first calculation belongs to the untouched sheet. The strict comparison also rejects
    // extra keys, so it proves that no bonuses field is sent before a write-off is chosen.
    const [calc] = await carwash('POST', '/carwashing/calculate');
    assert.deepEqual(calc.body, { salepoint_id: 201, wash_post_id: 1001, program_id: 101, bonus_card_id: CARD, options: [], promocodes: [] });
    assert.equal(await text(page, 'autowash-bonus-card'), `Бонусная карта № ${CARD}`);
    assert.equal(await text(page, 'autowash-bonus-balance'), 'Баланс 1520');
    assert.equal(await text(page, 'autowash-bonus-btn'), 'Копим бонусы');
    assert.match(await text(page, 'autowash-pay-method'), /СБП спишем 350\.00 ₽$/);
    assert.equal(await text(page, 'autowash-price-tariff'), 'Мойка по тарифу (Дневной тариф) 350.00 ₽');
    assert.equal(await text(page, 'pay-submit'), 'Оплатить с СБП 350.00 ₽');
    // The code that may not be used is not listed.
    assert.equal(await page.getByTestId('promo-code-304').count(), 0);
    await shot(page, 'carwash-order');

    // Emptied before the payment, so the requests read below come from paying and not from opening
    // the sheet.
    await control.clearRequests();
    await page.getByTestId('pay-submit').dblclick();
    await page.getByText('Оплата успешно произведена').waitFor({ timeout: 10000 });
    await page.getByText('Можете проезжать в Бокс №1').waitFor();
    // Read only after the final texts are up, which gives a second create from the double click
    // time to arrive and spoil the count of one.
    const creates = await carwash('POST', '/carwashing/create');
    assert.equal(creates.length, 1);
    // With no write-off, bonuses is null while the card is still named in both id fields. The
    // amount is the number 350, not the formatted text of the button.
    assert.deepEqual(creates[0].body, {
      source: 'MOBILE_APP',
      salepoint_id: 201,
      wash_post_id: 1001,
      program_id: 101,
      bonus_card_id: Number(CARD),
      bonuses: null,
      bonuses_entity_id: Number(CARD),
      promocodes: [],
      options: [],
      payments: [{ type: 'SBP', amount: 350 }],
    });
    // The order id is taken from the end of the first poll's path, so '/carwashing/57' gives '57'.
    // Without a recorded poll the id is undefined, and the pay count below fails with 0 instead of
    // 1.
    const id = (await carwash('GET', /^\/carwashing\/\d+$/))[0]?.path.split('/').pop();
    assert.equal((await carwash('POST', `/carwashing/${id}/pay`)).length, 1);
    assert.equal((await carwash('POST', `/carwashing/${id}/start`)).length, 1);
    assert.equal(await text(page, 'autowash-order-info').then((t) => t.includes('Экспресс')), true);
    await shot(page, 'carwash-finish');
    await page.getByTestId('order-close').click();
    await page.getByTestId('screen-autowash-payment').waitFor({ state: 'detached' });
  });

  test('a payment not paid yet and without a page: "Подождите" with "Закрыть" held until the poll finds the box started', async () => {
    await control.carwash({ pay: 'pending' });
    const page = await openOrder(h);
    await priced(page, '350.00 ₽');
    await page.getByTestId('pay-submit').click();
    await page.getByText('Производится оплата').waitFor();
    await page.getByText('Подождите').waitFor();
    assert.equal(await isDisabled(page, 'order-close'), true);
    await shot(page, 'carwash-paying');
    // The final text is the same as for a paid order, but here it comes from the polled state: the
    // page sends no start request of its own.
    await page.getByText('Можете проезжать в Бокс №1').waitFor({ timeout: 10000 });
    assert.equal((await carwash('POST', /\/start$/)).length, 0, 'only a paid answer starts the box');
  });

  test('no method chosen and no default: "Выбрать способ оплаты" opens the chooser, and the choice sets the button', async () => {
    const page = await openOrder(h, null);
    await page.getByTestId('autowash-pay-method').getByText('Выбрать способ оплаты').waitFor();
    await page.getByTestId('pay-choose-method').waitFor();
    // count() does not wait, so it is read after the choose button has appeared; on a sheet still
    // being drawn it would be zero anyway.
    assert.equal(await page.getByTestId('pay-submit').count(), 0);
    await page.getByTestId('pay-choose-method').click();
    await page.getByTestId('screen-payment-methods').waitFor();
    await page.getByTestId('pay-method-SBER_PAY').click();
    await page.getByTestId('pay-methods-submit').click();
    await page.getByTestId('pay-submit').getByText('Оплатить с Сбер Пэй').waitFor();
    // Once a method is set the choose button has given way to pay-submit, so the second choice
    // starts from the method row. A saved card gives the button a general label, and only the row
    // names the card by *4242.
    await page.getByTestId('autowash-pay-method').click();
    await page.getByTestId('pay-method-501').click();
    await page.getByTestId('pay-methods-submit').click();
    await page.getByTestId('pay-submit').getByText('Оплатить мойку').waitFor();
    assert.match(await text(page, 'autowash-pay-method'), /\*4242 спишем 350\.00 ₽$/);
    assert.equal((await carwash('POST', '/carwashing/create')).length, 0);
  });

  test('a write-off chosen in the card picker goes to the next calculation', async () => {
    const page = await openOrder(h);
    await priced(page, '350.00 ₽');
    await page.getByTestId('autowash-bonus-btn').click();
    await page.getByTestId('screen-cards-select').waitFor();
    await page.getByText('Списываем').first().click();
    await page.getByTestId('screen-cards-select').locator('input').first().fill('100');
    await page.getByTestId('cards-select-submit').click();
    await page.getByTestId('screen-autowash-create').waitFor();
    // 350 less the 100 written off is 250. Waiting for this sum means the new calculation has been
    // answered, so the last recorded one below is the one with the bonuses.
    await priced(page, '250.00 ₽');
    const calcs = await carwash('POST', '/carwashing/calculate');
    assert.equal(bodyOf(calcs.at(-1)).bonuses, 100);
    assert.equal(await text(page, 'autowash-bonus-btn'), 'Списываем бонусы -100');
    assert.equal(await text(page, 'autowash-price-bonuses'), 'Списание бонуснов -100 ₽');
    await shot(page, 'carwash-order-bonuses');
  });

  test('promo codes: one that combines with none shuts the others out, removed it lets them back; its discount has a line', async () => {
    const page = await openOrder(h, 'SBP', true);
    await priced(page, '300.00 ₽');
    await page.getByTestId('promo-code-301').click();
    await priced(page, '240.00 ₽');
    // The body carries the code's text, not the 301 used in the test ids. The discount of 60 takes
    // 300 down to 240.
    assert.deepEqual(bodyOf((await carwash('POST', '/carwashing/calculate')).at(-1)).promocodes, [{ code: 'MOIKA20' }]);
    assert.match(await text(page, 'autowash-price-promo-301'), /-60 ₽$/);
    // The exclusion is checked from both sides: with 301 chosen 303 is locked, and later, with 303
    // chosen, 301 is locked while 302 stays open.
    assert.equal(await isDisabled(page, 'promo-code-303'), true);
    await shot(page, 'carwash-order-promo');
    await page.getByTestId('promo-code-301').click();
    // The return to the full sum shows that the removal was calculated before the next code is
    // pressed, so the 270 that follows is 300 less 30 for code 303 alone.
    await priced(page, '300.00 ₽');
    await page.getByTestId('promo-code-303').click();
    await priced(page, '270.00 ₽');
    // Combinable codes go together; the one that combines with none waits.
    assert.equal(await isDisabled(page, 'promo-code-302'), false);
    assert.equal(await isDisabled(page, 'promo-code-301'), true);
  });

  test('a bank-page payment: the page in the sheet, its message closes it, the poll finds the box started', async () => {
    await control.carwash({ pay: 'bank-page' });
    const page = await openOrder(h);
    await priced(page, '350.00 ₽');
    await page.getByTestId('pay-submit').click();
    await page.getByTestId('payment-webview').waitFor();
    // The bank page is a document of its own inside an iframe, which locators of the outer page do
    // not search.
    const frame = page.frameLocator('iframe');
    await frame.getByTestId('payment-success').waitFor();
    await shot(page, 'carwash-bank-page');
    await frame.getByTestId('payment-success').click();
    await page.getByText('Можете проезжать в Бокс №1').waitFor({ timeout: 10000 });
    assert.equal((await carwash('POST', /\/start$/)).length, 0, 'the poll found it started');
  });

  test('a failed payment: cancelled, "Ошибка оплаты", another method and "Повторить попытку" make a new order', async () => {
    await control.carwash({ pay: 'failure' });
    const page = await openOrder(h);
    await priced(page, '350.00 ₽');
    await page.getByTestId('pay-submit').click();
    await page.getByText('Ошибка оплаты').waitFor({ timeout: 10000 });
    await page.getByText('Транзакция не проведена').waitFor();
    // The error text can be visible before the cancel request is recorded, so the count is waited
    // for and not read once.
    await waitCount(() => carwash('POST', /\/cancel$/), 1, 8000);
    await shot(page, 'carwash-payment-error');
    // Switched only after the first order has failed and been cancelled, so the new outcome
    // applies to the retry alone.
    await control.carwash({ pay: 'paid' });
    await page.getByTestId('pay-method-SBER_PAY').click();
    await page.getByTestId('order-retry').click();
    await page.getByText('Можете проезжать в Бокс №1').waitFor({ timeout: 10000 });
    const creates = await carwash('POST', '/carwashing/create');
    assert.equal(creates.length, 2);
    assert.deepEqual(bodyOf(creates[1]).payments, [{ type: 'SBER_PAY', amount: 350 }]);
    // Payments are blanked on both sides, so the retry must repeat every other field of the first
    // order; the method is the one thing that may differ.
    assert.deepEqual({ ...bodyOf(creates[1]), payments: null }, { ...bodyOf(creates[0]), payments: null });
  });

  test('a create whose answer is lost makes no second order; the failure alert, then the map', async () => {
    const page = await openOrder(h);
    await priced(page, '350.00 ₽');
    await page.route('**/api/1.0/carwashing/create', async (route) => {
      // The request is really sent first, so the server records the create, and only then does the
      // page see its connection reset. Aborting without the fetch would leave no order to
      // duplicate.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await page.getByTestId('pay-submit').click();
    const alert = page.getByTestId('alert');
    await alert.getByText('Не удалось создать заказ').waitFor();
    await alert
      .getByText('Возможно бокс занят или произошла ошибка в системе, попробуйте позже или обратитесь в техническую поддержку.')
      .waitFor();
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('screen-autowash-create').waitFor({ state: 'detached' });
    // Gives an unwanted repeat of the create time to show up before the count is taken.
    await page.waitForTimeout(1500);
    assert.equal((await carwash('POST', '/carwashing/create')).length, 1);
    assert.equal((await carwash('POST', /\/pay$/)).length, 0);
  });
});
