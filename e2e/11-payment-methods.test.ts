/*
 * Covers choosing, binding and deleting pay methods, checking both what the screen shows and which
 * requests the API received. `openChooser` brings a test to the chooser through the menu, and
 * `openBinding` continues from there into the bank's page, which lives in an iframe and reports
 * its outcome to the app. The request log is shared and keeps growing, so it is cleared right
 * before the action whose requests are examined. The last two tests skip the menu and navigate
 * through the `__e2eNavigation` global, which they first wait for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  FUEL_URL,
  apiRequests,
  control,
  openSignedInMap,
  readAlert,
  requestPaths,
  screenshot,
  useHarness,
  waitForRequest,
  type Harness,
} from './harness';

// The seeded customer's bound cards.
const VISA = 501;
/**
 * These ids reappear in the row test ids, in the DELETE paths and in `default_card_id`, so they
 * have to agree with the seed.
 */
const MASTERCARD = 502;

async function openChooser(h: Harness): Promise<Page> {
  const page = await openSignedInMap(h);
  await page.getByTestId('menu-Menu').click();
  await page.getByTestId('screen-menu').waitFor();
  await page.getByTestId('app-menu-item-PaymentMethods').click();
  await page.getByTestId('screen-payment-methods').waitFor();
  // The sheet can be on the screen before its cards are. Since `rowIds` reads the rows without
  // waiting, the first bound card is awaited here.
  await page.getByTestId(`pay-method-${VISA}`).waitFor();
  return page;
}

/** Row test ids of the list, top to bottom. */
const rowIds = (page: Page) =>
  page
    .getByTestId('screen-payment-methods')
    .locator(
      '[data-testid^="pay-method"]:not([data-testid$="-check"]):not([data-testid$="-error"]):not([data-testid$="-submit"])',
    )
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/**
 * Buttons are addressed by position. In the deletion dialog 0 is "Отмена" and 1 is "Удалить", so
 * the default cancels there. Waiting for the alert to go keeps a later `readAlert` from reading
 * the old one.
 */
async function closeAlert(page: Page, button = 0): Promise<void> {
  await page.getByTestId(`alert-button-${button}`).click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

/** Presses "Удалить" in the confirmation and waits for the alert that follows. */
async function confirmDeletion(page: Page, told: string): Promise<void> {
  await page.getByTestId('alert').getByText('Удалить', { exact: true }).click();
  // The confirmation and the alert after it share one test id, so the second is recognised by its
  // text, which the confirmation does not contain.
  await page.getByTestId('alert').getByText(told, { exact: true }).waitFor();
}

/** Opens the binding screen from the chooser and waits for the bank's page in its frame. */
async function openBinding(page: Page) {
  // Cleared before the click, so that a `GET /bank-cards` found later belongs to the binding and
  // not to an earlier load of the cards.
  await control.clearRequests();
  await page.getByTestId('pay-methods-add').click();
  await page.getByTestId('screen-add-payment-card').waitFor();
  await page.getByTestId('payment-webview').waitFor();
  const frame = page.frameLocator('[data-testid="payment-webview"]');
  // A button inside the frame proves that the bank's page itself has loaded, which the presence of
  // the iframe element alone would not.
  await frame.getByTestId('binding-success').waitFor();
  await page.getByTestId('add-payment-card-loader').waitFor({ state: 'detached' });
  return frame;
}

describe('pay-method chooser', () => {
  const h = useHarness();

  test('the menu opens every method; a card saved as the default shows beside the item', async () => {
    const page = await openChooser(h);
    const sheet = page.getByTestId('screen-payment-methods');
    await sheet.getByText('Способы оплаты', { exact: true }).waitFor();
    // The ids of the "edit" and "add" rows also begin with `pay-method`, so the selector picks
    // them up together with the methods, while the submit button and the check marks are left out.
    // That gives eight entries.
    assert.deepEqual(await rowIds(page), [
      'pay-method-SBER_PAY',
      'pay-method-SBP',
      'pay-method-CARD_PAGE',
      `pay-method-${VISA}`,
      `pay-method-${MASTERCARD}`,
      'pay-method-503',
      'pay-methods-edit',
      'pay-methods-add',
    ]);
    for (const text of [
      'Другие способы',
      'Sber Pay',
      'Система быстрых платежей',
      'Банковские карты',
      'Оплата картой на странице банка',
      'Изменить',
      'Добавить новую карту',
    ]) {
      await sheet.getByText(text, { exact: true }).waitFor();
    }
    const visa = await page.getByTestId(`pay-method-${VISA}`).innerText();
    assert.match(visa, /Visa/);
    assert.match(visa, /\*\*\*\* 4242/);
    // No default yet: nothing is marked and there is nothing to save.
    assert.equal(await page.locator('[data-testid$="-check"] svg').count(), 0);
    assert.equal(await page.getByTestId('pay-methods-submit').getAttribute('aria-disabled'), 'true');
    await page.waitForTimeout(400);
    await screenshot(page, 'payment-methods');

    // Signing in may already have read the profile. As `indexOf` finds the first match, such an
    // earlier read would land before the PATCH and spoil the order check.
    await control.clearRequests();
    await page.getByTestId(`pay-method-${VISA}`).click();
    // The mark has to appear before saving, since the submit button is disabled until something is
    // chosen.
    await page.getByTestId(`pay-method-${VISA}-check`).locator('svg').waitFor();
    await page.getByTestId('pay-methods-submit').click();
    assert.equal((await readAlert(page)).text.split('\n')[0], 'Выбраный способ оплаты успешно сохранен');
    const patch = await waitForRequest('/auth/profile/update', 'PATCH');
    assert.deepEqual(patch.body, { default_pay_method: 'BANK_CARD', default_card_id: VISA });
    const paths = await requestPaths();
    // If the profile were not read again, its index would be -1 and the comparison would fail as
    // well, provided the PATCH is in the log, which the wait above ensures.
    assert.ok(
      paths.indexOf('GET /auth/profile') > paths.indexOf('PATCH /auth/profile/update'),
      `the profile is read again after the save: ${paths.join(', ')}`,
    );
    await closeAlert(page);
    // Takes the last close button in the document, so the click stays unambiguous when several
    // sheets are open.
    await page.getByTestId('sheet-close').last().click();
    await page.getByTestId('screen-payment-methods').waitFor({ state: 'detached' });
    assert.match(await page.getByTestId('app-menu-pay-method').innerText(), /\*4242/);
  });

  test('a bound card is told after the cards are read again and shows in the list', async () => {
    const page = await openChooser(h);
    const frame = await openBinding(page);
    const init = await waitForRequest('/bank-cards/init');
    assert.equal(init.rawQuery, 'amount=0');
    await page.getByText('Добавление карты', { exact: true }).waitFor();
    await page.getByText('Мы спишем 1₽ и тут же вернем', { exact: true }).waitFor();

    // Messages of the app's own window and of a frame of another origin count for nothing.
    await page.evaluate(`window.postMessage('{"success":true}', '*')`);
    const foreign = `${FUEL_URL.replace('localhost', '127.0.0.1')}/pages/bank-card/foreign`;
    await page.evaluate(`(() => {
      const frame = document.createElement('iframe');
      frame.src = ${JSON.stringify(foreign)};
      frame.style.display = 'none';
      document.body.appendChild(frame);
    })()`);
    // Looks for the new frame up to 100 times at 50 ms, about five seconds, and throws a plain
    // message if it never shows.
    const other = await (async () => {
      for (let i = 0; i < 100; i += 1) {
        const found = page.frames().find((f) => f.url().startsWith(foreign));
        if (found) return found;
        await page.waitForTimeout(50);
      }
      throw new Error('no foreign frame');
    })();
    await other.waitForLoadState();
    // The same text as the message from the app's own window. The target `*` lets the browser
    // deliver it whatever the origin, so ignoring it is up to the app.
    await other.evaluate(`parent.postMessage('{"success":true}', '*')`);
    // Leaves time for a wrong reaction to show; without the pause the check for no alert could
    // pass before the message was handled.
    await page.waitForTimeout(600);
    assert.equal(await page.getByTestId('alert').count(), 0, 'no alert for a message of another origin');
    assert.ok(await page.getByTestId('screen-add-payment-card').isVisible());
    assert.ok(!(await requestPaths()).includes('GET /bank-cards'));
    await screenshot(page, 'add-payment-card');

    await frame.getByTestId('binding-success').click();
    const alert = await readAlert(page);
    assert.match(alert.text, /Поздравляем[\s\S]*Вы успешно привязали карту/);
    // The log is read while the alert is still open, so a request found in it was made before the
    // customer was told.
    assert.ok((await requestPaths()).includes('GET /bank-cards'), 'the cards were read before the alert');
    await closeAlert(page);
    await page.getByTestId('screen-add-payment-card').waitFor({ state: 'detached' });
    const added = page.getByTestId('pay-method-601');
    await added.waitFor();
    assert.match(await added.innerText(), /\*\*\*\* 0601/);
  });

  test('a refused binding offers support and goes back to the unchanged list', async () => {
    const page = await openChooser(h);
    const frame = await openBinding(page);
    await frame.getByTestId('binding-failure').click();
    const alert = await readAlert(page);
    assert.match(alert.text, /Произошла ошибка[\s\S]*Мы не смогли привязать вашу карту/);
    assert.deepEqual(
      alert.buttons.map((b) => b.trim()),
      ['Техподдержка', 'Закрыть'],
    );
    await screenshot(page, 'add-payment-card-failed');
    // The binding screen closes while the alert is still open, so the chooser's rows can be read
    // underneath it before any button is pressed.
    await page.getByTestId('screen-add-payment-card').waitFor({ state: 'detached' });
    // Eight is the length of the full list in the first test: no card was added and none was lost.
    assert.equal((await rowIds(page)).length, 8);
    await page.waitForTimeout(600);
    await screenshot(page, 'payment-methods-after-binding');
    // The chooser shown again under the alert keeps its title above its list, not under it.
    const chooser = page.getByTestId('screen-payment-methods');
    const title = await chooser.getByText('Способы оплаты', { exact: true }).boundingBox();
    const group = await chooser.getByText('Другие способы', { exact: true }).boundingBox();
    // Lower edge of the title against upper edge of the group: they may touch but not overlap.
    assert.ok(title && group && title.y + title.height <= group.y, 'the title lies above the first group');
    // A refusal must not cause the cards to be read again; the log dates from the opening of the
    // binding.
    assert.ok(!(await requestPaths()).includes('GET /bank-cards'));
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('screen-help').waitFor();
  });

  test('deleting cards: the confirmation, its cancel, a deletion and a failed one', async () => {
    const page = await openChooser(h);
    await page.getByTestId('pay-methods-edit').click();
    const sheet = page.getByTestId('screen-edit-bank-cards');
    await sheet.waitFor();
    await sheet.getByText('Редактирование карт', { exact: true }).waitFor();
    await sheet.getByText('Карты доступные для удаления', { exact: true }).waitFor();
    assert.match(await page.getByTestId(`bank-card-${VISA}`).innerText(), /Visa[\s\S]*\*\*\*\* 4242/);
    await page.waitForTimeout(400);
    await screenshot(page, 'edit-bank-cards');

    // The log starts empty here, so after a cancel it must still be empty, which proves that
    // nothing is sent before the customer confirms.
    await control.clearRequests();
    await page.getByTestId(`bank-card-delete-${VISA}`).click();
    const ask = await readAlert(page);
    assert.match(ask.text, /Вы действительно хотите удалить эту карту\?/);
    assert.deepEqual(
      ask.buttons.map((b) => b.trim()),
      ['Отмена', 'Удалить'],
    );
    await closeAlert(page, 0);
    await page.waitForTimeout(300);
    assert.deepEqual(await requestPaths(), []);

    await page.getByTestId(`bank-card-delete-${VISA}`).click();
    await readAlert(page);
    await confirmDeletion(page, 'Карта успешно удалена');
    await waitForRequest(`/bank-cards/${VISA}`, 'DELETE');
    await closeAlert(page);
    await page.getByTestId(`bank-card-${VISA}`).waitFor({ state: 'detached' });

    // Scripted only after the first deletion has gone through, because the path pattern would
    // match that card as well.
    await control.script({ method: 'DELETE', path: '/bank-cards/:id', status: 500 });
    await page.getByTestId(`bank-card-delete-${MASTERCARD}`).click();
    await readAlert(page);
    await confirmDeletion(page, 'Не удалось удалить карту');
    await closeAlert(page);
    assert.ok(await page.getByTestId(`bank-card-${MASTERCARD}`).isVisible());
    const deletes = (await apiRequests()).filter((r) => r.method === 'DELETE').map((r) => r.path);
    // Both attempts must be in the log, the failed one included, so the card that stayed on the
    // screen is known to have been refused by the server and not skipped by the app.
    assert.deepEqual(deletes, [`/bank-cards/${VISA}`, `/bank-cards/${MASTERCARD}`]);

    await page.getByTestId('edit-bank-cards-cancel').click();
    await sheet.waitFor({ state: 'detached' });
    // Back in the chooser, the deleted card is gone and the one whose deletion failed is still
    // offered.
    assert.deepEqual(await rowIds(page), [
      'pay-method-SBER_PAY',
      'pay-method-SBP',
      'pay-method-CARD_PAGE',
      `pay-method-${MASTERCARD}`,
      'pay-method-503',
      'pay-methods-edit',
      'pay-methods-add',
    ]);
  });

  // Opened by name with the params an order screen passes, so the select mode is tested on its own.
  test('in mode "select" a station with SBP and the bank page offers only those, and the choice comes back', async () => {
    const page = await openSignedInMap(h);
    await page.waitForFunction(() => '__e2eNavigation' in globalThis);
    // `screen` and `param` name where the choice goes: the checks below expect route `Map` with
    // the choice under `payMethod`. `carried` is an extra value that has to come back unchanged as
    // 7.
    await page.evaluate(`globalThis.__e2eNavigation.navigate('PaymentMethods', {
      mode: 'select', screen: 'Map', param: 'payMethod', carried: 7,
      availablePaymentMethods: ['SBP', 'CARD_PAGE'],
    })`);
    await page.getByTestId('screen-payment-methods').waitFor();
    await page.getByTestId('pay-method-SBP').waitFor();
    // With only these two methods available, the bound cards and the rows for editing and adding
    // cards disappear as well.
    assert.deepEqual(await rowIds(page), ['pay-method-SBP', 'pay-method-CARD_PAGE']);
    const sheet = page.getByTestId('screen-payment-methods');
    assert.equal(await sheet.getByText('Sber Pay').count(), 0);
    assert.equal(await sheet.getByText('Добавить новую карту').count(), 0);
    await page.waitForTimeout(400);
    await screenshot(page, 'payment-methods-select');

    await page.getByTestId('pay-method-SBP').click();
    await page.getByTestId('pay-methods-submit').getByText('Выбрать', { exact: true }).click();
    await page.getByTestId('screen-payment-methods').waitFor({ state: 'detached' });
    const route = (await page.evaluate('globalThis.__e2eNavigation.route()')) as {
      name: string;
      params: Record<string, unknown>;
    };
    assert.equal(route.name, 'Map');
    assert.deepEqual(route.params.payMethod, { type: 'SBP' });
    assert.equal(route.params.carried, 7);
  });

  // Opened by name; the presentation's road to it is tested with the presentation.
  test('the invitation leads to the binding, which ends on the map', async () => {
    const page = await openSignedInMap(h);
    await page.waitForFunction(() => '__e2eNavigation' in globalThis);
    await page.evaluate(`globalThis.__e2eNavigation.navigate('AddPaymentCardConfirm')`);
    const sheet = page.getByTestId('screen-add-payment-card-confirm');
    await sheet.getByText('Привяжите банковскую карту', { exact: true }).waitFor();
    await sheet
      .getByText('Привяжите карту чтобы иметь возможность быстрой оплаты топлива на заправке', {
        exact: true,
      })
      .waitFor();
    await page.getByTestId('add-payment-card-animation').locator('svg').first().waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'add-payment-card-confirm');

    await page.getByTestId('add-payment-card-go').click();
    await page.getByTestId('screen-add-payment-card').waitFor();
    // `openBinding` cannot be used because it starts from the chooser's "add" row. The click
    // itself waits until the button in the frame is ready.
    await page.frameLocator('[data-testid="payment-webview"]').getByTestId('binding-success').click();
    assert.match((await readAlert(page)).text, /Поздравляем/);
    await closeAlert(page);
    await page.getByTestId('screen-add-payment-card').waitFor({ state: 'detached' });
    // Both the binding screen and the invitation beneath it have to be gone before the route is
    // read, since the flow must end on the map and not back at the invitation.
    await sheet.waitFor({ state: 'detached' });
    const route = (await page.evaluate('globalThis.__e2eNavigation.route()')) as { name: string };
    assert.equal(route.name, 'Map');
  });
});
