// The browser plays the documents with lottie-web (its SVG build without expressions, which our
// assets do not use).
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { frameAtProgress } from './frames';
import type { LottieFacility, LottiePlayerProps } from './types';

export type { LottieAnimation, LottiePlayerProps } from './types';

/** A vector animation: at the progress its caller sets, or playing by itself. */
export const LottiePlayer = function LottiePlayer({
  source,
  progress,
  autoPlay = false,
  loop = false,
  style,
  testID,
}: LottiePlayerProps) {
  const host = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  const driven = progress !== undefined;

  useEffect(() => {
    // react-native-web hands out the DOM node as the view's ref.
    const container: unknown = host.current;
    if (!(container instanceof HTMLElement)) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      autoplay: !driven && autoPlay,
      loop: !driven && loop,
      // The player writes into the document it is given; the imported asset stays as shipped.
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    // The frame shown, on the host element: a browser test sees the animation run without reaching into it.
    const report = () => container.setAttribute('data-frame', String(Math.floor(animation.currentFrame)));
    animation.addEventListener('drawnFrame', report);
    item.current = animation;
    return () => {
      item.current = null;
      animation.destroy();
    };
  }, [source, driven, autoPlay, loop]);

  useEffect(() => {
    // Runs after the load above whenever that reruns, since its inputs are among these.
    if (progress === undefined) return;
    item.current?.goToAndStop(frameAtProgress(source, progress), true);
  }, [source, driven, progress]);

  return <View ref={host} style={style} testID={testID} />;
} satisfies LottieFacility['LottiePlayer'];
