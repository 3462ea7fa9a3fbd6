/*
 * Drives the signed-in app through its menu, help sheet, settings and password change, and the
 * signed-out app through recovery and registration, checking both what is drawn and what is sent.
 * The openers stack up: settings are reached through the menu, the menu from a signed-in map,
 * while the signed-out screens are reached by calling the page's navigation hook. Where a test
 * measures requests, it clears the shared log just before the action, then waits for a request or
 * a screen before reading the log. Scripted server answers have to be in place before the action
 * that asks for them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  WEB_URL,
  apiRequests,
  control,
  isDisabled,
  openSignedInMap,
  readAlert,
  requestPaths,
  screenshot,
  useHarness,
  waitForRequest,
  type Harness,
} from './harness';

/**
 * Compared as exact text with the version line of the menu, so the menu test fails as soon as the
 * app shows any other version.
 */
const VERSION = '2.2.3';

/** The bottom menu offers "Помощь" while a card or a station is open. */
async function openHelp(h: Harness): Promise<Page> {
  const page = await openSignedInMap(h);
  await page.getByTestId('card-2775006300145').click();
  await page.getByTestId('menu-Help').click();
  await page.getByTestId('screen-help').waitFor();
  return page;
}

/**
 * Returns only once the menu is drawn, so a caller may tap an item at once. Settings are opened
 * through this helper, so a change to the way into the menu reaches those tests too.
 */
async function openMenu(h: Harness): Promise<Page> {
  const page = await openSignedInMap(h);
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
    const page = await openSignedInMap(h);
    // The notifications have to be asked for before the badge can be expected, so a missing
    // request fails here and not as a badge that never shows.
    const notifications = await waitForRequest('/notifications');
    assert.ok(notifications);
    // The badge of the bottom menu and of the item follow the same count.
    await page.getByTestId('menu-Menu-badge').waitFor();
    // The count is read from the screen, not fixed in the test, and kept to compare with the menu
    // item below. The pattern wants a plain positive number: "7" and "12" pass, "0" and "9+" do
    // not.
    const unread = (await page.getByTestId('menu-Menu-badge').innerText()).trim();
    assert.match(unread, /^[1-9]\d*$/);

    await page.getByTestId('menu-Menu').click();
    await page.getByTestId('screen-menu').waitFor();
    await page.getByTestId('screen-menu').getByTestId('card-2775006300145').waitFor();
    // The badge's test id begins with the id of its item, so without the :not part
    // "app-menu-item-Notifications-badge" would be counted as one more menu item.
    const items = page.locator('[data-testid^="app-menu-item-"]:not([data-testid$="-badge"])');
    // Only the first line of each item is compared, which cuts off anything drawn below the label,
    // such as the unread number. The order of the items is checked along with their names.
    assert.deepEqual(
      (await items.allInnerTexts()).map((t) => t.trim().split('\n')[0]),
      [
        'Профиль',
        'Способ оплаты',
        'Розыгрыш призов',
        'Промокоды и Акции',
        'Уведомления',
        'Вопросы и ответы',
        'О компании',
      ],
    );
    assert.equal((await page.getByTestId('app-menu-item-Notifications-badge').innerText()).trim(), unread);
    await page.getByText('Соглашение на предоставление сервиса', { exact: true }).waitFor();
    await page.getByText('Политика конфиденциальности', { exact: true }).waitFor();
    assert.equal((await page.getByTestId('app-menu-version').innerText()).trim(), `Версия: ${VERSION}`);
    // The pause only lets the drawing settle for the picture; the checks above do not depend on
    // it.
    await page.waitForTimeout(500);
    await screenshot(page, 'menu');

    // Items whose screens are still to come stay where they are.
    await page.getByTestId('app-menu-item-Notifications').click();
    // Staying put gives no event to wait for, so the test allows a moment in which a wrong
    // navigation would show, then looks once.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('screen-menu').isVisible(), true);
  });

  test('"О компании" shows the address and every contact and social row', async () => {
    const page = await openMenu(h);
    await page.getByTestId('app-menu-item-About').click();
    await page.getByTestId('screen-about').waitFor();
    await page.getByText('О Компании', { exact: true }).waitFor();
    // Only the city is matched, so the rest of the address may change without breaking the test.
    assert.match(await page.getByTestId('about-address').innerText(), /Казань/);
    for (const id of ['phone', 'email', 'telegram', 'vk', 'instagram'])
      await page.getByTestId(`about-${id}`).waitFor();
    // The [\s\S] part lets the match run over a line break between the label and the handle, which
    // a plain dot would not do.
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
    // isVisible answers at once without waiting. It can be used here because the question above
    // has already been waited for.
    assert.equal(await page.getByText(/Подъезжайте к колонке/).isVisible(), true);
    // An absence proves something only after the list is drawn, which the waits above ensure.
    assert.equal(await page.getByText('Что такое виртуальная карта?').count(), 0);
    // One selector covers the channels and the help button, and matches come in document order, so
    // the comparison below also fixes the order of the buttons.
    const buttons = page.locator('[data-testid^="help-support_"], [data-testid="help-page"]');
    // The web is no iPhone: no Apple chat.
    assert.deepEqual(
      (await buttons.allInnerTexts()).map((t) => t.trim()),
      ['Facebook', 'Телеграм', 'Оператору', 'Viber', 'WhatsApp', 'Вконтакте', 'Помощь'],
    );
    await page.waitForTimeout(500);
    await screenshot(page, 'help');
    // The support buttons may lie below the visible part of the sheet, so the second picture is
    // taken after scrolling to the last of them.
    await page.getByTestId('help-page').scrollIntoViewIfNeeded();
    await screenshot(page, 'help-support');
  });

  test('only the support channels whose settings are set get a button', async () => {
    // Scripted before the app is opened, because the settings may be read while it starts. The
    // answer gives one channel a link, sets another to null and leaves several out; neither null
    // nor a left-out setting may produce a button.
    await control.script({
      method: 'GET',
      path: '/settings',
      body: { support_telegram: 'https://t.me/zelvoran', support_call: '', support_vk: null },
      times: 0,
    });
    const page = await openHelp(h);
    const buttons = page.locator('[data-testid^="help-support_"], [data-testid="help-page"]');
    // allInnerTexts does not wait for elements, so the test first waits for the help button, which
    // is there whatever the settings hold.
    await page.getByTestId('help-page').waitFor();
    assert.deepEqual(
      (await buttons.allInnerTexts()).map((t) => t.trim()),
      ['Телеграм', 'Помощь'],
    );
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
    // Cleared after settings are open: indexOf finds the first match, so a POST /session left over
    // from opening the app would spoil the order check below.
    await control.clearRequests();
    await page.getByTestId('settings-sign-out').click();
    await page.getByTestId('screen-login').waitFor();
    const paths = await requestPaths();
    const destroy = paths.indexOf('DELETE /session');
    // This check has to come before the next one. Without a DELETE the index is -1, and a POST at
    // 0 would still count as later.
    assert.ok(destroy >= 0, 'DELETE /session was sent');
    assert.ok(paths.indexOf('POST /session') > destroy, 'then POST /session');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}'));
    // A missing notifications entry and an empty list both pass; what may not remain in storage is
    // a filled list of the user who left.
    assert.deepEqual(stored.notifications?.notifications ?? [], []);
  });

  test('a failed DELETE "/session" keeps the screen and says nothing; the button works again', async () => {
    const page = await openSettings(h);
    // The failure is set up before the tap, so the first DELETE the button sends is the one that
    // gets the 500.
    await control.script({ method: 'DELETE', path: '/session', status: 500 });
    await control.clearRequests();
    await page.getByTestId('settings-sign-out').click();
    await waitForRequest('/session', 'DELETE');
    // The next checks are about things that must not happen, so an alert or a new session gets
    // time to appear after the DELETE was seen.
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('alert').count(), 0);
    assert.equal(await page.getByTestId('screen-settings').isVisible(), true);
    assert.ok(!(await requestPaths()).includes('POST /session'));
    assert.equal(await isDisabled(page, 'settings-sign-out'), false);
  });

  test('"Запрос на удаление аккаунта" opens the help page and sends nothing', async () => {
    const page = await openSettings(h);
    await control.clearRequests();
    // The listener is set up before the tap and awaited after it. Set up later, it could miss a
    // tab that opens at once and then wait until it times out.
    const popup = page.context().waitForEvent('page');
    await page.getByTestId('settings-delete').click();
    const opened = await popup;
    assert.match(opened.url(), /\/pages\/help$/);
    // The new tab's own page load lands in the same log as GET /pages/..., so it is filtered out.
    // Anything left would be a request the app sent for the deletion.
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

  // The repeat is filled last, because a new password edited after its repeat can leave the two
  // unequal and the button off.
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
    // Only the new password was put back, the repeat was not touched, and the button is on again:
    // the two fields are compared by what they hold now.
    assert.equal(await isDisabled(page, 'password-submit'), false);
    await screenshot(page, 'change-password');

    await control.clearRequests();
    await page.getByTestId('password-submit').click();
    const sent = await waitForRequest('/auth/password/change/current', 'POST');
    // deepEqual is strict here, so the repeated password may not travel along as a third field.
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
    // The server's wording is left open: the alert must have some text, and that text may not
    // claim success.
    assert.ok(text.trim().length > 0 && !/успешно/.test(text));
    await page.getByTestId('alert-button-0').click();
    assert.equal(await page.getByTestId('password-current-input').inputValue(), 'not-the-one');
    assert.equal(await page.getByTestId('screen-change-password').isVisible(), true);
    const bodies = (await apiRequests()).filter((r) => r.path === '/auth/password/change/current');
    // One request for one tap: a refusal is not sent again by itself.
    assert.equal(bodies.length, 1);
  });
});

describe('the password road, opened by name', () => {
  const h = useHarness();

  async function openRoad(route: 'Registration' | 'RecoverPassword'): Promise<Page> {
    const { page } = await h.newPage();
    await page.goto(WEB_URL);
    await page.getByTestId('screen-login').waitFor();
    // The app puts its navigation hook on the page while it starts, so calling it without this
    // wait could fail on an undefined object.
    await page.waitForFunction(() => '__e2eNavigation' in globalThis);
    // The callback runs in the browser and cannot see variables of the test, so the route name is
    // handed over as an argument.
    await page.evaluate((name) => {
      (globalThis as unknown as { __e2eNavigation: { navigate(n: string): void } }).__e2eNavigation.navigate(
        name,
      );
    }, route);
    return page;
  }

  test('recovery: the phone, the SMS code, a new password, then the sign-in screen with its alert', async () => {
    const page = await openRoad('RecoverPassword');
    // The sign-in stack keeps the screens beneath drawn: each step is looked up in its own screen.
    const recover = page.getByTestId('screen-recover-password');
    await recover.waitFor();
    await page.getByText('Укажите номер привязанный к карте', { exact: true }).waitFor();
    const phone = recover.getByTestId('phone-input');
    assert.equal(await phone.inputValue(), '+7');
    // Typed key by key so the phone mask works on each digit. Nine digits after +7 are one too few
    // and keep the button off; the tenth completes the number.
    await phone.pressSequentially('999000000');
    assert.equal(await isDisabled(page, 'recover-continue'), true);
    await phone.pressSequentially('1');
    assert.equal(await phone.inputValue(), '+7 999 000 00 01');
    await control.clearRequests();
    await page.getByTestId('recover-continue').click();
    const code = page.getByTestId('screen-phone-code');
    await code.waitFor();
    // The field shows "+7 999 000 00 01", but the request carries digits only, without the plus
    // and the spaces.
    assert.deepEqual((await waitForRequest('/auth/phone/code', 'POST')).body, { phone: '79990000001' });
    await screenshot(page, 'phone-code');

    // No button is tapped after the code: entering the sixth digit has to lead on to the next
    // screen.
    await code.getByTestId('code-input').pressSequentially('123456');
    await page.getByTestId('screen-change-password').waitFor();
    // The form is the one settings use, but on this way the old password is unknown, so its field
    // must be missing.
    assert.equal(await page.getByTestId('password-current-input').count(), 0);
    await page.getByTestId('password-new-input').fill('new-secret');
    await page.getByTestId('password-repeat-input').fill('new-secret');
    await page.getByTestId('password-submit').click();
    assert.equal(
      (await readAlert(page)).text.split('\n')[0],
      'Пароль успешно изменен, войдите с новым паролем',
    );
    await page.getByTestId('screen-login').waitFor();
    // Recovery posts to another path than the change in settings and names the account by its
    // phone, where settings send the current password.
    assert.deepEqual((await waitForRequest('/auth/password/change', 'POST')).body, {
      phone: '79990000001',
      password: 'new-secret',
    });
  });

  test('registration: a new phone with its password goes on to the profile', async () => {
    const page = await openRoad('Registration');
    const registration = page.getByTestId('screen-registration');
    await registration.waitFor();
    await registration.getByTestId('phone-input').pressSequentially('9995550002');
    await page.getByTestId('password-new-input').fill('secret-1');
    await page.getByTestId('password-repeat-input').fill('secret-1');
    // The phone and both passwords are complete at this point, so the consent box alone can be
    // what keeps the button off.
    assert.equal(await isDisabled(page, 'registration-continue'), true, 'the consent box is off');
    await page.getByTestId('registration-consent').click();
    await screenshot(page, 'registration');
    await page.getByTestId('registration-continue').click();
    await page.getByTestId('screen-phone-code').getByTestId('code-input').pressSequentially('123456');
    await page.getByTestId('screen-registration-profile').waitFor();
    const paths = await requestPaths();
    assert.ok(paths.indexOf('POST /auth/register/check') < paths.indexOf('POST /auth/phone/code'));
  });
});
