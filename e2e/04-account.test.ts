import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  NO_CARDS_PHONE,
  SIGNED_IN_PHONE,
  WEB_URL,
  apiRequests,
  control,
  isDisabled,
  readAlert,
  requestPaths,
  screenshot,
  setPageVisible,
  useHarness,
  startSignedIn,
  waitForRequest,
} from './harness';

// A phone the stand-ins do not know: confirming it leads to the registration.
const NEW_PHONE = '79995550001';

/**
 * Bodies come back in the order of the log, so index 1 is the second request since the log was
 * last emptied and at(-1) is the latest.
 */
const bodiesOf = async (path: string, method = 'POST') =>
  (await apiRequests())
    .filter((r) => r.path === path && r.method === method)
    .map((r) => r.body as Record<string, unknown>);

/** From the sign-in screen through the captcha to the code screen, for a phone of 11 digits. */
async function askCode(page: Page, phone: string): Promise<void> {
  await page.goto(WEB_URL);
  await page.getByTestId('screen-login').waitFor();
  // The field takes the ten digits after the country code, so the leading 7 is cut off:
  // 79995550001 is typed as 9995550001.
  await page.getByTestId('phone-input').pressSequentially(phone.slice(1));
  await page.getByTestId('login-submit').click();
  // Passing the captcha sends the code request, so a test that scripts its answer does so before
  // calling askCode.
  await page.getByTestId('captcha-checkbox').click();
  await page.getByTestId('screen-confirm-phone').waitFor();
}

const codeInput = (page: Page) => page.getByTestId('code-input');
const resend = (page: Page) => page.getByTestId('confirm-resend');
/**
 * The text has to match in full, but it may occur more than once on the page, hence the first
 * match. The call fails by timeout when the text does not become visible.
 */
const shows = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

/**
 * Asks the log every 50 ms for up to ten seconds. It returns as soon as there are at least count
 * requests, so it does not prove that there are no more.
 */
async function waitForCount(path: string, count: number, method = 'POST'): Promise<void> {
  const deadline = Date.now() + 10000;
  while ((await bodiesOf(path, method)).length < count) {
    if (Date.now() > deadline) throw new Error(`fewer than ${count} ${method} ${path}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Picks a day in the browser's date picker of a date field. */
async function pickDate(page: Page, field: string, isoDay: string): Promise<void> {
  // The picker's input takes the day as year-month-day, while the field shows it as 15.05.1990.
  // Waiting until the picker is gone keeps the next click from landing on it.
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-picker-input`).fill(isoDay);
  await page.getByTestId(`${field}-picker-confirm`).click();
  await page.getByTestId(`${field}-picker`).waitFor({ state: 'detached' });
}

describe('sign-in by code', () => {
  const h = useHarness();

  test('by SMS: a wrong code is refused, the right one submits on its last digit and opens the map', async () => {
    const { page } = await h.newPage();
    await askCode(page, SIGNED_IN_PHONE);
    await shows(page, 'Подтверждение номера');
    assert.match(
      await page.getByTestId('code-input-hint').innerText(),
      /^Код отправлен на номер\r?\n\+79990000001$/,
    );
    await shows(page, 'Не  получили код по СМС?');
    await shows(page, 'Повторить запрос возможно через');
    // The countdown starts at one minute; the pattern accepts 01:00 down to 00:50, which leaves
    // some ten seconds for a slow run.
    assert.match(await resend(page).innerText(), /01:00|00:5\d/);
    assert.equal(await isDisabled(page, 'confirm-submit'), true);
    await screenshot(page, 'confirm-phone-sms');

    // The fourth digit sends the code by itself; the submit button is not pressed in this test.
    await codeInput(page).pressSequentially('0000');
    await shows(page, 'Код не подходит');
    assert.equal(await codeInput(page).inputValue(), '', 'the refused code is emptied');
    assert.deepEqual(await bodiesOf('/auth/phone/code/activation'), [
      { phone: SIGNED_IN_PHONE, code: '0000' },
    ]);

    // Two digits are typed first, so that the cleared refusal can be checked before the fourth
    // digit sends another request.
    await codeInput(page).pressSequentially('12');
    assert.equal(await page.getByText('Код не подходит').count(), 0, 'typing clears the refusal');
    await codeInput(page).pressSequentially('34');
    await page.getByTestId('screen-map').waitFor();
    // Index 0 is the refused 0000, so the accepted code is at index 1.
    assert.deepEqual((await bodiesOf('/auth/phone/code/activation'))[1], {
      phone: SIGNED_IN_PHONE,
      code: '1234',
    });
    const paths = await requestPaths();
    // The log holds two activations, and lastIndexOf finds the accepted one. Other requests may
    // come between the three steps, but the filtered list requires one of each after it, in this
    // order.
    const activation = paths.lastIndexOf('POST /auth/phone/code/activation');
    assert.deepEqual(
      paths
        .slice(activation + 1)
        .filter((p) => ['GET /session', 'GET /cards', 'GET /auth/profile'].includes(p)),
      ['GET /session', 'GET /cards', 'GET /auth/profile'],
      'the session step runs after a signed-in activation',
    );
  });

  test('the resend countdown runs from holdTime, then asks again without a captcha and follows the new mode', async () => {
    await control.script({
      method: 'POST',
      path: '/auth/phone/code',
      status: 200,
      body: { type: 'sms', length: 4, holdTime: 2500 },
    });
    const { page } = await h.newPage();
    await askCode(page, SIGNED_IN_PHONE);
    // holdTime is in milliseconds: 2500 is two and a half seconds, so the text is expected to read
    // 00:02 or 00:01 by now.
    assert.match(await resend(page).innerText(), /00:0[12]/);
    assert.equal(await isDisabled(page, 'confirm-resend'), true);
    // Waits out the countdown, since this label replaces the remaining time when it ends.
    await shows(page, 'Отправить запрос повторно');
    assert.equal(await isDisabled(page, 'confirm-resend'), false);

    // Half a code is left in the field, so that the later check for an empty field shows that the
    // resend cleared it.
    await codeInput(page).pressSequentially('12');
    // The first scripted answer went to the request made in askCode; this one is for the resend.
    // It changes both the mode and the hold time.
    await control.script({
      method: 'POST',
      path: '/auth/phone/code',
      status: 200,
      body: { type: 'call', length: 4, holdTime: 75000 },
    });
    await resend(page).click();
    await shows(page, 'Введите последнии 4 цифры номера с которого вам поступил звонок');
    const sent = await bodiesOf('/auth/phone/code');
    // The first body came from the sign-in screen with its captcha token. The exact comparison of
    // the second fails if a token is sent along.
    assert.deepEqual(sent[1], { phone: SIGNED_IN_PHONE }, 'the resend carries no captcha token');
    assert.equal(await codeInput(page).inputValue(), '', 'the code field is emptied');
    // 75000 ms are 75 seconds, which show as 01:15, or 01:14 after one tick.
    assert.match(await resend(page).innerText(), /01:1[45]/);
    await shows(page, 'Не получили звонок?');
  });

  test('the last wrong try goes back to the sign-in screen with an alert', async () => {
    const { page } = await h.newPage();
    await askCode(page, SIGNED_IN_PHONE);
    for (let i = 1; i <= 3; i += 1) {
      await codeInput(page).pressSequentially('9999');
      // Waiting for the request of this round ties the refusal below to the current try. The third
      // round skips that text, because the alert takes its place.
      await waitForCount('/auth/phone/code/activation', i);
      if (i < 3) await shows(page, 'Код не подходит');
    }
    const shown = await readAlert(page);
    assert.match(shown.text, /Вы много раз ввели неверный код, попробуйте пройти процедуру позже/);
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('screen-login').waitFor();
    // The code screen has to be gone from the page, not just covered by the sign-in screen.
    assert.equal(await page.getByTestId('screen-confirm-phone').count(), 0);
  });

  test('by call: the last digits of the calling number; a customer without cards lands on "Данные бонусной карты"', async () => {
    const { page } = await h.newPage();
    await askCode(page, NO_CARDS_PHONE);
    await shows(page, 'Введите последнии 4 цифры номера с которого вам поступил звонок');
    assert.match(
      await page.getByTestId('code-input-hint').innerText(),
      /^Звонок направлен на номер\r?\n\+79990000002$/,
    );
    await screenshot(page, 'confirm-phone-call');
    await codeInput(page).pressSequentially('1234');
    await page.getByTestId('screen-add-card').waitFor();
    await shows(page, 'Данные бонусной карты');
    await shows(page, 'Нет бонусной карты?');
  });

  test('a new phone registers through "Данные профиля" and the session step', async () => {
    const { page } = await h.newPage();
    await askCode(page, NEW_PHONE);
    await codeInput(page).pressSequentially('1234');
    await page.getByTestId('screen-registration-profile').waitFor();
    await shows(page, 'Данные профиля');

    await page.getByTestId('profile-last_name').fill('Иванов');
    await page.getByTestId('profile-first_name').fill('Пётр');
    await page.getByTestId('profile-patronymic').fill('Ильич');
    await page.getByTestId('profile-email').fill('petr@example.com');
    await pickDate(page, 'profile-birth_date', '1990-05-15');
    assert.equal(await page.getByTestId('profile-birth_date-text').innerText(), '15.05.1990');
    await page.getByTestId('profile-gender-female').click();
    // With each field filled in, the consent is what still holds the button back.
    assert.equal(await isDisabled(page, 'registration-submit'), true, 'the consent is still missing');
    await page.getByTestId('registration-consent').click();
    await screenshot(page, 'registration-profile');
    await page.getByTestId('registration-submit').click();

    await page.getByTestId('screen-add-card').waitFor();
    const [body] = await bodiesOf('/auth/register');
    // The order is that of the request, not of the form: the last name is filled in first but sent
    // after the first name.
    assert.deepEqual(Object.keys(body), [
      'phone',
      'first_name',
      'last_name',
      'patronymic',
      'birth_date',
      'gender',
      'email',
      'password',
    ]);
    assert.equal(body.phone, NEW_PHONE);
    // The chosen day is sent as midnight UTC, whatever the browser's own time zone is.
    assert.equal(body.birth_date, '1990-05-15T00:00:00.000Z');
    assert.equal(body.gender, 'female');
    // The form asks for no password, so the app supplies one: a random UUID of version 4,
    // recognisable by the 4 that opens the third group and the 8, 9, a or b that opens the fourth.
    assert.match(
      body.password as string,
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    const paths = await requestPaths();
    // indexOf gives -1 for a request that is not in the log, so the check also fails when the
    // profile is not read at all.
    assert.ok(paths.indexOf('GET /auth/profile') > paths.indexOf('POST /auth/register'));
  });
});

describe('a customer without cards', () => {
  const h = useHarness();

  // The log is emptied once the screen is up, which lets the tests compare whole request lists or
  // the first entries without the start-up requests.
  async function openAddCard(): Promise<Page> {
    const { page } = await h.newPage();
    await startSignedIn(page, NO_CARDS_PHONE);
    await page.getByTestId('screen-add-card').waitFor();
    await control.clearRequests();
    return page;
  }

  test('adds a card by number and PIN and lands on the map', async () => {
    const page = await openAddCard();
    const number = page.getByTestId('card-number-input');
    const pin = page.getByTestId('card-pin-input');
    // Seven digits are typed and six are kept: 3001607 becomes 300160.
    await number.pressSequentially('3001607');
    assert.equal(await number.inputValue(), '300160', 'a seventh digit is not taken');
    await pin.pressSequentially('0000');
    await page.getByTestId('add-card-submit').click();
    assert.match((await readAlert(page)).text, /Неверный номер карты или пин код/);
    await page.getByTestId('alert-button-0').click();
    assert.equal(await number.inputValue(), '300160', 'the form keeps its text');

    // fill replaces the refused 0000, whereas typing would add to it.
    await pin.fill('4821');
    await screenshot(page, 'add-card');
    await page.getByTestId('add-card-submit').click();
    // The map replaces the screen, and at once asks this customer to complete the profile.
    await page.getByTestId('screen-map').waitFor({ state: 'attached' });
    await page.getByTestId('screen-profile-not-complete').waitFor();
    assert.equal(
      await page.getByTestId('screen-add-card').count(),
      0,
      'the add-card screen is gone, not left below',
    );
    // The refused try with PIN 0000 is in the log as well, so the last body is the one to compare.
    assert.deepEqual((await bodiesOf('/cards')).at(-1), { id: '300160', pin: '4821' });
    const paths = await requestPaths();
    assert.ok(paths.lastIndexOf('GET /cards') > paths.lastIndexOf('POST /cards'), 'the list is read again');
  });

  test('issues a virtual card and sees it with the questions about it', async () => {
    const page = await openAddCard();
    await page.getByTestId('add-card-virtual').click();
    // The texts are looked up inside this screen, so the same words on a screen beneath cannot
    // satisfy the checks.
    const screen = page.getByTestId('screen-virtual-card');
    await screen.waitFor();
    for (const text of [
      'Ваша виртуальная карта',
      'Поздравляем, с регистрацией бонусной карты',
      '2775009900002',
      'Что такое виртуальная карта?',
    ]) {
      await screen.getByText(text, { exact: true }).waitFor();
    }
    assert.equal(await page.getByTestId('virtual-card-status').innerText(), 'АКТИВНА');
    const title = await page
      .getByTestId('virtual-card-face')
      .getByText('Зельворан Виртуальная', { exact: true })
      .boundingBox();
    const status = await page.getByTestId('virtual-card-status').boundingBox();
    // Both boxes have to exist, and the title has to end at least 8 px to the left of the status,
    // so the two neither touch nor overlap.
    assert.ok(
      title && status && title.x + title.width + 8 <= status.x,
      'a gap between the title and the status',
    );
    assert.equal(await page.getByTestId('virtual-card-points').innerText(), '0');
    // A closed answer may have no visible box at all; the null then counts as height 0.
    const answerHeight = async () =>
      (await page.getByTestId('virtual-card-faq-item-0-content').boundingBox())?.height ?? 0;
    assert.equal(await answerHeight(), 0, 'all questions start closed');
    await page.getByText('Что такое виртуальная карта?').click();
    assert.ok((await answerHeight()) > 20, 'a tap opens the answer');
    await screen
      .getByText('Это бонусная карта, которая живёт только в приложении.', { exact: false })
      .waitFor();
    await screenshot(page, 'virtual-card');
    // The filter catches both paths, so the list shows one issue of a card followed by one reading
    // of the cards.
    assert.deepEqual(
      (await requestPaths()).filter((p) => p.includes('/cards')),
      ['POST /cards/virtual', 'GET /cards'],
    );

    await page.getByTestId('virtual-card-done').click();
    // Back on the map beneath, which now asks this customer to complete the profile.
    await page.getByTestId('screen-virtual-card').waitFor({ state: 'detached' });
    await page.getByTestId('screen-profile-not-complete').waitFor();
    assert.equal(await page.getByTestId('screen-add-card').count(), 0);
  });

  test('the header button signs out in registration mode: DELETE, then POST "/session", back to "Вход"', async () => {
    const page = await openAddCard();
    await page.getByTestId('header-back').click();
    await page.getByTestId('screen-login').waitFor();
    await shows(page, 'Вход');
    // openAddCard emptied the log, so these are the first two requests after the tap: the old
    // session is deleted before a new one is opened.
    const paths = await requestPaths();
    assert.deepEqual(paths.slice(0, 2), ['DELETE /session', 'POST /session']);
  });

  // The customer's two polls: the cards every 20 s, the notifications every 30 s.
  const POLL_WINDOW_MS = 30000;
  // The two polls run independently, so sorting makes the result the same whichever request
  // arrives first.
  const polls = async () =>
    (await requestPaths()).filter((p) => p === 'GET /cards' || p === 'GET /notifications').sort();

  // The fake clock has to be installed before the app loads, because timers created earlier would
  // not follow runFor.
  async function openAddCardOnClock(): Promise<Page> {
    const { page } = await h.newPage();
    await page.clock.install();
    await startSignedIn(page, NO_CARDS_PHONE);
    await page.getByTestId('screen-add-card').waitFor();
    await control.clearRequests();
    return page;
  }

  // This deadline is in the test's own time. runFor fires the timers in the page at once, but the
  // requests still need real time to reach the log.
  async function waitForPolls(count: number): Promise<void> {
    const deadline = Date.now() + 5000;
    while ((await polls()).length < count) {
      if (Date.now() > deadline) throw new Error(`fewer than ${count} poll requests`);
      await new Promise((r) => setTimeout(r, 50));
    }
  }

  test('signing out with the header button stops the card and notification polls', async () => {
    const page = await openAddCardOnClock();
    // In 30 seconds the cards come due once, at 20, and the notifications once, at 30; the next
    // reading of the cards would be at 40.
    await page.clock.runFor(POLL_WINDOW_MS);
    await waitForPolls(2);
    assert.deepEqual(await polls(), ['GET /cards', 'GET /notifications'], 'both polls run while signed in');

    await page.getByTestId('header-back').click();
    await page.getByTestId('screen-login').waitFor();
    await control.clearRequests();
    // Polls still running would leave a clear trace in these 90 seconds: the cards at 20, 40, 60
    // and 80, the notifications at 30, 60 and 90.
    await page.clock.runFor(POLL_WINDOW_MS * 3);
    // Real time for a request already under way to reach the log before it is compared with an
    // empty list.
    await page.waitForTimeout(500);
    assert.deepEqual(await polls(), [], 'no poll asks after the sign-out');
  });

  test('the polls rest while the app is in the background and read once on its return', async () => {
    const page = await openAddCardOnClock();
    await setPageVisible(page, false);
    // A minute covers three card intervals and two notification intervals, so a poll that did not
    // rest would show up.
    await page.clock.runFor(POLL_WINDOW_MS * 2);
    await page.waitForTimeout(500);
    assert.deepEqual(await polls(), [], 'nothing is read in the background');

    await setPageVisible(page, true);
    // The clock is not moved forward after the return, and five seconds is shorter than either
    // interval, so the two reads come from the return itself.
    await waitForPolls(2);
    // waitForPolls stops at two requests, so this pause gives a repeated read the time to show up.
    await page.waitForTimeout(300);
    assert.deepEqual(await polls(), ['GET /cards', 'GET /notifications'], 'one read of each on return');
  });

  test('a failed sign-out stays on the screen without a message', async () => {
    const page = await openAddCard();
    await control.script({ method: 'DELETE', path: '/session', status: 500 });
    await page.getByTestId('header-back').click();
    // The failed answer has to be on its way before the pause below can say anything about an
    // alert.
    await waitForRequest('/session', 'DELETE');
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('alert').count(), 0);
    assert.equal(await page.getByTestId('screen-add-card').isVisible(), true);
    // A new session is opened after a successful delete; here the old one stays, and the customer
    // with it.
    assert.ok(!(await requestPaths()).includes('POST /session'));
  });
});

describe('profile completion', () => {
  const h = useHarness();

  /** A customer with a profile to complete, in Moscow time, after binding a first card. */
  async function openPrompt(): Promise<Page> {
    // Moscow is ahead of UTC, so its midnight on 15 May still falls on 14 May in UTC. A birth date
    // converted from local time would be sent as the day before.
    const { page } = await h.newPage({ timezoneId: 'Europe/Moscow' });
    await startSignedIn(page, NO_CARDS_PHONE);
    // A number of five digits and a PIN of two are accepted, so six digits are the limit of the
    // field and not a required length.
    await page.getByTestId('card-number-input').pressSequentially('30186');
    await page.getByTestId('card-pin-input').pressSequentially('11');
    await page.getByTestId('add-card-submit').click();
    await page.getByTestId('screen-profile-not-complete').waitFor();
    await control.clearRequests();
    return page;
  }

  test("asks for the missing fields, shows the server's field errors beside them, then saves", async () => {
    const page = await openPrompt();
    await shows(page, 'Пожалуйста, подтвердите ваши данные');
    // The first name has no message, because this customer's profile already holds one, as the
    // next check shows.
    for (const message of ['Укажите вашу фамилию', 'Укажите ваше отчество', 'Укажите ваш email'])
      await shows(page, message);
    assert.equal(await page.getByTestId('profile-first_name').inputValue(), 'Игорь');
    assert.equal(await page.getByTestId('header-back').count(), 0);
    assert.equal(await isDisabled(page, 'profile-submit'), true);

    // An address without a domain clears the message and does not hold back the submit below: the
    // format is judged by the server.
    await page.getByTestId('profile-email').fill('igor@');
    assert.equal(
      await page.getByText('Укажите ваш email').count(),
      0,
      'editing clears the message of its field',
    );
    await page.getByTestId('profile-last_name').fill('Петров');
    await page.getByTestId('profile-patronymic').fill('Олегович');
    await pickDate(page, 'profile-birth_date', '1990-05-15');
    assert.equal(
      await page.getByTestId('profile-birth_date').getAttribute('aria-disabled'),
      'true',
      'a chosen date locks the field',
    );
    await page.getByTestId('profile-submit').click();

    // No gender chosen and a bad e-mail: the server names both fields.
    await shows(page, 'Неверный формат email');
    // The test id belongs to the e-mail field, so this shows where the message stands and not just
    // that it is on the page.
    assert.equal(await page.getByTestId('profile-email-error').innerText(), 'Неверный формат email');
    assert.equal(await page.getByTestId('alert').count(), 0);
    await screenshot(page, 'profile-field-errors');
    const [sent] = await bodiesOf('/auth/profile', 'PATCH');
    // The body carries all six fields, with gender among them although none has been chosen yet.
    assert.deepEqual(Object.keys(sent), [
      'first_name',
      'last_name',
      'patronymic',
      'birth_date',
      'gender',
      'email',
    ]);
    assert.equal(sent.birth_date, '1990-05-15T00:00:00.000Z', 'the chosen day, also east of Greenwich');

    await page.getByTestId('profile-email').fill('igor@example.com');
    await page.getByTestId('profile-gender-male').click();
    await page.getByTestId('profile-submit').click();
    assert.match((await readAlert(page)).text, /Профиль успешно сохранен/);
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('screen-profile-not-complete').waitFor({ state: 'detached' });
    await page.getByTestId('screen-map').waitFor();
    // The first PATCH is the refused one and the second the saved one. The single GET comes last,
    // so the profile is read again after the save and not after the refusal.
    assert.deepEqual(
      (await requestPaths()).filter((p) => p.includes('/auth/profile')),
      ['PATCH /auth/profile', 'PATCH /auth/profile', 'GET /auth/profile'],
    );
  });

  test('the birth date takes no day after today', async () => {
    const page = await openPrompt();
    await page.getByTestId('profile-birth_date').click();
    const input = page.getByTestId('profile-birth_date-picker-input');
    const confirm = page.getByTestId('profile-birth_date-picker-confirm');
    // The Swedish locale writes dates as year-month-day, the form the input takes. The expression
    // runs in the page, so tomorrow is reckoned in the page's time zone, not in that of the test
    // process.
    const tomorrow = await page.evaluate('new Date(Date.now() + 86400000).toLocaleDateString("sv-SE")');
    // The nearest day beyond the limit and one far off are both refused, while an allowed day
    // still goes through afterwards.
    for (const day of [tomorrow as string, '2999-01-01']) {
      await input.fill(day);
      assert.equal(await confirm.getAttribute('aria-disabled'), 'true', `${day} cannot be saved`);
    }
    await input.fill('1990-05-15');
    await confirm.click();
    assert.equal(await page.getByTestId('profile-birth_date-text').innerText(), '15.05.1990');
  });

  test('"Пропустить" returns to the map and the prompt stays away', async () => {
    const page = await openPrompt();
    await page.getByTestId('profile-skip').click();
    await page.getByTestId('screen-profile-not-complete').waitFor({ state: 'detached' });
    await page.getByTestId('screen-map').waitFor();
    // The prompt could open again a moment after the map appears, so it gets half a second before
    // it is counted.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('screen-profile-not-complete').count(), 0);
    // Skipping neither saves the profile nor reads it again.
    assert.deepEqual(
      (await requestPaths()).filter((p) => p.includes('/auth/profile')),
      [],
    );
  });

  test('a failure that names no field gives the generic alert', async () => {
    const page = await openPrompt();
    // The answer has a message of its own but an empty list of attributes. With no field to put an
    // error beside, the generic text is expected in an alert.
    await control.script({
      method: 'PATCH',
      path: '/auth/profile',
      status: 500,
      body: { error: { message: 'Сбой', attributes: {} } },
    });
    await page.getByTestId('profile-last_name').fill('Петров');
    await page.getByTestId('profile-patronymic').fill('Олегович');
    await page.getByTestId('profile-email').fill('igor@example.com');
    await pickDate(page, 'profile-birth_date', '1990-05-15');
    await page.getByTestId('profile-submit').click();
    assert.match(
      (await readAlert(page)).text,
      /Неизвестная ошибка, попробуйте позже или обратитесь в техподдержку/,
    );
  });
});
