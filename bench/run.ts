// `npm run bench`: timings of the web build in headless Chromium against the stand-ins.
// Not part of `npm test`: figures depend on the machine.
import { cpSync, existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import { E2E_DIST, e2eBuildEnv } from '../scripts/e2e-env.mjs';
import { expoExportWeb, exportWeb, splitEntry } from '../scripts/web-export.mjs';
import { startHarness, type Harness } from '../e2e/harness';
import { mapBench } from './map';
import { storiesBench } from './stories';
import { refuelingBench } from './refueling';
import { TEXT_PAGE_DIST, TEXT_PAGE_SPLIT_DIST, ratioVerdict, startupBench } from './startup';

/**
 * One sample is whatever the bench measured, a run, a query or a frame, so the "runs" count
 * printed by the summary is the number of samples.
 */
export interface Figure {
  name: string;
  samples: number[];
  unit: string;
}

/**
 * Needs at least one sample, since there is no minimum to format otherwise. Samples 3, 1, 2, 10
 * sort to 1, 2, 3, 10 and give a median of 2.5.
 */
export function summary({ name, samples, unit }: Figure): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  // Ratios keep two decimals: with one, 2.54 would read as 2.5, the same as the limit.
  const f = (n: number) => n.toFixed(unit === '×' ? 2 : 1);
  return `${name.padEnd(58)} min ${f(sorted[0])} ${unit}  median ${f(median)} ${unit}  max ${f(sorted[sorted.length - 1])} ${unit}  (${sorted.length} runs)`;
}

export type Bench = (h: Harness) => Promise<Figure[]>;

// Further benchmarks register here.
export const benches: Record<string, Bench> = {
  startup: startupBench,
  map: mapBench,
  refueling: refuelingBench,
  stories: storiesBench,
};

function exitOnFailure(status: number): void {
  if (status !== 0) process.exit(status);
}

async function main(): Promise<void> {
  const rebuild = process.argv.includes('--build');
  // Only the presence of index.html is checked, so after a source change the old build is measured
  // unless --build is given.
  if (rebuild || !existsSync(`${E2E_DIST}/index.html`)) {
    exitOnFailure(exportWeb({ outputDir: E2E_DIST, env: e2eBuildEnv }));
  }
  if (
    rebuild ||
    !existsSync(`${TEXT_PAGE_DIST}/index.html`) ||
    !existsSync(`${TEXT_PAGE_SPLIT_DIST}/index.html`)
  ) {
    // The reference page as Expo exports it, and a copy split the way the app's export splits its entry.
    exitOnFailure(
      expoExportWeb({
        outputDir: path.resolve(TEXT_PAGE_DIST),
        env: { EXPO_OFFLINE: '1' },
        cwd: 'bench/text-page',
      }),
    );
    // Copying merges into an existing directory, so files of an earlier split would stay beside
    // the new ones.
    rmSync(TEXT_PAGE_SPLIT_DIST, { recursive: true, force: true });
    cpSync(TEXT_PAGE_DIST, TEXT_PAGE_SPLIT_DIST, { recursive: true });
    splitEntry(TEXT_PAGE_SPLIT_DIST);
  }
  // `--only=startup,map` runs some of them.
  const only = process.argv
    .find((a) => a.startsWith('--only='))
    ?.slice('--only='.length)
    .split(',');
  const h = await startHarness();
  try {
    for (const [name, bench] of Object.entries(benches)) {
      if (only && !only.includes(name)) continue;
      const figures = await bench(h);
      // Printed after each bench, so finished figures survive a later failure.
      for (const figure of figures) console.log(summary(figure));
      for (const line of ratioVerdict(figures)) console.log(line);
    }
  } finally {
    await h.close();
  }
}

// Starts on load, which is why the map, refueling and startup benches import only types from here.
void main();
