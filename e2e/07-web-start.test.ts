import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SIGNED_IN_PHONE, WEB_URL, control, useHarness } from './harness';
import { openToSignIn, sizesOf, watchScripts } from './startScripts';

// The sign-in road's budget: the rest of the app loads when it is first used.
const SIGN_IN_BUDGET_BYTES = 1.3e6;
// The app's own code, apart from the captcha's script.
const isAppCode = (url: string) => url.startsWith(`${WEB_URL}/_expo/`);

describe('the web start', () => {
  const h = useHarness();

  test('the sign-in screen shows with at most 1.3 MB of JS; signing in loads the main stack', async () => {
    const { page } = await h.newPage();
    const watch = watchScripts(page);
    const start = await openToSignIn(page);
    assert.ok(start.scripts.length > 0);
    assert.ok(
      start.bytes <= SIGN_IN_BUDGET_BYTES,
      `${start.bytes} bytes of JS before the sign-in screen: ${start.scripts.map((s) => `${s.url} ${s.bytes}`).join(', ')}`,
    );
    const appCode = () => watch.requested.filter((r) => isAppCode(r.url()));
    const beforeSignIn = appCode().length;

    // Signed in through the screens, so the main stack comes in the same page, not on a reload.
    await control.clearRequests();
    await page.getByTestId('phone-input').pressSequentially(SIGNED_IN_PHONE.slice(1));
    await page.getByTestId('login-submit').click();
    await page.getByTestId('captcha-checkbox').click();
    await page.getByTestId('screen-confirm-phone').waitFor();
    assert.equal(appCode().length, beforeSignIn, 'the code screen needs no further code');
    await page.getByTestId('code-input').pressSequentially('1234');
    await page.getByTestId('screen-map').waitFor();

    const later = await sizesOf(appCode().slice(beforeSignIn));
    assert.ok(later.length > 0, 'the main stack came in a script of its own');
    assert.ok(later.every((s) => s.bytes > 0));
    await page.locator('[data-testid^="marker-station-"]').first().waitFor();
  });
});
