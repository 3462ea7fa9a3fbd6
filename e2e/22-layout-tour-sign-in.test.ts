// Every screen of the sign-in road at two phone sizes: each is photographed, and a tap at the centre of
// each of its controls reaches that control once it is scrolled into view.
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  NO_CARDS_PHONE,
  PHONE_SIZES,
  PRESENTATION_SEEN,
  WEB_URL,
  expectControlsHittable,
  type HittableOptions,
  screenshot,
  startSignedIn,
  useHarness,
} from './harness';

/** Photographs the screen and checks its controls. */
async function tour(page: Page, scope: string, shot: string, options?: HittableOptions): Promise<void> {
  // `first()` settles for one match when a stack holds several elements with this id; the tap
  // check below takes the last match instead.
  await page.getByTestId(scope).first().waitFor();
  // Being visible does not mean being at rest: the pause lets a transition finish, so that neither
  // the picture nor the measured tap points catch a moving screen.
  await page.waitForTimeout(400);
  // Taken before the check, which scrolls the screen's boxes and may throw; a failing screen still
  // leaves its picture.
  await screenshot(page, shot);
  await expectControlsHittable(page, scope, options);
}

describe('layout tour: the sign-in road', () => {
  // Called in the suite body because it registers the before and after hooks; its pages can be
  // opened only once the first hook has run.
  const h = useHarness();

  for (const size of PHONE_SIZES) {
    const viewport = { width: size.width, height: size.height };

    test(`${size.name}: sign-in, captcha, code, registration profile`, async () => {
      const { page } = await h.newPage({ viewport });
      await page.goto(WEB_URL);
      await tour(page, 'screen-login', `22-${size.name}-login`);
      await page.getByTestId('phone-input').pressSequentially('9995550011');
      await page.getByTestId('login-submit').click();
      await tour(page, 'captcha-modal', `22-${size.name}-login-captcha`);
      await page.getByTestId('captcha-checkbox').click();
      await tour(page, 'screen-confirm-phone', `22-${size.name}-confirm-phone`);
      await page.getByTestId('code-input').pressSequentially('1234');
      await tour(page, 'screen-registration-profile', `22-${size.name}-registration-profile`);
    });

    test(`${size.name}: the lite map and its filter`, async () => {
      const { page } = await h.newPage({ viewport });
      await page.goto(WEB_URL);
      await page.getByTestId('login-map').click();
      // The tap check skips the markers, so this wait is for the photograph: without it the map
      // could be pictured still empty.
      await page.locator('[data-testid^="marker-"]').first().waitFor();
      await tour(page, 'screen-map-lite', `22-${size.name}-map-lite`, {
        // No station is open: the route button waits below the screen.
        skip: ['marker-*', 'station-route'],
      });
    });

    test(`${size.name}: add card and the virtual card`, async () => {
      const { page } = await h.newPage({ viewport });
      await startSignedIn(page, NO_CARDS_PHONE);
      await tour(page, 'screen-add-card', `22-${size.name}-add-card`);
      await page.getByTestId('add-card-virtual').click();
      await tour(page, 'screen-virtual-card', `22-${size.name}-virtual-card`);
    });

    test(`${size.name}: the presentation, page by page`, async () => {
      // Without `firstInstall` the harness seeds storage with the presentation already seen, and
      // page 1 would not show.
      const { page } = await h.newPage({ viewport, firstInstall: true });
      await startSignedIn(page);
      for (let i = 1; i <= 5; i += 1) {
        await tour(page, `presentation-page-${i}`, `22-${size.name}-presentation-${i}`);
        // Pages 1 to 4 are left by their own next button; page 5 is only photographed and checked.
        if (i < 5) await page.getByTestId(`presentation-next-${i}`).click();
      }
    });

    test(`${size.name}: the password road`, async () => {
      const { page } = await h.newPage({ viewport, storage: PRESENTATION_SEEN });
      await page.goto(WEB_URL);
      // The app must be running before its navigation object is used below.
      await page.getByTestId('screen-login').waitFor();
      for (const [route, scope] of [
        ['Registration', 'screen-registration'],
        ['RecoverPassword', 'screen-recover-password'],
      ] as const) {
        // The function runs in the browser and cannot see this loop's variables, so the route name
        // is passed as an argument.
        await page.evaluate(
          (name) =>
            (globalThis as unknown as { __e2eNavigation: { navigate(n: string): void } }).__e2eNavigation.navigate(name),
          route,
        );
        // `slice(7)` drops "screen-": at the 390 size, "screen-recover-password" is saved as
        // "22-390-recover-password".
        await tour(page, scope, `22-${size.name}-${scope.slice(7)}`);
      }
    });
  }
});
