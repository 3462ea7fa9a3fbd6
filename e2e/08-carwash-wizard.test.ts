import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  SIGNED_IN_PHONE,
  WEB_URL,
  apiRequests,
  control,
  readAlert,
  screenshot,
  useHarness,
  waitForCarWashDistance,
  waitForRequest,
  type Harness,
  type RecordedRequest,
} from './harness';

// Standing at Автомойка №1 (id 201, number 21, day tariff 08:00 to 22:00): box 4 (id 1004) is taken.
const AT_201 = { latitude: 55.8215, longitude: 49.153 };
// Noon in Moscow (and Kazan), on the phone's clock.
const NOON = new Date('2026-05-14T12:00:00+03:00');

interface Started {
  page: Page;
  token: string;
}

/** Opens the app with a fixed clock in Moscow, signs in, and waits for the car washes on the map. */
async function openMap(h: Harness): Promise<Started> {
  const { page } = await h.newPage({ geolocation: AT_201, timezoneId: 'Europe/Moscow' });
  await page.clock.install({ time: NOON });
  await page.goto(WEB_URL);
  await page.getByTestId('screen-login').waitFor();
  const session = (await control.login(SIGNED_IN_PHONE)) as { token: string };
  await control.clearRequests();
  await page.reload();
  await page.getByTestId('screen-map').waitFor();
  await page.getByTestId('marker-carwash-201').waitFor();
  // The distances that "Помыть автомобиль" checks come with the first position fix.
  await waitForCarWashDistance(page, 201);
  return { page, token: session.token };
}

/** The order draft as the app saved it. */
async function savedOrder(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('root') ?? '{}');
    return typeof record.autowash === 'string' ? JSON.parse(record.autowash) : (record.autowash ?? {});
  });
}

async function waitForOrder(page: Page, check: (order: Record<string, unknown>) => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5000;
  let last: Record<string, unknown> = {};
  while (Date.now() < deadline) {
    last = await savedOrder(page);
    if (check(last)) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`${what}: ${JSON.stringify(last)}`);
}

const opacity = async (page: Page, testId: string): Promise<string> =>
  page.getByTestId(testId).evaluate((e) => getComputedStyle(e).opacity);

const text = async (page: Page, testId: string): Promise<string> => (await page.getByTestId(testId).innerText()).replace(/\s+/g, ' ').trim();

const calculations = async (): Promise<RecordedRequest[]> =>
  (await apiRequests()).filter((r) => r.server === 'carwash' && r.path === '/carwashing/calculate');

async function waitForCalculations(count: number): Promise<RecordedRequest[]> {
  const deadline = Date.now() + 5000;
  for (;;) {
    const found = await calculations();
    if (found.length >= count) return found;
    if (Date.now() > deadline) throw new Error(`${found.length} calculations, expected ${count}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The price on "Продолжить" under the options step. */
const continuePrice = (page: Page, price: string) => page.getByTestId('station-continue').getByText(price, { exact: true }).waitFor();

/** Opens Автомойка №1 and moves to the box step the customer stands at. */
async function toBoxStep(page: Page): Promise<void> {
  await page.getByTestId('marker-carwash-201').click();
  await page.getByTestId('autowash-station').waitFor();
  await page.getByTestId('station-start').getByText('Помыть автомобиль').waitFor();
  await page.getByTestId('station-start').click();
  await page.getByTestId('box-select').waitFor();
}

/** Shows the program card at `index` of the pager. */
async function swipeTo(page: Page, index: number): Promise<void> {
  await page.getByTestId('program-pager').evaluate((e, i) => {
    e.scrollLeft = e.clientWidth * i;
    e.dispatchEvent(new Event('scroll'));
  }, index);
  await page.getByTestId('program-dots').locator('[data-testid="program-dot-active"]').nth(0).waitFor();
  const deadline = Date.now() + 3000;
  for (;;) {
    const dots = await page.getByTestId('program-dots').locator('[data-testid^="program-dot"]').evaluateAll((els) =>
      els.map((el) => el.getAttribute('data-testid')),
    );
    if (dots[index] === 'program-dot-active') return;
    if (Date.now() > deadline) assert.fail(`dot ${index} is not the white one: ${dots.join(',')}`);
    await page.waitForTimeout(50);
  }
}

describe('car-wash wizard', () => {
  const h = useHarness();

  test('the tariff board: the current tariff bright with the clock, the other dimmed with the window', async () => {
    await control.tariff('DAY');
    const { page } = await openMap(h);
    await page.getByTestId('marker-carwash-201').click();
    await page.getByTestId('rate-board').waitFor();
    await page.waitForTimeout(600);
    assert.equal(await opacity(page, 'rate-cell-day'), '1');
    assert.equal(await opacity(page, 'rate-cell-night'), '0.35');
    assert.equal(await text(page, 'rate-cell-day'), 'Дневные тарифы 12 : 00');
    // Inside the day window the other cell shows the time outside it: from its end to its start.
    assert.equal(await text(page, 'rate-cell-night'), 'Ночные тарифы c 22 00 до 08 00');
    // The station's own order of programs, each with both prices and the day duration.
    const cards = await page.locator('[data-testid^="program-item-"]').evaluateAll((els) =>
      els.map((el) => el.getAttribute('data-testid')).filter((id) => /^program-item-\d+$/.test(id ?? '')),
    );
    assert.deepEqual(cards, ['program-item-103', 'program-item-101', 'program-item-102', 'program-item-104']);
    assert.equal(await text(page, 'program-item-101'), 'Экспресс 300₽ 350₽ 10 мин Предварительная мойка. Активная пена. Ополаскивание.');
    await screenshot(page, 'carwash-station');
    await page.context().close();

    // The server switched the day tariff off: the night tariff, whatever the clock says.
    await control.tariff('NIGHT');
    const night = await openMap(h);
    await night.page.getByTestId('marker-carwash-201').click();
    await night.page.getByTestId('rate-board').waitFor();
    assert.equal(await opacity(night.page, 'rate-cell-night'), '1');
    assert.equal(await opacity(night.page, 'rate-cell-day'), '0.35');
    assert.equal(await text(night.page, 'rate-cell-night'), 'Ночные тарифы 12 : 00');
    assert.equal(await text(night.page, 'rate-cell-day'), 'Дневные тарифы с 22 00 до 08 00');
  });

  test('"Помыть автомобиль": boxes every minute, only a free one chosen, programs lightest first, options priced on every switch', async () => {
    await control.tariff('DAY');
    const { page, token } = await openMap(h);
    await toBoxStep(page);

    const first = await waitForRequest('/car-wash-posts');
    assert.equal(first.server, 'fuel');
    assert.equal(first.rawQuery, 'station_id=21');
    await page.getByTestId('box-4').waitFor();
    await screenshot(page, 'carwash-boxes');

    // A taken box is not chosen: it is selected, the heading says so, and nothing is sent.
    await page.getByTestId('box-4').click();
    await page.getByText('Бокс занят', { exact: true }).waitFor();
    await page.getByText('В данный момент бокс занят, выберите свободный бокс или дождитесь, пока освободится этот.').waitFor();
    await page.waitForTimeout(500);
    assert.equal((await apiRequests()).filter((r) => r.path === '/car-wash-programs').length, 0);
    assert.equal((await apiRequests()).filter((r) => r.path === '/car-wash-posts').length, 1);

    // It frees; the next poll, a minute on, chooses it without a tap.
    await control.box(21, 4, 'FREE');
    await page.clock.fastForward('01:00');
    const programs = await waitForRequest('/car-wash-programs');
    assert.equal(programs.rawQuery, 'station_id=21&wash_post_id=1004');
    assert.equal((await apiRequests()).filter((r) => r.path === '/car-wash-posts').length, 2);
    await page.getByTestId('program-select').waitFor();

    const order = await page.locator('[data-testid^="program-choose-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    assert.deepEqual(order, ['program-choose-101', 'program-choose-102', 'program-choose-103', 'program-choose-104']);
    assert.equal(await page.getByTestId('program-dots').locator('[data-testid^="program-dot"]').count(), 4);
    await swipeTo(page, 2);
    const lines = await page.getByTestId('program-103').getByTestId('program-option').allInnerTexts();
    assert.deepEqual(lines, ['• Доп. сушка + 100₽', '• Обработка воском + 150₽', '• Чернение шин + 15%']);
    await screenshot(page, 'carwash-programs');

    await control.clearRequests();
    await page.getByTestId('program-choose-103').click();
    await page.getByTestId('options-select').waitFor();
    const [opening] = await waitForCalculations(1);
    assert.deepEqual(opening.body, { salepoint_id: 201, wash_post_id: 1004, program_id: 103, options: [] });
    await continuePrice(page, '850.00 ₽');
    assert.equal(await text(page, 'option-1031'), 'Доп. сушка +100 ₽');
    assert.equal(await text(page, 'option-1033'), 'Чернение шин +128 ₽');

    // Each switch prices the order again with the options in the order they were switched on.
    await page.getByTestId('option-1032').click();
    await continuePrice(page, '1000.00 ₽');
    await page.getByTestId('option-1031').click();
    await continuePrice(page, '1100.00 ₽');
    await page.getByTestId('option-1032').click();
    await continuePrice(page, '950.00 ₽');
    await page.getByTestId('option-1031').getByTestId('option-toggle-on').waitFor();
    await page.getByTestId('option-1032').getByTestId('option-toggle-off').waitFor();
    await page.waitForTimeout(400);
    assert.deepEqual(
      (await waitForCalculations(4)).map((r) => (r.body as { options: number[] }).options),
      [[], [1032], [1032, 1031], [1031]],
    );
    await screenshot(page, 'carwash-options');

    // An earlier switch answered late does not replace the price of a later one.
    await control.script({ server: 'carwash', method: 'POST', path: '/carwashing/calculate', delay: 1500 });
    await page.getByTestId('option-1033').click();
    await waitForCalculations(5);
    await page.getByTestId('option-1031').click();
    await continuePrice(page, '978.00 ₽');
    await page.waitForTimeout(2000);
    assert.equal(await page.getByTestId('station-continue').getByText('978.00 ₽', { exact: true }).count(), 1);
    await page.getByTestId('option-1033').getByTestId('option-toggle-on').waitFor();
    await page.getByTestId('option-1031').getByTestId('option-toggle-off').waitFor();

    // "Продолжить" keeps the station in the order and heads for the order screen.
    await page.getByTestId('station-continue').click();
    await waitForOrder(
      page,
      (o) =>
        (o.station as { id?: number } | null)?.id === 201 &&
        (o.box as { id?: number } | null)?.id === 1004 &&
        (o.program as { id?: number } | null)?.id === 103 &&
        JSON.stringify((o.extraOptions as { option_id: number }[]).map((x) => x.option_id)) === '[1033]' &&
        o.cost === 978,
      'the order holds the station, the box, the program, the last options and their price',
    );

    // Every request to the car-wash server carried the token; none of them was a catalogue request.
    const toCarWash = (await apiRequests()).filter((r) => r.server === 'carwash');
    assert.ok(toCarWash.length >= 2);
    for (const request of toCarWash) {
      assert.equal(request.headers.authorization, `Bearer ${token}`);
      assert.match(request.path, /^\/carwashing\//);
    }
  });

  test('a program without options goes to the order screen; a refused calculation tells why and closes the sheet', async () => {
    await control.tariff('DAY');
    const { page } = await openMap(h);
    await toBoxStep(page);
    await page.getByTestId('box-1').click();
    await page.getByTestId('program-choose-101').waitFor();

    // "Экспресс" has no options: straight on, the station stored and the wizard left on its step.
    await page.getByTestId('program-choose-101').click();
    await waitForOrder(
      page,
      (o) => o.step === 2 && (o.station as { id?: number } | null)?.id === 201 && (o.program as { id?: number } | null)?.id === 101,
      'the order holds the program and the station',
    );
    // The wizard itself prices nothing; the order sheet it opened does, with the bonus card.
    await page.getByTestId('screen-autowash-create').waitFor();
    const [opening] = await waitForCalculations(1);
    assert.ok('bonus_card_id' in (opening.body as object));
    await page.getByTestId('screen-autowash-create').getByTestId('sheet-close').click();
    await page.getByTestId('screen-autowash-create').waitFor({ state: 'detached' });

    await control.script({
      server: 'carwash',
      method: 'POST',
      path: '/carwashing/calculate',
      status: 422,
      body: {
        error: {
          message: 'Проверьте правильность заполнения полей',
          attributes: { terminal_carwash_program_id: ['Программа временно недоступна на этом боксе', 'Второй текст'] },
        },
      },
    });
    await swipeTo(page, 1);
    await page.getByTestId('program-choose-102').click();
    const alert = await readAlert(page);
    assert.match(alert.text, /Нам не удалось расчитать ваш заказ/);
    assert.match(alert.text, /Программа временно недоступна на этом боксе/);
    assert.doesNotMatch(alert.text, /Второй текст/);
    assert.deepEqual(alert.buttons, ['Ок']);
    await screenshot(page, 'carwash-calculation-refused');
    await page.getByTestId('alert-button-0').click();
    // The sheet closes, and with it the station and the order.
    await page.getByTestId('station-card').waitFor({ state: 'detached' });
    await waitForOrder(page, (o) => o.step === 0 && o.program === null, 'the order is cleared');
  });
});


describe('promo codes', () => {
  const h = useHarness();

  test('"Промокоды и Акции" lists the usable codes; "Ввести новый код" registers a code without the blanks around it and reloads', async () => {
    const { page } = await openMap(h);
    await page.getByTestId('menu-Menu').click();
    await page.getByTestId('app-menu-item-PromoCodes').click();
    await page.getByTestId('screen-promo-codes').waitFor();
    await page.getByTestId('screen-promo-codes').getByText('Промокоды и Акции', { exact: true }).waitFor();
    const tickets = await page.locator('[data-testid^="promo-code-ticket-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    assert.deepEqual(tickets, ['promo-code-ticket-301', 'promo-code-ticket-302', 'promo-code-ticket-303']);
    assert.match(await text(page, 'promo-code-ticket-302'), /150 ₽ на «Комплекс».*Действует до \d{2}\.\d{2}\.\d{4} НА 3 РАЗА/);
    // No date and no count: the right half stays empty.
    assert.equal(await text(page, 'promo-code-ticket-303'), 'Ночная мойка −10% Действует с 22:00 до 08:00 вместе с другими промокодами');
    await page.getByText('Чтобы использовать купон создайте заказ и примените купон к заказу').waitFor();
    await screenshot(page, 'promo-codes');

    await page.getByTestId('promo-code-add').click();
    await page.getByTestId('screen-add-promo-code').waitFor();
    const register = page.getByTestId('promo-code-register');
    assert.equal(await register.getAttribute('aria-disabled'), 'true');

    // An unknown code: refused with the server's reason, the button off until an edit.
    await control.clearRequests();
    await page.getByTestId('promo-code-input').fill('NOPE2026');
    await register.click();
    await page.getByTestId('promo-code-input-error').getByText('Промокод не найден').waitFor();
    assert.deepEqual((await waitForRequest('/promocodes', 'POST')).body, { code: 'NOPE2026' });
    assert.equal(await register.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'promo-code-refused');

    // A pasted code loses the blanks around it.
    await page.getByTestId('promo-code-input').fill(' LETO2026 ');
    assert.equal(await page.getByTestId('promo-code-input-error').count(), 0);
    await control.clearRequests();
    await register.click();
    // The list takes the add screen's place, with the new code the reload brought; the list beneath
    // reads the same codes.
    await page.getByTestId('screen-add-promo-code').waitFor({ state: 'detached' });
    await page.getByTestId('promo-code-ticket-306').last().waitFor();
    assert.deepEqual(
      (await apiRequests()).map((r) => `${r.method} ${r.path} ${JSON.stringify(r.body)}`),
      ['POST /promocodes {"code":"LETO2026"}', 'GET /promocodes null'],
    );
    await screenshot(page, 'promo-codes-added');
    await page.getByTestId('header-back').last().click();
    await page.waitForTimeout(600);
    // Back from the upper list shows the lower one, which reads the same codes.
    assert.equal(await page.getByTestId('screen-promo-codes').count() > 0, true);
    await page.getByTestId('promo-code-ticket-306').first().waitFor();
  });
});
