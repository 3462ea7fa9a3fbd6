// `npm start` as a new user runs it, on other ports: the README's control call and app link work on
// what it serves.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { E2E_PORTS } from '../scripts/e2e-env.mjs';
import { PRESENTATION_SEEN, SIGNED_IN_PHONE, findChromium } from './harness';
import { AT_101 } from './refuelingRoad';

const ROOT = path.join(__dirname, '..');
// Inside this worker's own block of a hundred ports (the workers' bases are a hundred apart and each uses
// +0, +10 and +20), so no other worker's stand-ins or build can hold them.
const PORTS = { web: E2E_PORTS.web + 50, fuel: E2E_PORTS.fuel + 50, carwash: E2E_PORTS.carwash + 50 };
const WEB = `http://localhost:${PORTS.web}`;
const FUEL = `http://localhost:${PORTS.fuel}`;
const START_TIMEOUT_MS = 300000;

const README = readFileSync(path.join(ROOT, 'README.md'), 'utf8');

/** The README's curl line for a control call: its path and body. */
function readmeControlCall(route: string): { path: string; body: unknown } {
  const line = README.split('\n').find(
    (l) => l.includes(`localhost:8710/__control/${route}`) && l.startsWith('curl'),
  );
  assert.ok(line, `the README has a curl line for /__control/${route}`);
  const call =
    /^curl -X POST http:\/\/localhost:8710(\/__control\/[a-z-]+) -H 'Content-Type: application\/json' -d '([^']*)'/.exec(
      line,
    );
  assert.ok(call, `the curl line is one to copy: ${line}`);
  return { path: call[1], body: JSON.parse(call[2]) };
}

/** The README's browser address of an app link, on the test's web port. */
function readmeLink(link: string): string {
  const address = `http://localhost:8700/?link=${link}`;
  assert.ok(README.includes(address), `the README shows ${address}`);
  return address.replace('http://localhost:8700', WEB);
}

interface Started {
  child: ChildProcess;
  output: () => string;
  exited: Promise<void>;
}

/** `npm start` in its own process group, resolved once it prints the address to open. */
function npmStart(): Promise<Started> {
  const child = spawn('npm', ['start'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      DEVSERVER_WEB_PORT: String(PORTS.web),
      DEVSERVER_FUEL_PORT: String(PORTS.fuel),
      DEVSERVER_CARWASH_PORT: String(PORTS.carwash),
      DEVSERVER_REQUEST_LOG: 'off',
    },
  });
  let output = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`npm start printed no address in time:\n${output.slice(-3000)}`)),
      START_TIMEOUT_MS,
    );
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(`${WEB}   <- open this in a browser`)) {
        clearTimeout(timer);
        resolve({ child, output: () => output, exited });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`npm start ended (${code}):\n${output.slice(-3000)}`));
    });
  });
}

describe('npm start on other ports', () => {
  let started: Started | undefined;
  let browser: Browser | undefined;

  before(
    async () => {
      started = await npmStart();
      browser = await chromium.launch({
        executablePath: findChromium(),
        headless: true,
        args: ['--disable-gpu'],
      });
    },
    { timeout: START_TIMEOUT_MS + 30000 },
  );

  after(async () => {
    await browser?.close();
    if (started?.child.pid && started.child.exitCode === null) {
      process.kill(-started.child.pid, 'SIGTERM');
      await started.exited;
    }
  });

  test("serves the test control: the README's pinned pump shows on the road its link opens", async () => {
    assert.ok(started && browser);
    assert.match(started.output(), new RegExp(`test control +${FUEL}/__control`));

    // Pump 2 of АЗС №11 held with its ДТ nozzle up; the pumps' own clock takes that nozzle up only
    // minutes after the start.
    const pin = readmeControlCall('pumps');
    const answer = await fetch(`${FUEL}${pin.path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(pin.body),
    });
    assert.equal(answer.status, 200);
    const pump = (await answer.json()) as {
      id: number;
      status: string;
      fuel: { number: string; status: string }[];
    };
    assert.equal(pump.status, 'used');
    assert.equal(pump.fuel.find((f) => f.status === 'used')?.number, 'ДТ');

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'ru-RU',
      geolocation: AT_101,
      permissions: ['geolocation'],
    });
    await context.addInitScript((entries: Record<string, string>) => {
      if (!sessionStorage.getItem('__seeded')) {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem('__seeded', '1');
      }
    }, PRESENTATION_SEEN);
    const page = await context.newPage();
    await page.goto(WEB);
    await page.getByTestId('phone-input').pressSequentially(SIGNED_IN_PHONE.slice(1));
    await page.getByTestId('login-submit').click();
    await page.getByTestId('captcha-checkbox').click();
    await page.getByTestId('code-input').pressSequentially('1234');
    await page.getByTestId('screen-map').waitFor();

    // The station link picks the pinned pump; its nozzle being up, the amount step follows for ДТ.
    await page.goto(readmeLink(`zv://${Math.floor(pump.id / 100)}-${pump.id}`));
    const amounts = page.getByTestId('refueling-amount-step');
    await amounts.waitFor({ timeout: 15000 });
    await page.getByTestId('sheet-station').getByText('АЗС №11').first().waitFor();
    await amounts.getByText('ДТ', { exact: true }).first().waitFor();
    await context.close();

    assert.doesNotMatch(started.output(), /(GET|POST) \/api\/1\.0\//, 'the request log stays off');
  });
});
