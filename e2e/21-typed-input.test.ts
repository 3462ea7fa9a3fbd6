/*
 * Drives the app in a browser and checks what its text fields keep of typed or pasted input, which
 * screens lie on the navigation stack after a flow, and what reaches the server or window.open.
 * Screens are reached by tapping, or directly through __e2eNavigation, a global that the tests
 * expect on the page. The field checks inside a test build on each other: a refused value leaves
 * the previous one in place, so the order of the fills decides what each assertion expects.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  WEB_URL,
  isDisabled,
  openSignedInMap,
  screenshot,
  startSignedIn,
  useHarness,
  waitForRequest,
  type Harness,
} from './harness';

const CARD = '2775006300145';

/**
 * Types only the page's end of the hook. Calls go over as source text, so the compiler checks
 * neither their names nor their parameters against this type.
 */
type Hook = {
  navigate(name: string, params?: object): void;
  stack(): string[];
  breakScreen(name: string | null): void;
};

// Strings, so the test runner's compiler adds no helpers the page lacks.
async function hook(page: Page, call: string): Promise<unknown> {
  // The global exists only once the app has set it; evaluating earlier would throw on undefined.
  await page.waitForFunction(() => '__e2eNavigation' in globalThis);
  // The call is pasted in as source, so it must be valid JavaScript with its own quotes. That is
  // why object parameters below go through JSON.stringify.
  return page.evaluate(`globalThis.__e2eNavigation.${call}`);
}
/**
 * The cast is a promise to the compiler; nothing checks at run time that the page returned
 * strings.
 */
const openStack = (page: Page) => hook(page, 'stack()') as Promise<ReturnType<Hook['stack']>>;

async function openLogin(h: Harness): Promise<Page> {
  const { page } = await h.newPage();
  await page.goto(WEB_URL);
  await page.getByTestId('screen-login').waitFor();
  return page;
}

describe('the sign-in phone field', () => {
  const h = useHarness();

  test('a digit typed onto a full +7 7xx number is refused, and that number is the one sent', async () => {
    const page = await openLogin(h);
    const phone = page.getByTestId('phone-input');
    await phone.pressSequentially('7012345678');
    assert.equal(await phone.inputValue(), '701 234 56 78');
    // With this key the digits would be 70123456789: eleven, beginning with 7, the same shape as a
    // whole number with its country code. Reading it so would silently turn the number into 012
    // 345 67 89.
    await phone.press('9');
    assert.equal(await phone.inputValue(), '701 234 56 78', 'not read as +7 and 012 345 67 89');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('captcha-checkbox').click();
    const sent = await waitForRequest('/auth/phone/code', 'POST');
    // The body carries eleven bare digits: the code 7, then the ten typed ones without the blanks
    // shown in the field.
    assert.equal((sent.body as Record<string, unknown>).phone, '77012345678');
  });

  test('a pasted whole number loses its code, blanks, dashes and brackets; anything else is refused', async () => {
    const page = await openLogin(h);
    const phone = page.getByTestId('phone-input');
    // fill sets the whole value in one input event, as a paste does, so the field sees the
    // complete text at once.
    await phone.fill('+7 (999) 000-00-01');
    assert.equal(await phone.inputValue(), '999 000 00 01');
    // Refusal shows as the earlier value ending in 01 staying put; had this text been accepted,
    // the field would end in 02.
    await phone.fill('999.000.00.02');
    assert.equal(await phone.inputValue(), '999 000 00 01', 'a number with points is not guessed at');
    // Emptied first, so the next keys start a new number rather than run into a full one.
    await phone.fill('');
    // Key by key the field passes through "+", "+7", "+79" and so on, so these unfinished
    // beginnings must be let through as well.
    await phone.pressSequentially('+79990000003');
    assert.equal(await phone.inputValue(), '999 000 00 03', 'typed from the empty field with its code');
  });
});

describe('pasted amounts and numbers', () => {
  const h = useHarness();

  test('the custom sum and litres refuse a separator rather than drop it', async () => {
    const page = await openSignedInMap(h);
    // Jumps straight to the screen, with the mode and the fuel price given as parameters instead
    // of coming from a refuelling under way.
    await hook(page, "navigate('RefuelingCustomCost', { calculateType: 'cost', calculateFuelPrice: 52.35 })");
    await page.getByTestId('refueling-custom-cost').waitFor();
    const input = page.getByTestId('custom-amount-input');
    await input.fill('1 200');
    assert.equal(await input.inputValue(), '1200');
    await input.fill('12,5');
    assert.equal(await input.inputValue(), '1200', '12,5 ₽ does not become 125 ₽');
    await input.fill('150000');
    assert.equal(await input.inputValue(), '1200', 'a long paste is not cut to another sum');
    // The empty value expected in the loop also shows that 1200 did not carry over from the money
    // tab, since a refused paste would have left it standing.
    await page.getByTestId('amount-tab-liters').click();
    for (const pasted of ['1,5', '1.99']) {
      await input.fill(pasted);
      assert.equal(await input.inputValue(), '', `${pasted} l does not become a whole number of litres`);
    }
    assert.equal(await isDisabled(page, 'amount-choose'), true);
    await screenshot(page, 'typed-custom-amount');
  });

  test('the write-off refuses "12,5" rather than write off 125', async () => {
    const page = await openSignedInMap(h);
    await page.getByTestId('cards-layer-strip').getByTestId(`card-${CARD}`).waitFor();
    const card = { id: CARD, name: 'Зельворан Бонус', points: '1520,75', enabled: 1 };
    // JSON.stringify yields a literal that can stand in the source text, with the quotes and the
    // Cyrillic name intact.
    await hook(page, `navigate('CardsSelect', ${JSON.stringify({ card, screen: 'Map', isAutowash: true, maxBonusAmount: 500 })})`);
    await page.getByTestId('screen-cards-select').waitFor();
    await page.getByTestId('bonus-mode-write-off').click();
    const input = page.getByTestId('bonus-amount-input');
    // Gives the field a known value, so that refusing the next one shows as 12, neither 125 nor
    // empty.
    await input.fill('12');
    await input.fill('12,5');
    assert.equal(await input.inputValue(), '12');
    // Blanks have to go before any length limit counts: the first four characters of "1 500" are
    // "1 50", which would mean 150. The sum is above the maxBonusAmount of 500 passed in, so this
    // checks only what the field keeps.
    await input.fill('1 500');
    assert.equal(await input.inputValue(), '1500', 'blanks only: not cut to "1 50"');
  });

  test('the transfer keeps a pasted card number whole and takes two decimals at most', async () => {
    const page = await openSignedInMap(h);
    await page.getByTestId('cards-layer-strip').getByTestId(`card-${CARD}`).click();
    await page.getByTestId(`card-full-${CARD}`).waitFor();
    await page.getByText('Перевести бонусы', { exact: true }).click();
    await page.getByTestId('screen-send-points').waitFor();
    const target = page.getByTestId('send-points-target-input');
    const amount = page.getByTestId('send-points-amount-input');
    await target.fill(' 300 145 ');
    assert.equal(await target.inputValue(), '300145');
    // Nothing was entered before, so refusal leaves the field empty. The card number is already
    // in, which leaves the amount as what holds the button back.
    await amount.fill('12.345');
    assert.equal(await amount.inputValue(), '');
    assert.equal(await isDisabled(page, 'send-points-submit'), true, 'three decimals enable nothing');
    await amount.fill('12,34');
    assert.equal(await isDisabled(page, 'send-points-submit'), false);
    // Would make 12,345; the limit of two decimals holds for single keys as well as for pastes.
    await amount.pressSequentially('5');
    assert.equal(await amount.inputValue(), '12,34');
  });
});

describe('adding a card from the map', () => {
  const h = useHarness();

  test('returns to the one map below, with no second map over it', async () => {
    const page = await openSignedInMap(h);
    await page.getByTestId(`card-${CARD}`).click();
    await page.getByTestId('menu-AddCard').click();
    await page.getByTestId('screen-add-card').waitFor();
    assert.deepEqual(await openStack(page), ['Map', 'AddCard']);
    const number = page.getByTestId('card-number-input');
    await number.fill('300-160');
    assert.equal(await number.inputValue(), '300160');
    await page.getByTestId('card-pin-input').fill('4821');
    await page.getByTestId('add-card-submit').click();
    await waitForRequest('/cards', 'POST');
    // Polls, because the way back follows the server's answer. Joining the names makes the test
    // exact: a second map would give "Map,Map" and never match.
    await page.waitForFunction(
      () => (globalThis as unknown as { __e2eNavigation: Hook }).__e2eNavigation.stack().join() === 'Map',
    );
    assert.equal(await page.getByTestId('screen-map').count(), 1);
  });
  test('from the card picker too, the customer lands on the one map', async () => {
    const page = await openSignedInMap(h);
    await page.getByTestId('cards-layer-strip').getByTestId(`card-${CARD}`).waitFor();
    const card = { id: CARD, name: 'Зельворан Бонус', points: '1520,75', enabled: 1 };
    // Here the picker lies between the map and the add-card screen, so the return has to drop
    // both.
    await hook(page, `navigate('CardsSelect', ${JSON.stringify({ card, screen: 'Map', param: 'bonusCard' })})`);
    await page.getByTestId('cards-select-add').click();
    await page.getByTestId('screen-add-card').waitFor();
    await page.getByTestId('card-number-input').fill('300178');
    await page.getByTestId('card-pin-input').fill('7395');
    await page.getByTestId('add-card-submit').click();
    await page.waitForFunction(
      () => (globalThis as unknown as { __e2eNavigation: Hook }).__e2eNavigation.stack().join() === 'Map',
    );
  });
});

describe('a screen that fails to draw', () => {
  const h = useHarness();

  test('shows the error page; its button leads back to the map, and the app keeps working', async () => {
    const page = await openSignedInMap(h);
    // Set before the screen is opened, so its first drawing already fails.
    await hook(page, "breakScreen('Help')");
    await page.getByTestId(`card-${CARD}`).click();
    await page.getByTestId('menu-Help').click();
    await page.getByTestId('screen-error-boundary').waitFor();
    await page.getByText('Что-то пошло не так', { exact: true }).waitFor();
    await screenshot(page, 'error-boundary');
    await page.getByTestId('error-boundary-back').click();
    await page.waitForFunction(
      () => (globalThis as unknown as { __e2eNavigation: Hook }).__e2eNavigation.stack().join() === 'Map',
    );
    assert.equal(await page.getByTestId('screen-error-boundary').count(), 0);
    // Lifts the break; opening another screen then shows that navigation survived the error page.
    await hook(page, 'breakScreen(null)');
    await page.getByTestId('menu-Menu').click();
    await page.getByTestId('screen-menu').waitFor();
  });

  test('signed out, the way back is the sign-in screen', async () => {
    const page = await openLogin(h);
    await hook(page, "breakScreen('MapLite')");
    await page.getByText('Найти заправку', { exact: true }).click();
    await page.getByTestId('screen-error-boundary').waitFor();
    await page.getByText('Вернуться ко входу', { exact: true }).click();
    await page.getByTestId('screen-login').waitFor();
    // One sign-in screen and nothing else: the failed screen is gone from the stack, and no second
    // Login was pushed over the first.
    assert.deepEqual(await openStack(page), ['Login']);
  });
});

describe('help links of the server settings', () => {
  const h = useHarness();

  test('a messenger support link opens; a script in its place does not', async () => {
    const { page } = await h.newPage();
    // Runs before the page's own scripts, so the app finds window.open already replaced. The
    // function executes in the page and cannot reach the test's variables, hence the list on
    // globalThis.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (globalThis as unknown as { __opened: string[] }).__opened = opened;
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    // Must be in place before startSignedIn loads the app, or the settings could arrive unchanged.
    // The real answer is fetched and only the two support links are replaced.
    await page.route('**/api/1.0/settings', async (route) => {
      const response = await route.fetch();
      const settings = await response.json();
      await route.fulfill({
        response,
        json: { ...settings, support_telegram: 'tg://resolve?domain=zelvoran', support_viber: 'javascript:alert(1)' },
      });
    });
    await startSignedIn(page);
    await page.getByTestId('screen-map').waitFor();
    await page.getByTestId(`card-${CARD}`).click();
    await page.getByTestId('menu-Help').click();
    await page.getByTestId('screen-help').waitFor();
    // The script link is tapped first. Once the telegram link has been recorded, the viber tap has
    // had its turn, so a list with one entry shows that it opened nothing.
    await page.getByTestId('help-support_viber').click();
    await page.getByTestId('help-support_telegram').click();
    await page.waitForFunction(() => (globalThis as unknown as { __opened: string[] }).__opened.length > 0);
    assert.deepEqual(await page.evaluate(() => (globalThis as unknown as { __opened: string[] }).__opened), [
      'tg://resolve?domain=zelvoran',
    ]);
  });
});
