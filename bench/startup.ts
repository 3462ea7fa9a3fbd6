// The web start split into its phases, beside a page of the same packages that draws one text: both
// measured in the same run, one after the other, at 1× and at 4× CPU throttling.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { WEB_URL, control, type Harness } from '../e2e/harness';
import { sizesOf, watchScripts } from '../e2e/startScripts';
import { STARTUP_MARKS } from '../src/utils/startupMarks';
import type { Figure } from './run';

export const TEXT_PAGE_DIST = 'dist-bench-text';
// The same page with its entry split and hinted as the app's web export does it (scripts/web-export.mjs):
// measured beside the plain one, to show how much of the app's time the way of building accounts for.
export const TEXT_PAGE_SPLIT_DIST = 'dist-bench-text-split';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The ceiling on the sign-in screen's time against the text-only page's.
export const RATIO_LIMIT = 2.5;

// Marked in both pages when the element appears: it ties the trace's clock to the page's.
const INSERTED_MARK = 'bench:inserted';
// Logged when the frame has come. The bench waits for this message instead of asking the page: asking
// (Playwright's waitForFunction) first loads Playwright's own script into the page, about 12 ms of the
// page's main thread at 1×, which fell in the middle of the app's start but after the text page's draw.
const DRAWN_MESSAGE = 'bench:drawn';

// Set up before the page's first script: when an element with the test id first appears, and the
// frame that draws it (the next animation frame after it is in the document).
const drawRecorder = (testId: string) => `(() => {
  const w = window;
  w.__drawn = null;
  const selector = '[data-testid="${testId}"]';
  const seen = () => {
    if (w.__drawn || !document.querySelector(selector)) return;
    observer.disconnect();
    const inserted = performance.now();
    performance.mark('${INSERTED_MARK}');
    w.__drawn = { inserted, frame: null };
    requestAnimationFrame(() => { w.__drawn.frame = performance.now(); console.debug('${DRAWN_MESSAGE}'); });
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { subtree: true, childList: true });
})()`;

interface Drawn {
  inserted: number;
  frame: number;
}

/** The page's main-thread tasks, in the page's own clock (ms since navigation start). */
type Tasks = [start: number, end: number][];

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
}

// Chromium's trace of the page's top-level tasks; a performance mark the page made ties the trace's
// clock to the page's, and picks the page's main thread out of the browser's threads.
function tasksOf(trace: Buffer | null, mark: string, markAt: number): Tasks {
  if (!trace) return [];
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const anchor = events.find((e) => e.name === mark);
  if (!anchor) return [];
  const offset = anchor.ts / 1000 - markAt;
  return events
    .filter(
      (e) =>
        e.pid === anchor.pid &&
        e.tid === anchor.tid &&
        e.ph === 'X' &&
        e.name === 'ThreadControllerImpl::RunTask',
    )
    .map((e): [number, number] => [e.ts / 1000 - offset, (e.ts + (e.dur ?? 0)) / 1000 - offset]);
}

/** Time in [from, to] when the page's main thread ran no task: it had nothing to do but wait. */
export function idleWithin(tasks: Tasks, from: number, to: number): number {
  const busy = [...tasks]
    .map(([a, b]): [number, number] => [Math.max(a, from), Math.min(b, to)])
    .filter(([a, b]) => b > a)
    .sort((x, y) => x[0] - y[0]);
  let covered = 0;
  let reach = from;
  for (const [a, b] of busy) {
    if (b <= reach) continue;
    covered += b - Math.max(a, reach);
    reach = b;
  }
  return Math.max(0, to - from - covered);
}

async function open(
  h: Harness,
  url: string,
  testId: string,
  throttle: number,
  traced = false,
): Promise<{ page: Page; context: BrowserContext; drawn: Drawn; bytes: number; trace: Buffer | null }> {
  const { page, context } = await h.newPage({ storage: {} });
  await page.addInitScript(drawRecorder(testId));
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  // The trace costs the page time (more the more tasks it runs, and much more at 4×), so the timed runs
  // go untraced and a traced run of each page beside them gives only what the trace can tell.
  const browser = traced ? context.browser() : null;
  await browser?.startTracing(page, { categories: ['toplevel', 'blink.user_timing'] });
  const watch = watchScripts(page);
  const drawnMessage = page.waitForEvent('console', {
    predicate: (m) => m.text() === DRAWN_MESSAGE,
    timeout: 30000,
  });
  await page.goto(url, { waitUntil: 'commit' });
  await drawnMessage;
  const drawn = (await page.evaluate('window.__drawn')) as Drawn;
  const trace = browser ? await browser.stopTracing() : null;
  // Only the scripts asked for before the screen was there.
  const scripts = await sizesOf(watch.requested);
  return { page, context, drawn, bytes: scripts.reduce((sum, s) => sum + s.bytes, 0), trace };
}

interface Phases {
  launched: number;
  jsEvaluated: number;
  fontsReady: number;
  storeRestored: number;
  sessionAnswered: number;
  bootDone: number;
}

async function phasesOf(page: Page): Promise<Phases> {
  // The fonts may land after the screen: wait for them a little so their figure is there.
  await page
    .waitForFunction(
      `performance.getEntriesByName(${JSON.stringify(STARTUP_MARKS.fontsReady)}).length > 0`,
      undefined,
      {
        timeout: 10000,
      },
    )
    .catch(() => undefined);
  return (await page.evaluate(`(() => {
    const mark = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
    const session = performance
      .getEntriesByType('resource')
      .find((e) => /\\/api\\/1\\.0\\/session$/.test(e.name));
    return {
      launched: mark(${JSON.stringify(STARTUP_MARKS.launched)}),
      jsEvaluated: mark(${JSON.stringify(STARTUP_MARKS.jsEvaluated)}),
      fontsReady: mark(${JSON.stringify(STARTUP_MARKS.fontsReady)}),
      storeRestored: mark(${JSON.stringify(STARTUP_MARKS.storeRestored)}),
      sessionAnswered: session ? session.responseEnd : NaN,
      bootDone: mark(${JSON.stringify(STARTUP_MARKS.bootDone)}),
    };
  })()`)) as Phases;
}

/** A plain static server of a build of the text-only page on a free loopback port. */
function serveTextPage(dist: string): Promise<{ url: string; server: Server }> {
  const root = path.resolve(dist);
  const server = createServer((request, response) => {
    const wanted = path.join(root, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file =
      wanted.startsWith(root) && existsSync(wanted) && statSync(wanted).isFile()
        ? wanted
        : path.join(root, 'index.html');
    response.setHeader(
      'Content-Type',
      file.endsWith('.js') ? 'application/javascript' : 'text/html; charset=utf-8',
    );
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({ url: `http://localhost:${(server.address() as AddressInfo).port}`, server });
    });
  });
}

const median = (samples: number[]): number => {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

interface TextPages {
  plain: string;
  split: string;
}

async function startAt(h: Harness, textUrls: TextPages, throttle: number): Promise<Figure[]> {
  const at = `${throttle}× CPU`;
  const samples = {
    launched: [] as number[],
    jsEvaluated: [] as number[],
    fontsReady: [] as number[],
    storeRestored: [] as number[],
    sessionAnswered: [] as number[],
    bootDone: [] as number[],
    signIn: [] as number[],
    text: [] as number[],
    textSplit: [] as number[],
    ratio: [] as number[],
    ratioSplit: [] as number[],
    ratioLessWaits: [] as number[],
    restoreWait: [] as number[],
    bootWindow: [] as number[],
    bootIdle: [] as number[],
    busyBefore: [] as number[],
    textBusy: [] as number[],
    kB: [] as number[],
    textKB: [] as number[],
  };
  for (let i = 0; i < RUNS; i += 1) {
    // A first start (nothing saved, no session yet), then the text page, so both see the same load.
    await control.reset();
    const app = await open(h, WEB_URL, 'screen-login', throttle);
    const phases = await phasesOf(app.page);
    await app.context.close();
    const text = await open(h, textUrls.plain, 'text-only', throttle);
    await text.context.close();
    const textSplit = await open(h, textUrls.split, 'text-only', throttle);
    await textSplit.context.close();
    await control.reset();
    const tracedApp = await open(h, WEB_URL, 'screen-login', throttle, true);
    const tracedPhases = await phasesOf(tracedApp.page);
    await tracedApp.context.close();
    const tracedText = await open(h, textUrls.plain, 'text-only', throttle, true);
    await tracedText.context.close();
    for (const key of Object.keys(phases) as (keyof Phases)[]) samples[key].push(phases[key]);
    const drawn = app.drawn.frame;
    samples.signIn.push(drawn);
    samples.text.push(text.drawn.frame);
    samples.ratio.push(drawn / text.drawn.frame);
    samples.textSplit.push(textSplit.drawn.frame);
    samples.ratioSplit.push(drawn / textSplit.drawn.frame);

    // The waits the start must keep: the restore, and the boot's loads one after another. What counts as
    // waiting is the time the page had nothing to run meanwhile; the rest of those spans is the page's
    // own work (the screens' code is evaluated during the boot), which stays in the figure.
    const tasks = tasksOf(tracedApp.trace, INSERTED_MARK, tracedApp.drawn.inserted);
    const waits = idleWithin(tasks, tracedPhases.launched, tracedPhases.bootDone);
    samples.restoreWait.push(phases.storeRestored - phases.launched);
    samples.bootWindow.push(phases.bootDone - phases.storeRestored);
    samples.bootIdle.push(waits);
    samples.ratioLessWaits.push((drawn - waits) / text.drawn.frame);
    const tracedDrawn = tracedApp.drawn.frame;
    samples.busyBefore.push(tracedDrawn - idleWithin(tasks, 0, tracedDrawn));
    const textTasks = tasksOf(tracedText.trace, INSERTED_MARK, tracedText.drawn.inserted);
    samples.textBusy.push(tracedText.drawn.frame - idleWithin(textTasks, 0, tracedText.drawn.frame));
    samples.kB.push(app.bytes / 1000);
    samples.textKB.push(text.bytes / 1000);
  }
  const ms = (name: string, values: number[]): Figure => ({
    name: `${at}: ${name}`,
    samples: values,
    unit: 'ms',
  });
  return [
    ms('start-up code evaluated (the restore begins)', samples.launched),
    ms('saved record restored (the boot begins)', samples.storeRestored),
    ms('GET "/session" answered', samples.sessionAnswered),
    ms("JS evaluated (the screens' code, in steps)", samples.jsEvaluated),
    ms('fonts ready (the screen does not wait)', samples.fontsReady),
    ms('boot done (session, settings, FAQ, stations)', samples.bootDone),
    ms('sign-in screen drawn', samples.signIn),
    ms('text-only page drawn', samples.text),
    { name: `${at}: sign-in screen / text-only page`, samples: samples.ratio, unit: '×' },
    { name: `${at}: the same less the waits below`, samples: samples.ratioLessWaits, unit: '×' },
    ms('text-only page, entry split as in the app', samples.textSplit),
    { name: `${at}: sign-in screen / that page`, samples: samples.ratioSplit, unit: '×' },
    ms('restore (code evaluated → record restored)', samples.restoreWait),
    ms('boot (record restored → boot done)', samples.bootWindow),
    ms('waits: main thread idle in them (traced run)', samples.bootIdle),
    ms('main thread busy before the sign-in (traced run)', samples.busyBefore),
    ms('main thread busy before the text page (traced)', samples.textBusy),
    { name: `${at}: JS loaded before the sign-in screen`, samples: samples.kB, unit: 'kB' },
    { name: `${at}: JS loaded by the text-only page`, samples: samples.textKB, unit: 'kB' },
  ];
}

export function ratioVerdict(figures: Figure[]): string[] {
  return figures
    .filter((f) => f.unit === '×')
    .map((f) => {
      const m = median(f.samples);
      return `${f.name.padEnd(58)} median ${m.toFixed(2)}× (limit ${RATIO_LIMIT}×): ${m <= RATIO_LIMIT ? 'within' : 'OVER'}`;
    });
}

/** The start's phases and the text-only page, at 1× and 4× CPU. */
export async function startupBench(h: Harness): Promise<Figure[]> {
  for (const dist of [TEXT_PAGE_DIST, TEXT_PAGE_SPLIT_DIST]) {
    if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`No text-only page in ${dist}`);
  }
  const plain = await serveTextPage(TEXT_PAGE_DIST);
  const split = await serveTextPage(TEXT_PAGE_SPLIT_DIST);
  const urls = { plain: plain.url, split: split.url };
  try {
    return [...(await startAt(h, urls, 1)), ...(await startAt(h, urls, 4))];
  } finally {
    plain.server.close();
    split.server.close();
  }
}
