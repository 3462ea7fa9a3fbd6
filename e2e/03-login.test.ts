import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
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
  await waitForRequest('/car-wash-stations');
  await control.clearRequests();
  return page;
}

const submit = (page: Page) => page.getByTestId('login-submit');
const isDisabled = async (page: Page) => (await submit(page).getAttribute('aria-disabled')) === 'true';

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
    await phone.pressSequentially('78');
    assert.equal(await phone.inputValue(), '999 123 45 67');
    assert.equal(await isDisabled(page), false, 'ten digits and the consent');
    await page.getByTestId('login-consent').click();
    assert.equal(await isDisabled(page), true, 'consent withdrawn');
    await page.getByTestId('login-consent').click();
    assert.equal(await isDisabled(page), false);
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
    assert.deepEqual(Object.keys(body), ['phone', 'captcha_token']);
    assert.equal(body.phone, '79991234567');
    assert.match(body.captcha_token as string, /.{8,}/);
    await page.getByTestId('captcha-modal').waitFor({ state: 'detached' });
  });

  test('a captcha closed without passing sends nothing and says nothing', async () => {
    const page = await openLogin(h);
    await page.getByTestId('phone-input').pressSequentially('9991234567');
    await submit(page).click();
    await page.getByTestId('captcha-checkbox').waitFor();
    await page.getByTestId('captcha-backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('captcha-modal').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    assert.equal((await codeRequests()).length, 0);
    assert.equal(await page.getByTestId('alert').count(), 0);
    assert.equal(await isDisabled(page), false, 'not left waiting');
  });

  test('a failing captcha gives the sign-in error', async () => {
    const page = await openLogin(h);
    await page.route('**/captcha/api.js**', (route) => route.abort('connectionrefused'));
    await page.getByTestId('phone-input').pressSequentially('9991234567');
    await submit(page).click();
    assert.match((await readAlert(page)).text, new RegExp(LOGIN_ERROR));
  });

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
      assert.equal(shown.text.split('\n')[0].trim(), failure.expected);
      await page.getByTestId('alert-button-0').click();
      assert.equal(await page.getByTestId('phone-input').inputValue(), '999 123 45 67', 'the number stays');
      assert.equal(await isDisabled(page), false, 'the button can be pressed again');
    });
  }
});
