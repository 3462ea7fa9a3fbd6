// Shared set-up of the browser tests: the stand-in servers with their test control, the web build
// served beside them, and Debian's chromium at a phone viewport.
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, renameSync } from 'node:fs';
import path from 'node:path';

import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevServers } from '../devserver/main';
import { E2E_DIST, E2E_PORTS } from '../scripts/e2e-env.mjs';

export const WEB_URL = `http://localhost:${E2E_PORTS.web}`;
export const FUEL_URL = `http://localhost:${E2E_PORTS.fuel}`;
export const ARTIFACTS = path.join(__dirname, 'artifacts');

export interface RecordedRequest {
  server: 'fuel' | 'carwash';
  method: string;
  path: string;
  query: Record<string, unknown>;
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
  time: number;
}

export interface ScriptedAnswer {
  server?: 'fuel' | 'carwash';
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delay?: number;
  hang?: boolean;
  times?: number;
}

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

async function call(method: string, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${FUEL_URL}/__control${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${route}: ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

export const control = {
  reset: () => call('POST', '/reset'),
  script: (answer: ScriptedAnswer) => call('POST', '/script', answer),
  requests: async (): Promise<RecordedRequest[]> => (await call('GET', '/requests')) as RecordedRequest[],
  clearRequests: () => call('DELETE', '/requests'),
  catalogue: (size: number) => call('POST', '/catalogue', { size }),
  /** Takes or frees a box of a car wash named by its id or number. */
  box: (station: number, box: number, status: 'FREE' | 'USED') => call('POST', '/box', { station, box, status }),
  /** The car washes' tariff whatever the clock; null follows Kazan time. */
  tariff: (tariff: 'DAY' | 'NIGHT' | null) => call('POST', '/tariff', { tariff }),
  /** Signs in the newest session (or the caller's) as a seeded customer. */
  login: (phone = '79990000001') => call('POST', '/login', { phone }),
  /** The stand-in car wash: the pay answers' form (`paid`, `failure`, `bank-page`, ...) and whether "/start" starts. */
  carwash: (settings: { pay?: string; start?: boolean }) => call('POST', '/carwash', settings),
  /** The stand-in refuelling: pay form, full or stopped, fuelling time, bank page outcome, pump clock. */
  refueling: (settings: Record<string, unknown>) => call('POST', '/refueling', settings),
  /** Holds a pump at a status ("used" with the nozzle `fuel` up); `status` null gives it back to the clock. */
  pumps: (pump: { station_id: number; number: number; status: string | null; fuel?: string | number }) =>
    call('POST', '/pumps', pump),
};

/** Requests to the app's servers, without the control's own and without CORS preflights. */
export async function apiRequests(): Promise<RecordedRequest[]> {
  return (await control.requests()).filter((r) => r.method !== 'OPTIONS');
}

export interface Harness {
  browser: Browser;
  newPage(options?: PageOptions): Promise<{ context: BrowserContext; page: Page }>;
  /** Closes every page opened so far; a page left open keeps polling the stand-ins. */
  closePages(): Promise<void>;
  close(): Promise<void>;
}

export interface PageOptions {
  geolocation?: { latitude: number; longitude: number };
  /** localStorage entries put in place before the app's first script runs. */
  storage?: Record<string, string>;
  /** The browser's time zone, e.g. "Europe/Moscow"; the machine's when left out. */
  timezoneId?: string;
  /**
   * A new installation: nothing saved, so the onboarding presentation shows over the first map. Without
   * it (and without `storage`) the page starts with the presentation already seen.
   */
  firstInstall?: boolean;
  /** The page's size; 390×844 when left out. */
  viewport?: { width: number; height: number };
}

/** The two phone sizes every screen must fit: a common one and a small Android phone. */
export const PHONE_SIZES = [
  { name: '390', width: 390, height: 844 },
  { name: '360', width: 360, height: 640 },
] as const;

/** The saved record of an installation whose presentation was seen. */
export const PRESENTATION_SEEN: Record<string, string> = {
  root: JSON.stringify({
    app: { disabled: false, presentation: false, checkProfileTime: 0, updated: null, activeStories: false },
  }),
};

export async function startHarness(): Promise<Harness> {
  if (!existsSync(path.join(E2E_DIST, 'index.html'))) {
    throw new Error(`No web build in ${E2E_DIST}: run "npm run e2e" (it builds first)`);
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  const servers = await startDevServers({
    control: true,
    quiet: true,
    fuelPort: E2E_PORTS.fuel,
    carWashPort: E2E_PORTS.carwash,
    webPort: E2E_PORTS.web,
    staticDir: E2E_DIST,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const contexts: BrowserContext[] = [];
  const closePages = async (): Promise<void> => {
    const open = contexts.splice(0);
    await Promise.all(open.map((c) => c.close().catch(() => undefined)));
  };
  return {
    browser,
    async newPage(options: PageOptions = {}) {
      const context = await browser.newContext({
        viewport: options.viewport ?? { width: 390, height: 844 },
        deviceScaleFactor: 1,
        locale: 'ru-RU',
        timezoneId: options.timezoneId,
        geolocation: options.geolocation,
        permissions: options.geolocation ? ['geolocation'] : [],
      });
      contexts.push(context);
      const storage = options.storage ?? (options.firstInstall ? undefined : PRESENTATION_SEEN);
      if (storage) {
        await context.addInitScript((entries: Record<string, string>) => {
          // Only on the first load of the page, so a reload sees what the app wrote.
          if (!sessionStorage.getItem('__seeded')) {
            for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
            sessionStorage.setItem('__seeded', '1');
          }
        }, storage);
      }
      const page = await context.newPage();
      return { context, page };
    },
    closePages,
    async close() {
      await closePages();
      await browser.close();
      await servers.close();
    },
  };
}

/**
 * One harness for the suite it is called in: the stand-ins and the browser start before its first test,
 * and around each test the stand-ins' state is reset and the test's pages are closed.
 */
export function useHarness(): Harness {
  let real: Harness | undefined;
  const started = (): Harness => {
    if (!real) throw new Error('the harness starts before the first test');
    return real;
  };
  before(async () => {
    real = await startHarness();
  });
  after(async () => {
    await real?.close();
  });
  beforeEach(async () => {
    await control.reset();
  });
  afterEach(async () => {
    await real?.closePages();
  });
  return {
    get browser() {
      return started().browser;
    },
    newPage: (options) => started().newPage(options),
    closePages: () => started().closePages(),
    close: () => started().close(),
  };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  // Written aside and moved into place: files running side by side may save a screen of the same name.
  const target = path.join(ARTIFACTS, `${name}.png`);
  const aside = path.join(ARTIFACTS, `${name}.${process.pid}.tmp.png`);
  await page.screenshot({ path: aside });
  renameSync(aside, target);
}

export const SIGNED_IN_PHONE = '79990000001';
export const NO_CARDS_PHONE = '79990000002';

/** Paths of the recorded requests to the app's servers, in the order they arrived. */
export async function requestPaths(): Promise<string[]> {
  return (await apiRequests()).map((r) => `${r.method} ${r.path}`);
}

/** Opens the app once (so it has a session cookie), signs that session in, then reloads. */
export async function startSignedIn(page: Page, phone = SIGNED_IN_PHONE): Promise<void> {
  await page.goto(WEB_URL);
  await page.getByTestId('screen-login').waitFor();
  await call('POST', '/login', { phone });
  await control.clearRequests();
  await page.reload();
}

export async function waitForRequest(
  path: string,
  method = 'GET',
  timeout = 10000,
): Promise<RecordedRequest> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = (await apiRequests()).find((r) => r.path === path && r.method === method);
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`no ${method} ${path} within ${timeout} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The web stand-in of the system alert: its title and its buttons. */
export async function readAlert(page: Page): Promise<{ text: string; buttons: string[] }> {
  const dialog = page.getByTestId('alert');
  await dialog.waitFor();
  return {
    text: await dialog.innerText(),
    buttons: await dialog.locator('[data-testid^="alert-button-"]').allInnerTexts(),
  };
}

/** Makes the page report itself hidden or shown, as a phone going to the background and back. */
export async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  // A string, so the test runner's compiler adds no helpers the page lacks.
  await page.evaluate(`(() => {
    const shown = ${visible};
    Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return shown ? 'visible' : 'hidden'; } });
    Object.defineProperty(document, 'hidden', { configurable: true, get() { return !shown; } });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

/** Whether a control reports itself disabled. */
export async function isDisabled(page: Page, testId: string): Promise<boolean> {
  return (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';
}

/** Waits until `read` gives at least `count` entries (recorded requests, say), failing after `timeout` ms. */
export async function waitCount(read: () => Promise<unknown[]>, count: number, timeout: number): Promise<void> {
  const deadline = Date.now() + timeout;
  let last = 0;
  while (Date.now() < deadline) {
    last = (await read()).length;
    if (last >= count) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`${count} requests expected, ${last} seen`);
}

/** Waits until a fuel station of the saved catalogue has a distance from the position the test set. */
export async function waitForStationDistances(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const record = JSON.parse(localStorage.getItem('root') ?? '{}');
    return (
      Array.isArray(record.stations) &&
      record.stations.some((s: { distance_raw?: number }) => typeof s.distance_raw === 'number')
    );
  });
}

/** Waits until the saved car wash `id` has a distance: "Помыть автомобиль" checks it. */
export async function waitForCarWashDistance(page: Page, id: number): Promise<void> {
  await page.waitForFunction((wanted) => {
    const record = JSON.parse(localStorage.getItem('root') ?? '{}');
    const washes = typeof record.autowashStations === 'string' ? JSON.parse(record.autowashStations) : record.autowashStations;
    return Array.isArray(washes) && washes.some((w: { id: number; distance_raw?: number }) => w.id === wanted && typeof w.distance_raw === 'number');
  }, id);
}

/** A new page signed in as the seeded customer, on the map. */
export async function openSignedInMap(h: Harness, options?: PageOptions): Promise<Page> {
  const { page } = await h.newPage(options);
  await startSignedIn(page);
  await page.getByTestId('screen-map').waitFor();
  return page;
}

export interface HittableOptions {
  /** Test ids (or prefixes ending in "*") of controls left out: hidden by design until a step shows them. */
  skip?: readonly string[];
  /** Test ids of parts whose controls are left out (a lowered sheet, checked once it is raised). */
  outside?: readonly string[];
}

/**
 * Checks that a tap at the centre of every control inside the element `scope` (a test id) lands on it once
 * it is scrolled into view: nothing drawn over it, nothing clipped away. A control is a button, a link, a
 * field or an element with a button-like role; hidden ones (no size, display none, a screen behind the
 * focused one) are left out. The centre and a point near each end of the control are tried. Fails naming
 * each control that is covered or off-screen, and what the tap hit instead.
 */
export async function expectControlsHittable(page: Page, scope: string, options: HittableOptions = {}): Promise<number> {
  await page.getByTestId(scope).first().waitFor();
  // A string, so the test runner's compiler adds no helpers the page lacks.
  const result = (await page.evaluate(`(async () => {
    const scopeId = ${JSON.stringify(scope)};
    const skip = ${JSON.stringify(options.skip ?? [])};
    const outside = ${JSON.stringify(options.outside ?? [])};
    const skipped = (id) => skip.some((s) => (s.endsWith('*') ? id.startsWith(s.slice(0, -1)) : id === s));
    const elsewhere = (el) => outside.some((id) => el.closest('[data-testid="' + id + '"]'));
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const roots = [...document.querySelectorAll('[data-testid="' + scopeId + '"]')];
    const root = roots[roots.length - 1];
    const selector = 'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="tab"], [role="radio"]';
    const shown = (el) => {
      for (let e = el; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
        // Screens behind the focused one (an inactive tab, a screen under the top of a stack).
        if (e.getAttribute('aria-hidden') === 'true') return false;
      }
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };
    const name = (el) => el.getAttribute('data-testid') || '"' + (el.textContent || el.getAttribute('aria-label') || el.tagName).trim().slice(0, 40) + '"';
    const controls = [...root.querySelectorAll(selector)].filter(
      (el) => !(el.getAttribute('data-testid') && skipped(el.getAttribute('data-testid'))) && !elsewhere(el) && shown(el),
    );
    const disabled = (el) => el.getAttribute('aria-disabled') === 'true' || el.disabled === true;
    const describe = (el) => {
      if (!el) return 'nothing';
      const named = el.closest('[data-testid]');
      const text = (el.textContent || '').trim().slice(0, 30);
      return (named ? named.getAttribute('data-testid') : el.tagName) + (text ? ' "' + text + '"' : '');
    };
    const failures = [];
    // Only what the customer can scroll: scrollIntoView would also move boxes that clip (overflow hidden).
    const scrolled = new Set();
    const reveal = (el) => {
      for (let box = el.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        const r = el.getBoundingClientRect();
        const b = box.getBoundingClientRect();
        if (/auto|scroll/.test(style.overflowY) && box.scrollHeight > box.clientHeight) {
          box.scrollTop += r.top + r.height / 2 - (b.top + b.height / 2);
          scrolled.add(box);
        }
        if (/auto|scroll/.test(style.overflowX) && box.scrollWidth > box.clientWidth) {
          box.scrollLeft += r.left + r.width / 2 - (b.left + b.width / 2);
          scrolled.add(box);
        }
      }
    };
    for (const el of controls) {
      reveal(el);
      await frame();
      const r = el.getBoundingClientRect();
      const y = r.top + r.height / 2;
      const id = name(el);
      // The centre, and a point near each end: a control half under a bar is covered too.
      const points = [['centre', 0.5], ['left end', 0.15], ['right end', 0.85]];
      for (const [where, share] of points) {
        const x = r.left + r.width * share;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) {
          failures.push(id + ': its ' + where + ' (' + Math.round(x) + ',' + Math.round(y) + ') is off the screen');
          break;
        }
        const hit = document.elementFromPoint(x, y);
        // A disabled control lets taps through to what holds it: nothing is drawn over it.
        const through = disabled(el) && hit && hit.contains(el);
        if (!hit || !(hit === el || el.contains(hit) || through)) {
          failures.push(id + ': a tap at its ' + where + ' hits ' + describe(hit));
          break;
        }
      }
    }
    for (const box of scrolled) {
      box.scrollTop = 0;
      box.scrollLeft = 0;
    }
    return { count: controls.length, failures };
  })()`)) as { count: number; failures: string[] };
  assert.deepEqual(result.failures, [], `controls of ${scope} that a tap cannot reach`);
  assert.ok(result.count > 0, `no controls found in ${scope}`);
  if (process.env.E2E_TOUR_DEBUG) console.log(scope, result.count);
  return result.count;
}

/** Waits until the open station's card has risen into view (the sheet lies below the screen until then). */
export async function waitForStationCard(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="station-card"]');
    return card !== null && card.getBoundingClientRect().top + 40 < innerHeight;
  }, undefined, { timeout: 4000 });
  // Settled: not moving any more.
  await page.waitForTimeout(400);
}
