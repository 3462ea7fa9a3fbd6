// The stories viewer's frame times while a step plays (its progress bar animating over the step page).
import { control, startSignedIn, type Harness } from '../e2e/harness';
import type { Bench } from './run';

const RUNS = Math.min(Number(process.env.BENCH_RUNS ?? 7), 5);

/**
 * A string, since it runs inside the page and not in Node. `last` is updated on each frame even
 * while recording is off, so the first sample taken is one frame long and not the whole wait
 * before it; the `last` check skips the very first frame, which has nothing to be measured from.
 */
const RECORDER = `(() => {
  const w = window;
  w.__frames = [];
  w.__recording = false;
  let last = 0;
  const frame = (now) => {
    if (w.__recording && last) w.__frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

export const storiesBench: Bench = async (h: Harness) => {
  const frames: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    await control.reset();
    const { page, context } = await h.newPage();
    try {
      // An init script runs only in documents loaded after it is added, so this must precede the
      // sign-in.
      await context.addInitScript(RECORDER);
      await startSignedIn(page);
      await page.getByTestId('story-teaser-11').first().click();
      await page.getByTestId('story-page-11-0').waitFor();
      // The step starts once its page has loaded.
      await page.waitForTimeout(500);
      await page.evaluate(() => {
        (window as unknown as { __recording: boolean }).__recording = true;
      });
      await page.waitForTimeout(3000);
      const recorded = await page.evaluate(() => {
        const w = window as unknown as { __recording: boolean; __frames: number[] };
        w.__recording = false;
        return w.__frames;
      });
      // The runs are pooled: one sample per frame, not one average per run.
      frames.push(...recorded);
    } finally {
      await context.close();
    }
  }
  return [{ name: 'web: frame time of the stories viewer while a step plays', samples: frames, unit: 'ms' }];
};
