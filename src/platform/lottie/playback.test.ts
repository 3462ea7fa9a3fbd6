/**
 * @jest-environment jsdom
 */
// The browser's player (lottie-web, as the web half of this facility loads it) on the app's own
// animations: each loads, draws its shapes and, left to play, runs on from frame to frame.
import type { LottiePlayer } from 'lottie-web';

import { carLeavingBoxAnimation, cardChargeAnimation, fuelFlowAnimation } from '../../assets/animations';
import type { LottieAnimation } from './types';

// jsdom draws no canvas; the player only asks one for a context when it loads, and the SVG renderer
// never paints on it.
HTMLCanvasElement.prototype.getContext = (() => ({ fillRect: () => undefined })) as never;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const lottie: LottiePlayer = require('lottie-web/build/player/lottie_light');

const documents: [string, LottieAnimation][] = [
  ['the payment (a card being charged)', cardChargeAnimation],
  ['the fuelling (fuel flowing)', fuelFlowAnimation],
  ['the car wash (a car leaving its box)', carLeavingBoxAnimation],
];

function load(source: LottieAnimation, autoplay: boolean) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const item = lottie.loadAnimation({
    container,
    renderer: 'svg',
    autoplay,
    loop: true,
    animationData: structuredClone(source),
  });
  return { container, item };
}

/** Every keyframe of every animated value in the document, with the frame it stands at. */
function keyframeTimes(node: unknown, found: number[] = []): number[] {
  if (Array.isArray(node)) node.forEach((child) => keyframeTimes(child, found));
  else if (node && typeof node === 'object') {
    const record = node as { a?: number; k?: unknown };
    if (record.a === 1 && Array.isArray(record.k)) {
      for (const key of record.k as { t: number }[]) found.push(key.t);
    }
    Object.values(node).forEach((child) => keyframeTimes(child, found));
  }
  return found;
}

afterEach(() => {
  lottie.destroy();
  document.body.innerHTML = '';
});

describe.each(documents)('%s', (_name, source) => {
  test('is small and keeps every keyframe inside its loop', () => {
    expect(JSON.stringify(source).length).toBeLessThan(12_000);
    const times = keyframeTimes(source.layers);
    expect(times.length).toBeGreaterThan(4);
    expect(Math.min(...times)).toBeGreaterThanOrEqual(source.ip);
    expect(Math.max(...times)).toBeLessThanOrEqual(source.op);
  });

  test('loads in the browser player and draws something else mid-loop than at its start', () => {
    const { container, item } = load(source, false);
    expect(item.totalFrames).toBe(source.op - source.ip);
    expect(container.querySelectorAll('svg path').length).toBeGreaterThan(3);
    item.goToAndStop(0, true);
    const first = container.innerHTML;
    item.goToAndStop(Math.round((source.op - source.ip) / 2), true);
    expect(container.innerHTML).not.toBe(first);
  });

  test('plays by itself: the frames advance', async () => {
    const { item } = load(source, true);
    const frames: number[] = [];
    item.addEventListener('enterFrame', () => frames.push(item.currentFrame));
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(item.isPaused).toBe(false);
    expect(new Set(frames.map(Math.floor)).size).toBeGreaterThan(3);
    expect(frames[frames.length - 1]).toBeGreaterThan(frames[0]);
  });
});
