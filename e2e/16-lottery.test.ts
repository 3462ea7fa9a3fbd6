/*
 * Walks the lottery from the map's gift button through the coupon tab, the draw tab and the coupon
 * purchase, checking the texts on screen together with the requests the server recorded. The
 * openers build on each other: onMap signs in, openLottery continues from the map, and openDraws
 * continues from there. The start-up loads use the same paths as later reloads, so tests clear the
 * recorded requests before an action whose reload they wait for. Scripted answers have to be set
 * before signing in, because the loads begin with the map. The expected balances all count from 7
 * coupons, so a test must not rely on what another one registered, spent or bought.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  FUEL_URL,
  WEB_URL,
  apiRequests,
  control,
  isDisabled,
  readAlert,
  screenshot,
  startSignedIn,
  useHarness,
  waitForRequest,
  type Harness,
} from './harness';

/**
 * The order matters: the first test compares this list with the requests in the order they were
 * sent.
 */
const LOTTERY_LOADS = ['/zv/promo/balance', '/zv/promo/coupons', '/zv/promo/events', '/zv/promo/events/requests'];
/**
 * Signing in with this number makes the prize screen open without a press, which onMap has to
 * allow for.
 */
const WINNER = '79990000003';
/**
 * A code the server already holds as registered, used to provoke its refusal.
 */
const KNOWN_CODE = '7000000000000001';

const lotteryRequests = async () => (await apiRequests()).filter((r) => r.path.startsWith('/zv/promo'));

async function onMap(h: Harness, phone?: string): Promise<Page> {
  const { page } = await h.newPage();
  await startSignedIn(page, phone);
  // For the winner the prize screen can cover the map before it is ever seen as visible, so being
  // in the document is enough. Other users wait for a visible map.
  await page.getByTestId('screen-map').waitFor({ state: phone === WINNER ? 'attached' : 'visible' });
  return page;
}

/**
 * Compares the whole raw query, because the first and second coupon pages share one path and
 * differ only in page=1 and page=2. The order of the parameters counts too. It looks every 50 ms
 * and fails after 5 seconds.
 */
async function waitForQuery(path: string, rawQuery: string): Promise<void> {
  const deadline = Date.now() + 5000;
  while (Date.now() < deadline) {
    if ((await apiRequests()).some((r) => r.path === path && r.rawQuery === rawQuery)) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.fail(`no GET ${path}?${rawQuery}`);
}

/**
 * Waits for the last path of LOTTERY_LOADS. As each load follows the previous answer, its arrival
 * means the balance, coupons and events have been answered.
 */
async function openLottery(h: Harness): Promise<Page> {
  const page = await onMap(h);
  // The start-up loads first, so the tabs show the whole lottery.
  await waitForRequest('/zv/promo/events/requests');
  await page.getByTestId('map-promo').click();
  await page.getByTestId('screen-coupon').waitFor();
  return page;
}

/**
 * Clearing first lets a test type a second code without adding to the first. Pressing key by key
 * runs the field's own grouping of digits as real typing would.
 */
async function typeCode(page: Page, digits: string): Promise<void> {
  const field = page.getByTestId('coupon-code-input');
  await field.fill('');
  await field.pressSequentially(digits);
}

/**
 * Used for text that changes after a reload, where a single read could still catch the old value.
 * A failed read counts as empty text and is tried again.
 */
async function waitForText(scope: Page | Locator, testId: string, pattern: RegExp): Promise<string> {
  const deadline = Date.now() + 5000;
  let text = '';
  while (Date.now() < deadline) {
    text = await scope.getByTestId(testId).innerText().catch(() => '');
    if (pattern.test(text)) return text;
    await new Promise((r) => setTimeout(r, 50));
  }
  // Reached when time runs out, so the failure shows the last text read beside the pattern, which
  // a bare timeout would not.
  assert.match(text, pattern);
  return text;
}

describe('the lottery from the map', () => {
  const h = useHarness();

  test('the map loads the lottery once, each load after the previous answer, and shows the gift button', async () => {
    // A slow balance answer shows that the coupons wait for it.
    await control.script({ method: 'GET', path: '/zv/promo/balance', delay: 400 });
    const page = await onMap(h);
    await page.getByTestId('map-promo').waitFor();
    await waitForRequest('/zv/promo/events/requests');
    // Read once the fourth load has been recorded, so a repeated or misplaced load among them
    // breaks the comparison below.
    const sent = await lotteryRequests();
    assert.deepEqual(
      sent.map((r) => r.path),
      LOTTERY_LOADS,
    );
    assert.equal(sent[1].rawQuery, 'page=1&limit=10');
    // The balance answer is held for 400 ms, so a coupon request that waits for it comes about 400
    // ms later. The limit of 380 leaves 20 ms for inexact timers and time stamps.
    assert.ok(sent[1].time - sent[0].time >= 380, 'the coupon page waits for the balance answer');
    await screenshot(page, 'lottery-map-button');
  });

  test('switched off by the server: no gift button and no lottery request', async () => {
    // The server's own settings are taken and only promo2021 is changed, so the rest of the app
    // starts as usual and a missing button can be put down to the switch.
    const settings = (await (await fetch(`${FUEL_URL}/api/1.0/settings`)).json()) as Record<string, unknown>;
    await control.script({ method: 'GET', path: '/settings', body: { ...settings, promo2021: false }, times: 0 });
    const page = await onMap(h);
    // A station marker proves that the map has its data. The further pause gives a late button or
    // lottery request time to appear before both are counted as absent.
    await page.locator('[data-testid^="marker-station-"]').first().waitFor();
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('map-promo').count(), 0);
    assert.deepEqual(await lotteryRequests(), []);
  });

  test('a won request opens the prize screen by itself', async () => {
    const page = await onMap(h, WINNER);
    await page.getByTestId('map-promo').waitFor({ state: 'attached' });
    // Nothing has been pressed since signing in, so the screen can only have opened by itself.
    await page.getByTestId('screen-get-prize').waitFor();
    const title = await page.getByTestId('get-prize-title').innerText();
    assert.match(title, /Заявка №15/);
    assert.match(title, /ПОБЕДА/);
    await page.getByTestId('get-prize-qr').waitFor();
    await page.getByTestId('get-prize-hotline').waitFor();
    await screenshot(page, 'lottery-won-prize');
    await page.getByTestId('get-prize-close').click();
    // The gift button lies on the map behind the prize screen, so the screen has to be gone before
    // that button is pressed.
    await page.getByTestId('get-prize-close').waitFor({ state: 'detached' });
    // The header of the lottery is in its win state.
    await page.getByTestId('map-promo').click();
    await page.getByTestId('promo-win').waitFor();
    await screenshot(page, 'lottery-win-header');
  });
});

describe('the coupon tab', () => {
  const h = useHarness();

  test('the header shows the balance with the right plural', async () => {
    const page = await openLottery(h);
    const state = await page.getByTestId('lottery-state').innerText();
    assert.match(state, /Розыгрыши/);
    assert.match(state, /Баланс/);
    // The number and its word may stand on separate lines, which \s+ accepts, and the anchors keep
    // 17 from passing as 7. Russian takes Купонов after 7 and Игры after 2; a later test sees
    // Купона after 4.
    assert.match(await page.getByTestId('lottery-state-coupons').innerText(), /^7\s+Купонов$/);
    assert.match(await page.getByTestId('lottery-state-games').innerText(), /^2\s+Игры$/);
    await screenshot(page, 'lottery-coupon-tab');
  });

  test('14 digits keep the button disabled; 16 register the digits alone, reload, and say so', async () => {
    const page = await openLottery(h);
    await typeCode(page, '12345678901234');
    assert.equal(await isDisabled(page, 'coupon-register'), true);
    await typeCode(page, '1234567890123456');
    // The field shows groups of four, while the request below must carry the same 16 digits
    // without spaces.
    assert.equal(await page.getByTestId('coupon-code-input').inputValue(), '1234 5678 9012 3456');
    assert.equal(await isDisabled(page, 'coupon-register'), false);
    // Start-up already asked for the balance and the coupons, so without clearing, the waits below
    // would be met by those old requests.
    await control.clearRequests();
    await page.getByTestId('coupon-register').click();
    await page.getByTestId('coupon-register-success').waitFor();
    assert.equal(await page.getByTestId('coupon-register-success').innerText(), 'Купон успешно зарегистрирован!');
    const post = await waitForRequest('/zv/promo/coupons/register', 'POST');
    assert.deepEqual(post.body, { code: '1234567890123456' });
    await waitForRequest('/zv/promo/balance');
    const reload = await waitForRequest('/zv/promo/coupons');
    // Equal times are allowed, since two requests can fall within the same millisecond.
    assert.ok(reload.time >= post.time);
    assert.equal(await page.getByTestId('coupon-code-input').inputValue(), '');
    assert.equal(await isDisabled(page, 'coupon-register'), true);
    // The registered coupon takes the balance from 7 to 8, which shows that the reloaded answer
    // reached the header.
    await waitForText(page, 'lottery-state-coupons', /^8\s+Купонов$/);
    await screenshot(page, 'lottery-coupon-registered');
  });

  test('a refusal shows the server message under the field', async () => {
    const page = await openLottery(h);
    await typeCode(page, KNOWN_CODE);
    await page.getByTestId('coupon-register').click();
    const error = page.getByTestId('coupon-code-input-error');
    await error.waitFor();
    assert.equal((await error.innerText()).trim(), 'Этот купон уже зарегистрирован');
    // The records were not cleared here, so the one request counted is the start-up load: a
    // refusal reloads nothing.
    assert.equal((await apiRequests()).filter((r) => r.path === '/zv/promo/coupons' && r.rawQuery === 'page=1&limit=10').length, 1);
    await screenshot(page, 'lottery-coupon-refused');
  });

  test('"Показать еще" asks for the next page and adds it', async () => {
    const page = await openLottery(h);
    await page.getByTestId('coupon-info-item-coupons').getByText('Мои промокоды').click();
    await page.getByTestId('coupons-more').click();
    await waitForQuery('/zv/promo/coupons', 'page=2&limit=10');
    await page.getByTestId('coupon-7000000000000020').waitFor();
    await screenshot(page, 'lottery-my-coupons');
  });

  test('a promo link opens the coupon tab with its code filled in', async () => {
    const page = await onMap(h);
    // pushState does not fire popstate, so the event is dispatched by hand to make the app notice
    // the new address. The link is encoded because it is itself an address inside a query value.
    await page.evaluate(
      `history.pushState({}, '', '/?link=' + encodeURIComponent('zv://promo2021/x/1111222233334444')); dispatchEvent(new PopStateEvent('popstate'))`,
    );
    await page.getByTestId('screen-coupon').waitFor();
    const field = page.getByTestId('coupon-code-input');
    // The screen can be there before the code is filled in, so the value is waited for and not
    // read at once.
    await page.waitForFunction(() => {
      const input = document.querySelector('[data-testid="coupon-code-input"]') as HTMLInputElement | null;
      return input?.value === '1111 2222 3333 4444';
    });
    assert.equal(await field.inputValue(), '1111 2222 3333 4444');
    assert.equal(await isDisabled(page, 'coupon-register'), false);
  });
});

describe('the draw tab', () => {
  const h = useHarness();

  async function openDraws(): Promise<Page> {
    const page = await openLottery(h);
    await page.getByTestId('promo-tab-draw').click();
    await page.getByTestId('screen-draw').waitFor();
    return page;
  }

  test('the date chips are in calendar order with "Все" last, and a price above the balance is short', async () => {
    const page = await openDraws();
    const chips = (await page.getByTestId('draw-dates').locator('[data-testid^="draw-date-"]').allInnerTexts()).map((t) => t.trim());
    assert.equal(chips[chips.length - 1], 'Все');
    // Turned around, a chip such as '25.01' becomes '0125' and '03.02' becomes '0203', so sorting
    // as text gives calendar order. Unturned, '03.02' would wrongly come first.
    const days = chips.slice(0, -1).map((d) => d.split('.').reverse().join(''));
    // The copy is needed because sort works in place; sorting days itself would compare the array
    // with itself and pass in any order.
    assert.deepEqual([...days].sort(), days);
    // Guards the order check, which an empty or single-item list would pass without proving
    // anything.
    assert.equal(days.length, 2);
    // The earliest date is chosen: the television of the later date is not listed until "Все".
    assert.equal(await page.getByTestId('draw-3').count(), 0);
    await page.getByTestId('draw-date-all').click();
    const short = page.getByTestId('draw-participate-3');
    await short.waitFor();
    assert.match(await short.innerText(), /Вам не хватает для участия/);
    // A price of 3 would be covered by the 7 coupons in hand, so the 3 beside this text reads as
    // the number missing.
    assert.equal((await page.getByTestId('draw-participate-3-price').innerText()).trim(), '3');
    assert.equal(await isDisabled(page, 'draw-participate-3'), true);
    await screenshot(page, 'lottery-draw-tab');
  });

  test('participation asks first, then posts, reloads and says so', async () => {
    const page = await openDraws();
    await page.getByTestId('draw-participate-2').click();
    const question = await readAlert(page);
    assert.match(question.text, /Вы действительно хотите принять участие в розыгрыше\?/);
    assert.deepEqual(question.buttons.map((b) => b.trim()), ['Да', 'Отмена']);
    // Cleared while the question is still open, so the events and balance requests awaited below
    // must follow the confirmation.
    await control.clearRequests();
    await page.getByTestId('alert').getByText('Да').click();
    const post = await waitForRequest('/zv/promo/events/participate', 'POST');
    assert.deepEqual(post.body, { event_id: 2 });
    await waitForRequest('/zv/promo/events');
    await waitForRequest('/zv/promo/balance');
    await page.getByTestId('alert').getByText('Вы успешно записаны на розыгрыш').waitFor();
    await page.getByTestId('alert-button-0').click();
    // The coupon tab has a header with the same test ids, so the search is limited to the draw
    // screen to avoid matching both.
    const tab = page.getByTestId('screen-draw');
    await waitForText(tab, 'draw-participation-2', /1/);
    // Taking part costs 3 of the 7 coupons. The remaining 4 also changes the word from Купонов to
    // Купона.
    await waitForText(tab, 'lottery-state-coupons', /^4\s+Купона$/);
    await screenshot(page, 'lottery-participated');
  });

  test('a draw opens its prize info with its requests', async () => {
    const page = await openDraws();
    // The draw tab starts on its earliest date, so all dates are chosen first to have the draw
    // listed whatever its day.
    await page.getByTestId('draw-date-all').click();
    await page.getByTestId('draw-open-1').click();
    await page.getByTestId('screen-prize-info').waitFor();
    await page.getByTestId('screen-prize-info').getByText('Смартфон').first().waitFor();
    await page.getByTestId('screen-prize-info').getByTestId('ticket-11').waitFor();
    // The sheet has risen once its footer button rests at the bottom of the screen.
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="prize-participate"]');
      // A missing button leaves box undefined, which means keep waiting. While the sheet is still
      // rising from below, the button's bottom edge is past 844; it counts as at rest between 760
      // and 844.
      const box = button?.getBoundingClientRect();
      return box !== undefined && box.bottom <= 844 && box.bottom > 760;
    });
    await page.waitForTimeout(300);
    await screenshot(page, 'lottery-prize-info');
  });
});

describe('the coupon purchase', () => {
  const h = useHarness();

  test('the label and body, and an accepted purchase whose reload fails still closes as bought', async () => {
    const page = await openLottery(h);
    await page.getByTestId('coupon-buy').click();
    await page.getByTestId('screen-purchase').waitFor();
    await page.getByText('Выберите карту с которой хотите списать бонусы').waitFor();
    assert.equal(await isDisabled(page, 'purchase-submit'), true);
    await page.getByTestId('purchase-plus').click();
    await page.getByTestId('purchase-plus').click();
    const submit = page.getByTestId('purchase-submit');
    assert.match(await submit.innerText(), /Купить 2 купона за/);
    // Two coupons for 200 makes 100 each.
    assert.equal((await page.getByTestId('purchase-submit-price').innerText()).trim(), '200');
    assert.equal(await isDisabled(page, 'purchase-submit'), false);
    await screenshot(page, 'lottery-purchase');

    // Set only after the purchase sheet is open, so the failure meets the reload that follows the
    // purchase and not the loads needed to get here.
    const armed = await fetch(`${FUEL_URL}/__control/lottery-reload-failure`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fail: true }),
    });
    // If the failure were not accepted by the server, the test would pass through an ordinary
    // reload and prove nothing.
    assert.ok(armed.ok);
    await control.clearRequests();
    await submit.click();
    const post = await waitForRequest('/zv/promo/coupons/pay', 'POST');
    assert.deepEqual(post.body, { card_id: '2775006300145', count: 2 });
    await page.getByTestId('screen-purchase').waitFor({ state: 'detached' });
    // Read after the sheet has gone: the purchase was accepted, so the failed reload must not be
    // reported to the user as a failed purchase.
    assert.equal(await page.getByTestId('alert').count(), 0);
    const sent = await apiRequests();
    // The failed reload must not lead to paying a second time.
    assert.equal(sent.filter((r) => r.path === '/zv/promo/coupons/pay').length, 1);
    assert.ok(sent.some((r) => r.path === '/zv/promo/coupons'), 'the reload was tried');
    // The header still reaches 7 + 2 = 9 although a reload was made to fail.
    await waitForText(page, 'lottery-state-coupons', /^9\s+Купонов$/);
    await screenshot(page, 'lottery-purchased');
  });

  test('many coupons on one card turn the sheet to danger', async () => {
    const page = await openLottery(h);
    await page.getByTestId('coupon-buy').click();
    await page.getByTestId('screen-purchase').waitFor();
    // At the 100 a coupon seen in the previous test, sixteen presses ask for 1600 from one card.
    // The count still goes up to 16 in the label; it is the submit button that is locked.
    for (let i = 0; i < 16; i += 1) await page.getByTestId('purchase-plus').click();
    assert.match(await page.getByTestId('purchase-submit').innerText(), /Купить 16 купонов за/);
    assert.equal(await isDisabled(page, 'purchase-submit'), true);
    await screenshot(page, 'lottery-purchase-danger');
    await page.goto(WEB_URL);
  });
});
