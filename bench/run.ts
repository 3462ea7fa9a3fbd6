// `npm run bench`: timings of the web build in headless Chromium against the stand-ins.
// Not part of `npm test`: figures depend on the machine.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { E2E_DIST, e2eBuildEnv } from '../scripts/e2e-env.mjs';
import { control, startHarness, type Harness } from '../e2e/harness';
import { openToSignIn } from '../e2e/startScripts';
import { mapBench } from './map';
import { storiesBench } from './stories';
import { refuelingBench } from './refueling';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

export interface Figure {
  name: string;
  samples: number[];
  unit: string;
}

export function summary({ name, samples, unit }: Figure): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  const f = (n: number) => n.toFixed(1);
  return `${name.padEnd(52)} min ${f(sorted[0])} ${unit}  median ${f(median)} ${unit}  max ${f(sorted[sorted.length - 1])} ${unit}  (${sorted.length} runs)`;
}

/** On a first start: the time from navigation start to the sign-in screen drawn, and the JS it took. */
async function startToSignIn(h: Harness): Promise<Figure[]> {
  const ms: number[] = [];
  const kB: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    await control.reset();
    const { page, context } = await h.newPage();
    const start = await openToSignIn(page);
    ms.push(start.ms);
    kB.push(start.bytes / 1000);
    await context.close();
  }
  return [
    { name: 'navigation start → sign-in screen drawn', samples: ms, unit: 'ms' },
    { name: 'JS loaded before the sign-in screen', samples: kB, unit: 'kB' },
  ];
}

export type Bench = (h: Harness) => Promise<Figure[]>;

// Further benchmarks register here.
export const benches: Bench[] = [startToSignIn, mapBench, refuelingBench, storiesBench];

async function main(): Promise<void> {
  if (!existsSync(`${E2E_DIST}/index.html`) || process.argv.includes('--build')) {
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST], {
      stdio: 'inherit',
      env: { ...process.env, ...e2eBuildEnv },
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const h = await startHarness();
  try {
    for (const bench of benches) {
      for (const figure of await bench(h)) console.log(summary(figure));
    }
  } finally {
    await h.close();
  }
}

void main();
