/*
 * Exercises what hangs around a bonus card: its operation history by month, the transfer of points
 * to another card, and the picker that order screens open to choose a card. History and transfer
 * start from the main card's open face, while the picker is opened by name over the map, which
 * stands in for the screen it returns to. Results are read from three places: the recorded
 * requests, the current route with its params, and the order kept in local storage. Storage and
 * requests can lag behind the screen, so tests wait for them before they compare.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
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
 * The main card, with 1520,75 points; the transfer and picker tests rely on that balance.
 */
const CARD = '2775006300145';
/**
 * The second card, with 240 points. The transfer test types its last six digits, 300152, as the
 * recipient.
 */
const FAMILY_CARD = '2775006300152';

/** The map with the main card's full face open. */
async function onFullCard(h: Harness): Promise<Page> {
  const page = await openSignedInMap(h);
  // The search stays inside the strip because the same test id can be drawn elsewhere, for example
  // in the menu.
  await page.getByTestId('cards-layer-strip').getByTestId(`card-${CARD}`).click();
  await page.getByTestId(`card-full-${CARD}`).waitFor();
  return page;
}

/**
 * Pads days and months to two digits: 5 becomes "05", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The bounds and the chip label of the month `monthsAgo` before the current one, in the browser's time. */
function month(monthsAgo: number) {
  const now = new Date();
  // A negative month rolls back into the year before: in January, three months ago is month -3,
  // which is October. Day 1 is used because a day such as the 31st could spill over into the next
  // month.
  const first = new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1);
  // Day 0 of the following month is the last day of this one, so 28, 29, 30 and 31 come out
  // without a table.
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  const day = (d: Date) => `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
  return {
    from: `${day(first)} 00:00:00`,
    to: `${day(last)} 23:59:59`,
    label: new Intl.DateTimeFormat('ru-RU', { month: 'long' }).format(first),
  };
}

/**
 * The browser reports computed colours in rgb() form, so expected values have to be written that
 * way and not as hex.
 */
const colourOf = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((element) => getComputedStyle(element).color);

describe('card history', () => {
  const h = useHarness();

  test('asks for the current month, shows the chips in Russian, the signs and colours, and "Нет операций"', async () => {
    const page = await onFullCard(h);
    // The log is emptied before the history opens, so the request found below is the one this
    // screen sent.
    await control.clearRequests();
    await page.getByText('История операций', { exact: true }).click();
    await page.getByTestId('screen-card-transactions').waitFor();
    const sent = await waitForRequest('/cards/transactions');
    const current = month(0);
    assert.deepEqual(sent.query, { id: CARD, from: current.from, to: current.to });

    const chips = page.locator('[data-testid^="transactions-chip-"]');
    // Seven chips, starting with the current month and going back one month at a time; the chip
    // number is therefore the number of months back.
    assert.deepEqual(
      (await chips.allInnerTexts()).map((t) => t.trim()),
      [0, 1, 2, 3, 4, 5, 6].map((n) => month(n).label),
    );
    await page.getByTestId('transaction-row-0').waitFor();
    const points = await page.locator('[data-testid^="transaction-points-"]').allInnerTexts();
    assert.deepEqual(
      points.map((t) => t.trim()),
      ['+18', '-120', '+4'],
    );
    // Added points are green and spent ones red; the rows checked are the +18 and the -120.
    assert.equal(await colourOf(page, 'transaction-points-0'), 'rgb(125, 185, 37)');
    assert.equal(await colourOf(page, 'transaction-points-1'), 'rgb(239, 23, 22)');
    // The end anchor makes the row finish with the year and the time, with nothing drawn after
    // them.
    assert.match(
      await page.getByTestId('transaction-row-1').innerText(),
      /Списание бонусов[\s\S]*\d{4} \d{2}:\d{2}$/,
    );
    await page.waitForTimeout(400);
    await screenshot(page, 'card-transactions');

    // Three months back the card has no operations.
    await control.clearRequests();
    await page.getByTestId('transactions-chip-3').click();
    await page.getByTestId('transactions-empty').waitFor();
    assert.equal((await page.getByTestId('transactions-empty').innerText()).trim(), 'Нет операций');
    // Chip 3 has to ask for the whole month three back, first day 00:00:00 to last day 23:59:59.
    // The label is left out because the query holds only the bounds.
    assert.deepEqual((await waitForRequest('/cards/transactions')).query, { id: CARD, ...pick(month(3)) });
  });

  test('a failed month shows the failure in place of rows, and "Повторить" asks again', async () => {
    const page = await onFullCard(h);
    await page.getByText('История операций', { exact: true }).click();
    await page.getByTestId('transaction-row-0').waitFor();
    // Scripted only after the first month has loaded, so the failure meets the request of the next
    // chip while older rows are there to be cleared.
    await control.script({ method: 'GET', path: '/cards/transactions', status: 500 });
    await page.getByTestId('transactions-chip-1').click();
    await page.getByTestId('transactions-error').waitFor();
    assert.equal(
      await page.getByTestId('transaction-row-0').count(),
      0,
      "no month's rows under another chip",
    );
    // The test counts on the scripted 500 being used up by one request, so the same month asked
    // again brings rows.
    await page.getByTestId('transactions-retry').click();
    await page.getByTestId('transaction-row-0').waitFor();
  });
});

/**
 * Declared below its first use, which works because that use sits in a test body that gets there
 * only after several awaits. A call at module level above this line would throw.
 */
const pick = ({ from, to }: { from: string; to: string }) => ({ from, to });

describe('points transfer', () => {
  const h = useHarness();

  async function openTransfer(): Promise<Page> {
    const page = await onFullCard(h);
    await page.getByText('Перевести бонусы', { exact: true }).click();
    await page.getByTestId('screen-send-points').waitFor();
    return page;
  }

  test('sends the card, the recipient and the amount as typed, reloads the cards and returns to the map', async () => {
    const page = await openTransfer();
    await page.getByText('Перевод бонусов', { exact: true }).waitFor();
    assert.equal((await page.getByTestId('send-points-balance').innerText()).trim(), '1520,75');
    assert.equal(await isDisabled(page, 'send-points-submit'), true);
    await page.getByTestId('send-points-target-input').pressSequentially('300152');
    // A decimal comma is typed on purpose: the form has to accept it as a number, yet send it
    // unchanged.
    await page.getByTestId('send-points-amount-input').fill('100,5');
    assert.equal(await isDisabled(page, 'send-points-submit'), false);
    await screenshot(page, 'send-points');

    await control.clearRequests();
    await page.getByTestId('send-points-submit').click();
    await page.getByTestId('screen-map').waitFor();
    // Both the short recipient and the amount go out as the typed strings: "100,5" is not turned
    // into 100.5.
    const sent = await waitForRequest('/cards/points', 'POST');
    assert.deepEqual(sent.body, { id: CARD, target: '300152', points: '100,5' });
    // The reload of the cards may arrive after the map is already shown, so it is waited for
    // before the order of requests is read.
    await waitForRequest('/cards');
    const paths = await requestPaths();
    assert.ok(
      paths.indexOf('GET /cards') > paths.indexOf('POST /cards/points'),
      'the cards are read again after',
    );
    assert.equal((await apiRequests()).filter((r) => r.path === '/cards/points').length, 1);
    // The form must be gone from the page, not merely covered by the map.
    await page.getByTestId('send-points-submit').waitFor({ state: 'detached' });
  });

  test('an amount above the balance keeps the button disabled, also after choosing a poorer card', async () => {
    const page = await openTransfer();
    await page.getByTestId('send-points-target-input').pressSequentially('300152');
    // One hundredth above the balance of 1520,75, so a check that dropped the decimals would let
    // it through.
    await page.getByTestId('send-points-amount-input').fill('1520,76');
    assert.equal(await isDisabled(page, 'send-points-submit'), true);
    await page.getByTestId('send-points-amount-input').fill('500');
    assert.equal(await isDisabled(page, 'send-points-submit'), false);

    // The family card has 240 points: the same 500 no longer passes.
    await page.getByTestId('send-points-source').click();
    await page.getByTestId('send-points-source-option-1').click();
    assert.equal((await page.getByTestId('send-points-balance').innerText()).trim(), '240');
    // The amount was not typed again, so choosing another source card has to run the balance check
    // anew: 500 is more than 240.
    assert.equal(await isDisabled(page, 'send-points-submit'), true);
  });

  test("the server's refusal is the alert, and the form keeps its contents", async () => {
    const page = await openTransfer();
    await page.getByTestId('send-points-target-input').pressSequentially('999999');
    await page.getByTestId('send-points-amount-input').fill('10');
    await page.getByTestId('send-points-submit').click();
    const { text } = await readAlert(page);
    assert.equal(text.split('\n')[0], 'Карта получателя не найдена');
    await page.getByTestId('alert-button-0').click();
    assert.equal(await page.getByTestId('send-points-amount-input').inputValue(), '10');
  });
});

describe('card picker', () => {
  const h = useHarness();

  /** Opens the picker the way its order screens do; the test returns to the map in their place. */
  async function openPicker(page: Page, params: Record<string, unknown>): Promise<void> {
    // Navigation by name needs the app's hook, which may appear only after the page has loaded.
    await page.waitForFunction(() => '__e2eNavigation' in globalThis);
    // The params are copied into the browser as data, so they can hold plain values and objects
    // but no functions.
    await page.evaluate((p) => {
      (
        globalThis as unknown as { __e2eNavigation: { navigate(n: string, p: object): void } }
      ).__e2eNavigation.navigate('CardsSelect', p);
    }, params);
    await page.getByTestId('screen-cards-select').waitFor();
  }

  // Reads the route from the app's navigation, which shows the params a screen received even when
  // nothing of them is drawn.
  const currentRoute = (page: Page) =>
    page.evaluate(() =>
      (globalThis as unknown as { __e2eNavigation: { route(): unknown } }).__e2eNavigation.route(),
    ) as Promise<{ name: string; params?: Record<string, unknown> }>;

  // Reads the car-wash order as last saved. Straight after a tap it can still be the old one, so
  // tests that change the amount call waitForOrder first.
  const storedOrder = (page: Page) =>
    page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').autowash) as Promise<{
      bonusCard: Record<string, unknown> | null;
      bonusAmount: number;
    }>;

  // As the order screens hold it: with its code.
  const card = {
    id: CARD,
    name: 'Зельворан Бонус',
    points: '1520,75',
    enabled: 1,
    qr: 'data:image/svg+xml,x',
    qr_number: '583104',
  };

  // As the car-wash order opens it; the map stands in for the order screen.
  const FOR_CAR_WASH = { card, screen: 'Map', param: 'bonusCard', isAutowash: true, maxBonusAmount: 500 };

  /** The map, its cards loaded, for opening the picker over it. */
  async function mapWithCards(): Promise<Page> {
    const page = await openSignedInMap(h);
    // The picker lists the user's cards, so it is opened only once they are on the map.
    await page.getByTestId('cards-layer-strip').getByTestId(`card-${CARD}`).waitFor();
    return page;
  }

  // Polls in the browser until the saved amount equals the expected number. The comparison is
  // strict, so neither a string "300" nor a missing order ends the wait.
  const waitForOrder = (page: Page, amount: number) =>
    page.waitForFunction(
      (a) => JSON.parse(localStorage.getItem('root') ?? '{}').autowash?.bonusAmount === a,
      amount,
    );

  test('for refuelling: returns the picked card under the param, with every param carried', async () => {
    const page = await mapWithCards();
    // The payment method has no part in choosing a card; it is there to show that params the
    // picker was given come back with the result.
    await openPicker(page, { card, screen: 'Map', param: 'bonusCard', payMethod: { type: 'SBP' } });
    await page.getByText('Бонусная карта', { exact: true }).waitFor();
    // The title above has been waited for, so a count of zero means the toggle is left out and not
    // just late.
    assert.equal(await page.getByText('Тип операции').count(), 0, 'no mode toggle for refuelling');
    // The card handed over in the params is ticked from the start; the tick is recognised by its
    // svg.
    assert.equal(
      (await page.getByTestId(`cards-select-card-${CARD}-check`).locator('svg').count()) > 0,
      true,
    );
    assert.match(
      await page.getByTestId(`cards-select-card-${FAMILY_CARD}`).innerText(),
      /№ 2775006300152 Зельворан Бонус[\s\S]*240/,
    );
    await screenshot(page, 'cards-select');

    await page.getByTestId(`cards-select-card-${FAMILY_CARD}`).click();
    await page.getByTestId('cards-select-submit').click();
    // The route is read only after the picker has left the page, otherwise it could still be the
    // picker's own.
    await page.getByTestId('screen-cards-select').waitFor({ state: 'detached' });
    const route = await currentRoute(page);
    assert.equal(route.name, 'Map');
    assert.equal((route.params?.bonusCard as { id: string }).id, FAMILY_CARD);
    assert.deepEqual(route.params?.payMethod, { type: 'SBP' });
    assert.equal(route.params?.param, 'bonusCard');
    assert.equal((await storedOrder(page)).bonusAmount, 0, 'the car-wash order is not touched');
  });

  test('for the car wash: "Списываем" writes the card without its code and the amount into the order', async () => {
    const page = await mapWithCards();
    await openPicker(page, FOR_CAR_WASH);
    await page.getByText('Тип операции', { exact: true }).waitFor();
    await page.getByTestId('bonus-mode-write-off').click();
    await page.getByText('Сумма бонусов к списанию', { exact: true }).waitFor();
    // Above the order's limit; then a typed 0 is dropped and 300 passes.
    await page.getByTestId('bonus-preset-2000').click();
    // The preset is written into the field although the order allows 500 at most; the limit acts
    // on the button, not on the input.
    assert.equal(await page.getByTestId('bonus-amount-input').inputValue(), '2000');
    assert.equal(await isDisabled(page, 'cards-select-submit'), true);
    // Emptied first, then typed key by key, so the field meets a lone 0 before the 3 and ends up
    // with "300" and not "0300".
    await page.getByTestId('bonus-amount-input').fill('');
    await page.getByTestId('bonus-amount-input').pressSequentially('0300');
    assert.equal(await page.getByTestId('bonus-amount-input').inputValue(), '300');
    assert.equal(await isDisabled(page, 'cards-select-submit'), false);
    await screenshot(page, 'cards-select-write-off');

    await page.getByTestId('cards-select-submit').click();
    await page.getByTestId('screen-cards-select').waitFor({ state: 'detached' });
    const route = await currentRoute(page);
    assert.equal(route.name, 'Map');
    assert.equal(route.params, undefined, 'the car wash gets no params back');
    await waitForOrder(page, 300);
    const order = await storedOrder(page);
    assert.equal(order.bonusAmount, 300);
    assert.equal(order.bonusCard?.id, CARD);
    // The card passed in had both code fields, so their absence shows that they were removed
    // before saving. The empty object only keeps the check from throwing on null.
    assert.ok(!('qr' in (order.bonusCard ?? {})) && !('qr_number' in (order.bonusCard ?? {})));
  });

  test('for the car wash with a stored write-off: opens on it, and "Копим" drops it at once', async () => {
    const page = await mapWithCards();
    // The first round goes through the picker itself, so the stored write-off has the form the app
    // really saves.
    await openPicker(page, FOR_CAR_WASH);
    await page.getByTestId('bonus-mode-write-off').click();
    await page.getByTestId('bonus-amount-input').pressSequentially('300');
    await page.getByTestId('cards-select-submit').click();
    await page.getByTestId('screen-cards-select').waitFor({ state: 'detached' });
    await waitForOrder(page, 300);

    await openPicker(page, FOR_CAR_WASH);
    // The params are the same as the first time and carry no amount, so the 300 can come only from
    // the stored order.
    assert.equal(await page.getByTestId('bonus-amount-input').inputValue(), '300');
    await page.getByTestId('bonus-mode-collect').click();
    // Waited for before the button is tapped, which shows that switching the mode alone already
    // changes the order.
    await waitForOrder(page, 0);
    await page.getByTestId('cards-select-add').waitFor();
    await page.getByTestId('cards-select-submit').click();
    await page.getByTestId('screen-cards-select').waitFor({ state: 'detached' });
    const order = await storedOrder(page);
    assert.equal(order.bonusAmount, 0);
    // Dropping the write-off clears the amount only; the card stays in the order.
    assert.equal(order.bonusCard?.id, CARD);
  });
});
