import type { LottieAnimation } from './types';

/**
 * The frame a progress of 0 to 1 stands for, counted from the document's in point. The last one is
 * a frame before the out point: the out point itself is past every layer's end and draws nothing.
 */
export function frameAtProgress(animation: Pick<LottieAnimation, 'ip' | 'op'>, progress: number): number {
  const share = Number.isFinite(progress) ? Math.max(0, Math.min(1, progress)) : 0;
  return share * Math.max(0, animation.op - animation.ip - 1);
}
