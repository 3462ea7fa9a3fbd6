// The map's figures: the cluster index and its queries in Node, and in the browser the time from
// the "/stations" answer to the first marker drawn, the frame times of a dragged map, the index
// builds while the main sheet is used, and the station list's first draw.
// `performance` is the global one: the page functions below use the page's own.

import type { BrowserContext, Page } from 'playwright-core';

import { generateCarWashes, generateStations } from '../devserver/seed/catalogue';
import { WEB_URL, control, type Harness } from '../e2e/harness';
import { regionOf } from '../src/platform/map/mercator';
import {
  CLUSTER_BUILD_MARK,
  buildClusterIndex,
  markerPoints,
  pointsByKey,
  queryClusters,
} from '../src/screens/map/useClusters';
import type { CarWashStation, Station } from '../src/types';
import type { Bench, Figure } from './run';

const SIZES = [1000, 5000];
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PAGE_RUNS = Math.min(RUNS, 5);
const QUERIES = 200;
const CENTRE = { latitude: 55.7963, longitude: 49.1088 };
const POSITION = { latitude: 55.79, longitude: 49.12 };

function clusterFigures(size: number): Figure[] {
  const stations = generateStations(size) as unknown as Station[];
  const washes = generateCarWashes(Math.round(size / 10)) as unknown as CarWashStation[];
  const build: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    buildClusterIndex(markerPoints(stations, washes));
    build.push(performance.now() - started);
  }
  const points = markerPoints(stations, washes);
  const index = buildClusterIndex(points);
  const byKey = pointsByKey(points);
  const query: number[] = [];
  for (let i = 0; i < QUERIES; i += 1) {
    // Views from the whole city to a few streets, as a customer zooms and pans.
    const zoom = 10 + (i % 7);
    const centre = { latitude: CENTRE.latitude + ((i % 5) - 2) * 0.01, longitude: CENTRE.longitude + ((i % 3) - 1) * 0.02 };
    const started = performance.now();
    queryClusters(index, byKey, regionOf(centre, zoom, 390, 844), zoom);
    query.push((performance.now() - started) * 1000);
  }
  return [
    { name: `cluster index build, ${size} stations`, samples: build, unit: 'ms' },
    { name: `cluster query of a map view, ${size} stations`, samples: query, unit: 'µs' },
  ];
}

// Recorded in the page from its first script on: when the first marker appears, and frame times.
const RECORDER = `(() => {
  const w = window;
  w.__firstMarker = null;
  w.__firstRow = null;
  w.__listPressed = null;
  w.__frames = [];
  w.__recording = false;
  const seen = () => {
    if (w.__firstMarker === null && document.querySelector('[data-testid^="marker-"]')) {
      w.__firstMarker = performance.now();
    }
    if (w.__firstRow === null && document.querySelector('[data-testid="screen-stations"] [data-testid^="station-row-"]')) {
      w.__firstRow = performance.now();
    }
  };
  document.addEventListener('click', (e) => {
    if (e.target instanceof Element && e.target.closest('[data-testid="menu-Stations"]')) w.__listPressed = e.timeStamp;
  }, true);
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  let last = 0;
  const frame = (now) => {
    if (w.__recording && last) w.__frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

async function pageFigures(h: Harness, size: number): Promise<Figure[]> {
  const toMarkers: number[] = [];
  const frames: number[] = [];
  for (let i = 0; i < PAGE_RUNS; i += 1) {
    await control.reset();
    await control.catalogue(size);
    const { page, context } = await freshMap(h);
    try {
      const answered = await page.evaluate(() => {
        const entry = performance
          .getEntriesByType('resource')
          .find((e) => /\/api\/1\.0\/stations(\?|$)/.test(e.name)) as PerformanceResourceTiming | undefined;
        return entry ? entry.responseEnd : NaN;
      });
      const drawn = await page.evaluate(() => (window as unknown as { __firstMarker: number }).__firstMarker);
      // Most of it is the map's own wait: the first fit comes 1000 ms after the map is ready and
      // animates, and the view opens far from the city.
      toMarkers.push(drawn - answered);

      // Let the first fit finish, then drag the map across the screen and back.
      await page.waitForTimeout(2500);
      await page.evaluate(() => {
        (window as unknown as { __recording: boolean }).__recording = true;
      });
      await page.mouse.move(195, 300);
      await page.mouse.down();
      for (let step = 1; step <= 60; step += 1) {
        const dx = step <= 30 ? step * 6 : (60 - step) * 6;
        await page.mouse.move(195 - dx, 300 + dx / 3);
      }
      await page.mouse.up();
      await page.waitForTimeout(300);
      const recorded = await page.evaluate(() => {
        const w = window as unknown as { __recording: boolean; __frames: number[] };
        w.__recording = false;
        return w.__frames;
      });
      frames.push(...recorded);
    } finally {
      await context.close();
    }
  }
  await control.catalogue(0);
  return [
    { name: `web: "/stations" answer → markers drawn, ${size}`, samples: toMarkers, unit: 'ms' },
    { name: `web: frame time of a dragged map, ${size}`, samples: frames, unit: 'ms' },
  ];
}

const SHEET_SIZE = 5000;

/** Signs in on a fresh page with no saved store, so the catalogue comes only from the answer. */
async function freshMap(h: Harness): Promise<{ page: Page; context: BrowserContext }> {
  const { page, context } = await h.newPage({ geolocation: POSITION });
  await context.addInitScript(RECORDER);
  await page.goto(WEB_URL);
  await page.getByTestId('screen-login').waitFor();
  await control.login();
  // A saved catalogue would draw markers before any answer: start from none.
  await page.evaluate(() => localStorage.removeItem('root'));
  await page.reload();
  await page.waitForFunction(() => (window as unknown as { __firstMarker: number | null }).__firstMarker !== null, undefined, {
    timeout: 60000,
  });
  return { page, context };
}

/**
 * With the big catalogue: how many times the cluster index is built from the "/stations" answer on,
 * while the main sheet is raised, its toggle switched and the sheet lowered again (the answer's list
 * is one build; the sheet must add none); then how long "Список" takes to its first row.
 */
export async function sheetAndListFigures(h: Harness): Promise<Figure[]> {
  const builds: number[] = [];
  const firstRow: number[] = [];
  for (let i = 0; i < PAGE_RUNS; i += 1) {
    await control.reset();
    await control.catalogue(SHEET_SIZE);
    const { page, context } = await freshMap(h);
    try {
      await page.waitForTimeout(2500);
      const sheet = page.getByTestId('sheet-main');
      const box = await sheet.boundingBox();
      if (!box) throw new Error('no main sheet');
      const drag = async (from: number, to: number) => {
        await page.mouse.move(195, from);
        await page.mouse.down();
        await page.mouse.move(195, (from + to) / 2, { steps: 8 });
        await page.mouse.move(195, to, { steps: 8 });
        await page.mouse.up();
        await page.waitForTimeout(800);
      };
      await drag(box.y + 8, 60);
      await sheet.getByTestId('stations-toggle-autowashes').click();
      await sheet.getByTestId('stations-toggle-stations').click();
      const raised = await sheet.boundingBox();
      await drag((raised?.y ?? 40) + 8, 800);
      builds.push(
        await page.evaluate((mark) => {
          const answered = performance
            .getEntriesByType('resource')
            .find((e) => /\/api\/1\.0\/stations(\?|$)/.test(e.name)) as PerformanceResourceTiming | undefined;
          const from = answered ? answered.responseEnd : 0;
          return performance.getEntriesByName(mark).filter((e) => e.startTime >= from).length;
        }, CLUSTER_BUILD_MARK),
      );

      await page.getByTestId('menu-Stations').click();
      await page.waitForFunction(() => (window as unknown as { __firstRow: number | null }).__firstRow !== null, undefined, {
        timeout: 30000,
      });
      firstRow.push(
        await page.evaluate(() => {
          const w = window as unknown as { __firstRow: number; __listPressed: number };
          return w.__firstRow - w.__listPressed;
        }),
      );
    } finally {
      await context.close();
    }
  }
  await control.catalogue(0);
  return [
    { name: `web: index builds per station list, main sheet, ${SHEET_SIZE}`, samples: builds, unit: 'builds' },
    { name: `web: "Список" press → first row drawn, ${SHEET_SIZE}`, samples: firstRow, unit: 'ms' },
  ];
}

export const mapBench: Bench = async (h) => {
  const figures: Figure[] = [];
  for (const size of SIZES) figures.push(...clusterFigures(size));
  for (const size of SIZES) figures.push(...(await pageFigures(h, size)));
  figures.push(...(await sheetAndListFigures(h)));
  return figures;
};
