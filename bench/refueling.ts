// The refuelling process screen: frame times while its order poll and then its status poll run, and
// the order requests still sent after the screen has closed (0 expected).
import { control, type Harness } from '../e2e/harness';
import { chooseSbp, openPumps, requestsTo, toAmounts, toOrder } from '../e2e/refuelingRoad';
import type { Bench, Figure } from './run';

/**
 * At most three runs: unset gives min(7, 3) = 3, and BENCH_RUNS=1 gives 1.
 */
const RUNS = Math.min(Number(process.env.BENCH_RUNS ?? 7), 3);
const AFTER_CLOSE_MS = 9000;

/**
 * The first callback only sets the starting time, so n callbacks give n - 1 intervals. It is
 * evaluated once the process screen is up, which keeps the earlier steps out of the figures.
 */
const RECORDER = `(() => {
  const w = window;
  w.__frames = [];
  let last = 0;
  const frame = (now) => {
    if (last) w.__frames.push(now - last);
    last = now;
    w.__raf = requestAnimationFrame(frame);
  };
  w.__raf = requestAnimationFrame(frame);
})()`;

/**
 * Nearest sample, without interpolation: 200 values give index 190 of the sorted copy. An empty
 * list gives index -1, so the result falls back to 0.
 */
const p95 = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
};

export const refuelingBench: Bench = async (h: Harness): Promise<Figure[]> => {
  const median: number[] = [];
  const worst: number[] = [];
  const left: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    await control.reset();
    // Paid 3 s after the pay answer, then fuelling for 12 s: both polls of the screen get to run.
    await control.refueling({ pay: 'pending', full: true, fuelingMs: 12000 });
    const page = await openPumps(h);
    try {
      await toAmounts(page);
      await toOrder(page);
      await chooseSbp(page);
      await page.getByTestId('pay-submit').click();
      await page.getByTestId('refueling-process').waitFor();
      await page.evaluate(RECORDER);
      await page.getByText('Заправка завершена').waitFor({ timeout: 40000 });
      // Read before the close button is pressed, so the closing itself is not among the frames.
      const frames = (await page.evaluate('window.__frames')) as number[];
      const sorted = [...frames].sort((a, b) => a - b);
      // With an even count this takes the upper of the two middle values: index 2 of 4.
      median.push(sorted[sorted.length >> 1] ?? 0);
      worst.push(p95(frames));
      await page.getByTestId('order-close').click();
      await page.getByTestId('refueling-process').waitFor({ state: 'detached' });
      const closed = Date.now();
      await page.waitForTimeout(AFTER_CLOSE_MS);
      // The 200 ms allowance leaves out requests recorded just as the screen went away.
      const late = (await requestsTo('GET', /^\/refueling\/\d+/)).filter((r) => r.time > closed + 200);
      left.push(late.length);
    } finally {
      await page.context().close();
    }
  }
  return [
    { name: 'process screen frame time, median, polls running', samples: median, unit: 'ms' },
    { name: 'process screen frame time, 95th percentile', samples: worst, unit: 'ms' },
    { name: `order requests in ${AFTER_CLOSE_MS / 1000} s after the screen closed`, samples: left, unit: '' },
  ];
};
