import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  WEB_URL,
  apiRequests,
  control,
  readAlert,
  requestPaths,
  screenshot,
  setPageVisible,
  useHarness,
  startSignedIn,
  waitForRequest,
} from './harness';

describe('start-up', () => {
  const h = useHarness();

  test('a first start opens a session, loads in order and shows the sign-in screen', async () => {
    // A slow settings answer shows that the next step waits for it.
    await control.script({
      method: 'GET',
      path: '/settings',
      status: 200,
      delay: 400,
      body: { promo2021: true },
    });
    const { page } = await h.newPage();
    await page.goto(WEB_URL);
    await page.getByTestId('screen-login').waitFor();
    // The last request of the sequence: once it has arrived the list below is complete, and a
    // reordered or additional call in it fails the exact comparison.
    await waitForRequest('/car-wash-stations');

    const requests = await apiRequests();
    assert.deepEqual(
      requests.map((r) => `${r.method} ${r.path}`),
      [
        'GET /session',
        'POST /session',
        'GET /settings',
        'GET /faq',
        'GET /stations',
        'GET /car-wash-stations',
      ],
    );
    const [getSession, postSession, settings, faq] = requests;
    assert.deepEqual(Object.keys(getSession.query), ['version', 'brand', 'model', 'os', 'os_version']);
    assert.equal(getSession.query.version, '2.2.3');
    // The anchors and fixed names rule out extra or reordered parameters, while [^&]* lets a value
    // be empty.
    assert.match(getSession.rawQuery, /^version=2\.2\.3&brand=[^&]*&model=[^&]*&os=[^&]*&os_version=[^&]*$/);
    const body = postSession.body as Record<string, unknown>;
    assert.deepEqual(Object.keys(body), ['app_key', 'version', 'brand', 'model', 'os', 'os_version']);
    assert.equal((body.app_key as string).length, 36);
    // Had both gone out together the gap would be near 0; 380 leaves 20 ms of slack under the
    // scripted 400 ms delay.
    assert.ok(faq.time - settings.time >= 380, 'the FAQ waited for the settings answer');

    for (const text of [
      'Вход',
      'Получить код авторизации',
      'Правила',
      'Политика конфиденциальности',
      'Соглашение на предоставление сервиса',
      'Найти заправку',
    ]) {
      // exact keeps a longer text containing the words from matching, and first() avoids
      // Playwright's strict-mode error when a text appears more than once.
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await page.getByPlaceholder('| Введите номер телефона').waitFor();
    await screenshot(page, 'login');
  });

  test('a signed-in start loads the customer before it shows the main stack', async () => {
    const { page } = await h.newPage();
    // The 800 ms are the window in which the check for the absent main stack has to run; after an
    // instant answer that stack could already be there.
    await control.script({
      method: 'GET',
      path: '/auth/profile',
      status: 200,
      delay: 800,
      body: { first_name: 'Анна', is_need_update_profile: false },
    });
    await startSignedIn(page);
    await waitForRequest('/auth/profile');
    // The profile is still on its way: the sign-in stack stays.
    assert.equal(await page.getByTestId('stack-main').count(), 0);
    await page.getByTestId('stack-main').waitFor();
    await page.getByTestId('screen-map').waitFor();

    const paths = await requestPaths();
    assert.ok(!paths.includes('POST /session'), 'the existing session is used');
    for (const load of ['GET /bank-cards', 'GET /posts/list', 'GET /notifications', 'GET /promocodes']) {
      assert.ok(paths.includes(load), `${load} is started`);
    }
    assert.ok(paths.indexOf('GET /cards') < paths.indexOf('GET /auth/profile'), 'cards before the profile');
    assert.ok(
      paths.indexOf('GET /auth/profile') < paths.indexOf('GET /settings'),
      'the session step ends before the settings',
    );
  });

  test('a customer without cards lands on adding a card', async () => {
    const { page } = await h.newPage();
    // The seeded customer whose GET /cards answers an empty list.
    await startSignedIn(page, '79990000002');
    await page.getByTestId('screen-add-card').waitFor();
  });

  test('HTTP 426 shows the forced-update screen for good', async () => {
    // times: 0 keeps the answer until reset, so a further session request would meet 426 as well.
    await control.script({ method: 'GET', path: '/session', status: 426, times: 0 });
    const { page } = await h.newPage();
    await page.goto(WEB_URL);
    await page.getByText('Ура! Время обновиться!').waitFor();
    await page.getByText('Обновить приложение').waitFor();
    // Hiding and showing the page stands for leaving the app and coming back, which can otherwise
    // start a reload; here kit-root must still be absent afterwards.
    await setPageVisible(page, false);
    await setPageVisible(page, true);
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('kit-root').count(), 0);
    // The illustration at its own size above the button, which stays on screen.
    const picture = await page.getByTestId('update-illustration').locator('svg').boundingBox();
    const button = await page.getByTestId('update-button').boundingBox();
    assert.ok(picture && Math.round(picture.width) === 374 && Math.round(picture.height) === 401, `${picture?.width}×${picture?.height}`);
    assert.ok(button && picture.y + picture.height <= button.y && button.y + button.height <= 844);
    await screenshot(page, 'update');
    // A small phone: the picture shrinks whole and the button stays on screen, clear of the texts.
    await page.setViewportSize({ width: 360, height: 640 });
    // boundingBox measures once without retrying for a new layout, so the page gets time to settle
    // after the resize.
    await page.waitForTimeout(300);
    const small = await page.getByTestId('update-illustration').locator('svg').boundingBox();
    const smallButton = await page.getByTestId('update-button').boundingBox();
    const text = await page.getByText('Мы выпустили обновление', { exact: false }).boundingBox();
    const boxes = JSON.stringify({ small, smallButton, text });
    assert.ok(small && smallButton && text && small.width <= 360, boxes);
    // 374 / 401 is about 0.933, so a picture 300 wide passes with a height from about 315 to 328.
    assert.ok(Math.abs(small.width / small.height - 374 / 401) < 0.02, boxes);
    assert.ok(text.y + text.height <= small.y && small.y + small.height <= smallButton.y, boxes);
    assert.ok(smallButton.y + smallButton.height <= 640, boxes);
    await screenshot(page, 'update-360');
  });

  test('HTTP 403 shows the sign-in stack under the blocked alert', async () => {
    await control.script({ method: 'GET', path: '/session', status: 403 });
    const { page } = await h.newPage();
    await page.goto(WEB_URL);
    const shown = await readAlert(page);
    assert.match(shown.text, /Вы заблокированы в системе/);
    assert.equal(shown.buttons.length, 1);
    await page.getByTestId('screen-login').waitFor();
  });

  for (const failure of ['no answer', 'HTTP 500'] as const) {
    test(`${failure} shows the connection alert, whose one button boots again`, async () => {
      const { page } = await h.newPage();
      if (failure === 'no answer') {
        // Aborted inside the browser, so the request never reaches the server, unlike the 500
        // below, which is a real answer.
        await page.route('**/api/1.0/session?**', (route) => route.abort('connectionrefused'));
      } else {
        await control.script({ method: 'GET', path: '/session', status: 500 });
      }
      await page.goto(WEB_URL);
      const shown = await readAlert(page);
      assert.match(shown.text, /Невозможно подключиться к серверу/);
      assert.match(shown.text, /Пожалуйста проверьте интернет соединение и попробуйте снова/);
      assert.deepEqual(shown.buttons, ['Повторить']);
      // Not cancelable: neither Escape nor a click beside it closes it.
      await page.keyboard.press('Escape');
      // A click lands on the element's centre by default, where the alert itself may lie; the
      // corner offset aims at the bare backdrop.
      await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
      assert.equal(await page.getByTestId('alert').count(), 1);

      // Has to come before the click, or the retry would be aborted too. In the 500 case nothing
      // is routed and this changes nothing.
      await page.unroute('**/api/1.0/session?**');
      await page.getByTestId('alert-button-0').click();
      await page.getByTestId('screen-login').waitFor();
      assert.equal(await page.getByTestId('alert').count(), 0);
    });
  }

  test('returning to the foreground reloads only after more than the update interval', async () => {
    const { page } = await h.newPage();
    await page.goto(WEB_URL);
    await page.getByTestId('screen-login').waitFor();
    await waitForRequest('/car-wash-stations');
    // null is falsy, so this polls until the app has saved its update time, and yields a handle to
    // that number.
    const updated = await page.waitForFunction(() => {
      const record = JSON.parse(localStorage.getItem('root') ?? '{}');
      return record.app?.updated ?? null;
    });
    const last = (await updated.jsonValue()) as number;
    await control.clearRequests();

    // setFixedTime freezes Date.now() while timers keep running, so the waits still work.
    await page.clock.setFixedTime(last + 120000);
    await setPageVisible(page, false);
    await setPageVisible(page, true);
    // A request that must not come cannot be awaited, so half a second is given for one to show
    // up.
    await page.waitForTimeout(500);
    assert.deepEqual(await requestPaths(), [], 'exactly the interval: no reload');

    // One millisecond past the limit. It also needs the first return to have left the saved time
    // alone: had that moved to last + 120000, just 1 ms would have passed.
    await page.clock.setFixedTime(last + 120001);
    await setPageVisible(page, false);
    await setPageVisible(page, true);
    await waitForRequest('/session');
  });
});
