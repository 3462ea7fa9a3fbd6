import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  control,
  readAlert,
  requestPaths,
  screenshot,
  startSignedIn,
  useHarness,
  waitForRequest,
  type Harness,
} from './harness';

const VERSION = '2.2.3';

const isDisabled = async (page: Page, id: string) =>
  (await page.getByTestId(id).getAttribute('aria-disabled')) === 'true';

async function onMap(h: Harness): Promise<Page> {
  const { page } = await h.newPage();
  await startSignedIn(page);
  await page.getByTestId('screen-map').waitFor();
  return page;
}

/** The bottom menu offers "Помощь" while a card or a station is open. */
async function openHelp(h: Harness): Promise<Page> {
  const page = await onMap(h);
  await page.getByTestId('card-2775006300145').click();
  await page.getByTestId('menu-Help').click();
  await page.getByTestId('screen-help').waitFor();
  return page;
}

async function openMenu(h: Harness): Promise<Page> {
  const page = await onMap(h);
  await page.getByTestId('menu-Menu').click();
  await page.getByTestId('screen-menu').waitFor();
  return page;
}

async function openSettings(h: Harness): Promise<Page> {
  const page = await openMenu(h);
  await page.getByTestId('app-menu-item-Settings').click();
  await page.getByTestId('screen-settings').waitFor();
  return page;
}

describe('the menu', () => {
  const h = useHarness();

  test('shows the cards, the seven items with the unread badge, the documents and the version', async () => {
    const page = await onMap(h);
    const notifications = await waitForRequest('/notifications');
    assert.ok(notifications);
    // The badge of the bottom menu and of the item follow the same count.
    await page.getByTestId('menu-Menu-badge').waitFor();
    const unread = (await page.getByTestId('menu-Menu-badge').innerText()).trim();
    assert.match(unread, /^[1-9]\d*$/);

    await page.getByTestId('menu-Menu').click();
    await page.getByTestId('screen-menu').waitFor();
    await page.getByTestId('screen-menu').getByTestId('card-2775006300145').waitFor();
    const items = page.locator('[data-testid^="app-menu-item-"]:not([data-testid$="-badge"])');
    assert.deepEqual(
      (await items.allInnerTexts()).map((t) => t.trim().split('\n')[0]),
      ['Профиль', 'Способ оплаты', 'Розыгрыш призов', 'Промокоды и Акции', 'Уведомления', 'Вопросы и ответы', 'О компании'],
    );
    assert.equal((await page.getByTestId('app-menu-item-Notifications-badge').innerText()).trim(), unread);
    await page.getByText('Соглашение на предоставление сервиса', { exact: true }).waitFor();
    await page.getByText('Политика конфиденциальности', { exact: true }).waitFor();
    assert.equal((await page.getByTestId('app-menu-version').innerText()).trim(), `Версия: ${VERSION}`);
    await page.waitForTimeout(500);
    await screenshot(page, 'menu');

    // Items whose screens are still to come stay where they are.
    await page.getByTestId('app-menu-item-PromoCodes').click();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('screen-menu').isVisible(), true);
  });

  test('"О компании" shows the address and every contact and social row', async () => {
    const page = await openMenu(h);
    await page.getByTestId('app-menu-item-About').click();
    await page.getByTestId('screen-about').waitFor();
    await page.getByText('О Компании', { exact: true }).waitFor();
    assert.match(await page.getByTestId('about-address').innerText(), /Казань/);
    for (const id of ['phone', 'email', 'telegram', 'vk', 'instagram']) await page.getByTestId(`about-${id}`).waitFor();
    assert.match(await page.getByTestId('about-telegram').innerText(), /Телеграм[\s\S]*@/);
    await screenshot(page, 'about');
    await page.getByTestId('header-back').click();
    await page.getByTestId('screen-menu').waitFor();
  });
});

describe('help', () => {
  const h = useHarness();

  test('"Помощь" opens the sheet with the questions, the first one open, and every support channel set', async () => {
    const page = await openHelp(h);
    await page.getByText('Нужна помощь?', { exact: true }).waitFor();
    await page.getByText('Частые вопросы и ответы', { exact: true }).waitFor();
    // The first question of the list "faq" is open; the virtual card's questions are not here.
    await page.getByText('Как заправиться через приложение?', { exact: true }).waitFor();
    assert.equal(await page.getByText(/Подъезжайте к колонке/).isVisible(), true);
    assert.equal(await page.getByText('Что такое виртуальная карта?').count(), 0);
    const buttons = page.locator('[data-testid^="help-support_"], [data-testid="help-page"]');
    // The web is no iPhone: no Apple chat.
    assert.deepEqual(
      (await buttons.allInnerTexts()).map((t) => t.trim()),
      ['Facebook', 'Телеграм', 'Оператору', 'Viber', 'WhatsApp', 'Вконтакте', 'Помощь'],
    );
    await page.waitForTimeout(500);
    await screenshot(page, 'help');
  });

  test('only the support channels whose settings are set get a button', async () => {
    await control.script({
      method: 'GET',
      path: '/settings',
      body: { support_telegram: 'https://t.me/zelvoran', support_call: '', support_vk: null },
      times: 0,
    });
    const page = await openHelp(h);
    const buttons = page.locator('[data-testid^="help-support_"], [data-testid="help-page"]');
    await page.getByTestId('help-page').waitFor();
    assert.deepEqual((await buttons.allInnerTexts()).map((t) => t.trim()), ['Телеграм', 'Помощь']);
  });
});

describe('profile settings', () => {
  const h = useHarness();

  test('"Профиль" shows the holder and leads to the profile form', async () => {
    const page = await openSettings(h);
    assert.match(await page.getByTestId('settings-holder').innerText(), /Держатель карты[\s\S]*Анна/);
    await screenshot(page, 'settings');
    await page.getByTestId('settings-holder').click();
    await page.getByTestId('screen-profile').waitFor();
  });

  test('"Выход из профиля" ends the session, opens a new one and shows the sign-in screen', async () => {
    const page = await openSettings(h);
    await control.clearRequests();
    await page.getByTestId('settings-sign-out').click();
    await page.getByTestId('screen-login').waitFor();
    const paths = await requestPaths();
    const destroy = paths.indexOf('DELETE /session');
    assert.ok(destroy >= 0, 'DELETE /session was sent');
    assert.ok(paths.indexOf('POST /session') > destroy, 'then POST /session');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}'));
    assert.deepEqual(stored.notifications?.notifications ?? [], []);
  });

  test('a failed DELETE "/session" keeps the screen and says nothing; the button works again', async () => {
    const page = await openSettings(h);
    await control.script({ method: 'DELETE', path: '/session', status: 500 });
    await control.clearRequests();
    await page.getByTestId('settings-sign-out').click();
    await waitForRequest('/session', 'DELETE');
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('alert').count(), 0);
    assert.equal(await page.getByTestId('screen-settings').isVisible(), true);
    assert.ok(!(await requestPaths()).includes('POST /session'));
    assert.equal(await isDisabled(page, 'settings-sign-out'), false);
  });

  test('"Запрос на удаление аккаунта" opens the help page and sends nothing', async () => {
    const page = await openSettings(h);
    await control.clearRequests();
    const popup = page.context().waitForEvent('page');
    await page.getByTestId('settings-delete').click();
    const opened = await popup;
    assert.match(opened.url(), /\/pages\/help$/);
    assert.deepEqual(
      (await requestPaths()).filter((p) => !p.startsWith('GET /pages/')),
      [],
    );
    assert.equal(await page.getByTestId('screen-settings').isVisible(), true);
  });
});

describe('password change', () => {
  const h = useHarness();

  async function openChange(): Promise<Page> {
    const page = await openSettings(h);
    await page.getByTestId('settings-password').click();
    await page.getByTestId('screen-change-password').waitFor();
    await page.getByText('Изменение пароля', { exact: true }).waitFor();
    return page;
  }

  async function fill(page: Page, current: string, password: string, repeat: string) {
    await page.getByTestId('password-current-input').fill(current);
    await page.getByTestId('password-new-input').fill(password);
    await page.getByTestId('password-repeat-input').fill(repeat);
  }

  test('sends the current and the new password, says so and goes back', async () => {
    const page = await openChange();
    assert.equal(await isDisabled(page, 'password-submit'), true);
    await fill(page, 'zelvoran', 'new-secret', 'new-secret');
    // A new password changed after its repeat is no longer confirmed.
    await page.getByTestId('password-new-input').fill('new-secret-2');
    assert.equal(await isDisabled(page, 'password-submit'), true);
    await page.getByTestId('password-new-input').fill('new-secret');
    assert.equal(await isDisabled(page, 'password-submit'), false);
    await screenshot(page, 'change-password');

    await control.clearRequests();
    await page.getByTestId('password-submit').click();
    const sent = await waitForRequest('/auth/password/change/current', 'POST');
    assert.deepEqual(sent.body, { currentPassword: 'zelvoran', password: 'new-secret' });
    assert.equal((await readAlert(page)).text.split('\n')[0], 'Пароль успешно изменен');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('screen-settings').waitFor();
  });

  test("a refusal shows the server's message and keeps the typed values", async () => {
    const page = await openChange();
    await fill(page, 'not-the-one', 'new-secret', 'new-secret');
    await page.getByTestId('password-submit').click();
    const { text } = await readAlert(page);
    assert.ok(text.trim().length > 0 && !/успешно/.test(text));
    await page.getByTestId('alert-button-0').click();
    assert.equal(await page.getByTestId('password-current-input').inputValue(), 'not-the-one');
    assert.equal(await page.getByTestId('screen-change-password').isVisible(), true);
    const bodies = (await apiRequests()).filter((r) => r.path === '/auth/password/change/current');
    assert.equal(bodies.length, 1);
  });
});
