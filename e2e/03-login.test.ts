import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { captchaPage } from '../src/platform/captcha/page';
import {
  FUEL_URL,
  WEB_URL,
  apiRequests,
  control,
  readAlert,
  screenshot,
  useHarness,
  waitForRequest,
  type Harness,
} from './harness';

const LOGIN_ERROR = 'Ошибка авторизации, попробуй позже или обратитесь в техподдержку';

async function openLogin(h: Harness): Promise<Page> {
  const { page } = await h.newPage();
  await page.goto(WEB_URL);
  await page.getByTestId('screen-login').waitFor();
  // The start-up request has to be in the log before the log is emptied; arriving later, it would
  // mix with the requests a test causes itself.
  await waitForRequest('/car-wash-stations');
  await control.clearRequests();
  return page;
}

const submit = (page: Page) => page.getByTestId('login-submit');
/**
 * The state is read from aria-disabled, so a button without that attribute gives null and counts
 * as enabled.
 */
const isDisabled = async (page: Page) => (await submit(page).getAttribute('aria-disabled')) === 'true';

/**
 * Matches on the path alone, so a request of any method counts, from the moment openLogin emptied
 * the log.
 */
async function codeRequests() {
  return (await apiRequests()).filter((r) => r.path === '/auth/phone/code');
}

describe('sign-in screen', () => {
  const h = useHarness();

  test('the button needs ten digits and the consent; the mask takes no eleventh digit', async () => {
    const page = await openLogin(h);
    const phone = page.getByTestId('phone-input');
    assert.equal(await isDisabled(page), true);
    await phone.pressSequentially('999123456');
    assert.equal(await isDisabled(page), true, 'nine digits');
    // Together with the nine digits above this makes eleven: the 7 completes the number and the 8
    // is dropped, which leaves 999 123 45 67.
    await phone.pressSequentially('78');
    assert.equal(await phone.inputValue(), '999 123 45 67');
    // Nobody has touched the consent yet, so it starts out given, and the first click below
    // withdraws it.
    assert.equal(await isDisabled(page), false, 'ten digits and the consent');
    await page.getByTestId('login-consent').click();
    assert.equal(await isDisabled(page), true, 'consent withdrawn');
    await page.getByTestId('login-consent').click();
    assert.equal(await isDisabled(page), false);
  });

  test('the page is Russian', async () => {
    const page = await openLogin(h);
    assert.equal(await page.locator('html').getAttribute('lang'), 'ru');
  });

  test('the phone field shows its "+7" before the number', async () => {
    const page = await openLogin(h);
    const prefix = await page.getByTestId('phone-input-box').getByText('+7', { exact: false }).boundingBox();
    const input = await page.getByTestId('phone-input').boundingBox();
    // boundingBox gives null for an element that is not visible, so the box itself is checked
    // before its width.
    assert.ok(prefix && prefix.width > 30, `the prefix is ${prefix?.width} px wide`);
    assert.equal(await page.getByTestId('phone-input-prefix').innerText(), '🇷🇺   +7', 'the flag, three blanks, +7');
    assert.ok(input && input.x >= prefix.x + prefix.width, 'the number starts after the prefix');
    await screenshot(page, 'login');
  });

  // An 11-digit number that begins with 7 or 8 carries the country code: the ten digits after it count.
  const withCountryCode = [
    { entry: '+7 (999) 000-00-01', how: 'pasted' },
    { entry: '89990000001', how: 'typed' },
    { entry: '+79990000001', how: 'autofilled' },
  ] as const;
  for (const { entry, how } of withCountryCode) {
    test(`a number ${how} with its country code ("${entry}") is the ten digits after the code`, async () => {
      const page = await openLogin(h);
      const phone = page.getByTestId('phone-input');
      // Typing sends one key at a time, so the field sees the number grow; fill sets the whole
      // value at once and stands for both pasting and autofill.
      if (how === 'typed') await phone.pressSequentially(entry);
      else await phone.fill(entry);
      assert.equal(await phone.inputValue(), '999 000 00 01');
      await submit(page).click();
      await page.getByTestId('captcha-checkbox').click();
      const sent = await waitForRequest('/auth/phone/code', 'POST');
      // The field drops the leading 7 or 8 and the request puts a 7 in front again, so 89990000001
      // is also sent as 79990000001.
      assert.equal((sent.body as Record<string, unknown>).phone, '79990000001');
    });
  }

  test('a quick second tap on the button leaves the captcha open', async () => {
    const page = await openLogin(h);
    await page.getByTestId('phone-input').pressSequentially('9991234567');
    // The second click can land on the captcha that the first one opened, where a click on the
    // backdrop would close it.
    await submit(page).dblclick();
    await page.getByTestId('captcha-checkbox').waitFor();
    // A modal that stays open gives no event to wait for, so a late closing gets 300 ms to happen
    // before the count.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('captcha-modal').count(), 1, 'the opening tap did not close it');
    await page.getByTestId('captcha-checkbox').click();
    await waitForRequest('/auth/phone/code', 'POST');
    assert.equal((await codeRequests()).length, 1);
  });

  test('a code request passes the captcha and sends 7 and the ten digits', async () => {
    const page = await openLogin(h);
    await page.getByTestId('phone-input').pressSequentially('9991234567');
    await submit(page).click();
    await page.getByTestId('captcha-modal').waitFor();
    await screenshot(page, 'login-captcha');
    assert.equal((await codeRequests()).length, 0, 'nothing is sent before the captcha is passed');
    await page.getByTestId('captcha-checkbox').click();
    const sent = await waitForRequest('/auth/phone/code', 'POST');
    const body = sent.body as Record<string, unknown>;
    // Comparing the key list pins the order of the fields too, and fails on an extra one.
    assert.deepEqual(Object.keys(body), ['phone', 'captcha_token']);
    assert.equal(body.phone, '79991234567');
    // The token is checked for a length of at least eight characters, not for a particular value.
    assert.match(body.captcha_token as string, /.{8,}/);
    await page.getByTestId('captcha-modal').waitFor({ state: 'detached' });
  });

  test('a captcha closed without passing sends nothing and says nothing', async () => {
    const page = await openLogin(h);
    await page.getByTestId('phone-input').pressSequentially('9991234567');
    await submit(page).click();
    await page.getByTestId('captcha-checkbox').waitFor();
    // The position counts from the backdrop's top left corner. A plain click would aim at its
    // centre, where the challenge could take it.
    await page.getByTestId('captcha-backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('captcha-modal').waitFor({ state: 'detached' });
    // Gives a wrongly sent request or an alert time to appear before both are counted as zero.
    await page.waitForTimeout(300);
    assert.equal((await codeRequests()).length, 0);
    assert.equal(await page.getByTestId('alert').count(), 0);
    assert.equal(await isDisabled(page), false, 'not left waiting');
  });

  test('a failing captcha gives the sign-in error', async () => {
    const page = await openLogin(h);
    // The abort applies to requests made from here on, so it has to come before the button is
    // pressed.
    await page.route('**/captcha/api.js**', (route) => route.abort('connectionrefused'));
    await page.getByTestId('phone-input').pressSequentially('9991234567');
    await submit(page).click();
    assert.match((await readAlert(page)).text, new RegExp(LOGIN_ERROR));
  });

  // The three cases fix an order of precedence: 403 has its own text even when the server sends a
  // message, another status shows the server's message, and an empty body falls back to
  // LOGIN_ERROR.
  const failures = [
    {
      name: 'HTTP 403',
      status: 403,
      body: { error: { message: 'Что-то другое' } },
      expected: 'Вы заблокированы в системе',
    },
    {
      name: "the server's message",
      status: 422,
      body: { error: { message: 'Слишком много попыток' } },
      expected: 'Слишком много попыток',
    },
    { name: 'no message', status: 500, body: {}, expected: LOGIN_ERROR },
  ];
  for (const failure of failures) {
    test(`a failed code request with ${failure.name} shows "${failure.expected}"`, async () => {
      const page = await openLogin(h);
      // Ticking the captcha sends the request at once, so the answer has to be scripted before
      // that.
      await control.script({
        method: 'POST',
        path: '/auth/phone/code',
        status: failure.status,
        body: failure.body,
      });
      await page.getByTestId('phone-input').pressSequentially('9991234567');
      await submit(page).click();
      await page.getByTestId('captcha-checkbox').click();
      const shown = await readAlert(page);
      // The alert's text can run over several lines; the first one holds the message and is
      // compared exactly.
      assert.equal(shown.text.split('\n')[0].trim(), failure.expected);
      await page.getByTestId('alert-button-0').click();
      assert.equal(await page.getByTestId('phone-input').inputValue(), '999 123 45 67', 'the number stays');
      assert.equal(await isDisabled(page), false, 'the button can be pressed again');
    });
  }
});

// The page the phones show in their web view, in the browser engine of Android's web view.
describe("the phones' captcha page", () => {
  const h = useHarness();
  // Served under the captcha's base address, as the phones' web view loads it.
  const PAGE_URL = `${FUEL_URL}/captcha-page`;

  // Prepares the page without opening it, so that a test can still add routes before it calls
  // goto. The init script runs ahead of the page's own scripts, so the bridge exists when the
  // captcha first posts.
  async function openPage(): Promise<Page> {
    const { page } = await h.newPage();
    // A string, so the test runner's compiler adds no helpers the page lacks.
    await page.addInitScript(`
      window.__posted = [];
      window.ReactNativeWebView = { postMessage: (m) => window.__posted.push(JSON.parse(m)) };
    `);
    const html = captchaPage({
      siteKey: 'dev-captcha-site-key-0000000000000000000',
      baseUrl: FUEL_URL,
      scriptUrl: `${FUEL_URL}/captcha/api.js`,
    });
    await page.route(PAGE_URL, (route) => route.fulfill({ contentType: 'text/html', body: html }));
    return page;
  }
  const posted = (page: Page) => page.evaluate('window.__posted') as Promise<{ type: string }[]>;
  // JSON.stringify turns the type into a quoted literal inside the expression. The whole log is
  // searched, so a message posted before the wait began counts as well.
  const waitForPost = (page: Page, type: string) =>
    page.waitForFunction(`window.__posted.some((m) => m.type === ${JSON.stringify(type)})`);

  test('a script that fails to load is reported as an error', async () => {
    const page = await openPage();
    // Has to precede goto, because the page asks for the script while it loads.
    await page.route('**/captcha/api.js**', (route) => route.abort('connectionrefused'));
    await page.goto(PAGE_URL);
    await waitForPost(page, 'error');
  });

  test('a tap beside the challenge is reported, a tap on it is not; passing posts the token', async () => {
    const page = await openPage();
    await page.goto(PAGE_URL);
    await page.getByTestId('captcha-checkbox').waitFor();
    await page.mouse.click(5, 5);
    await waitForPost(page, 'outside');
    await page.getByTestId('captcha-checkbox').click();
    await waitForPost(page, 'token');
    // The full list is compared: a second 'outside' here would mean that the tap on the checkbox
    // was also taken for a tap beside the challenge.
    assert.deepEqual(
      (await posted(page)).map((m) => m.type),
      ['outside', 'token'],
    );
  });
});
