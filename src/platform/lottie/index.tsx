/*
 * Hands a Lottie document to the native view, where a progress set by the caller switches off
 * autoplay and looping.
 */
import LottieView from 'lottie-react-native';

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
  // Compared with undefined, so a progress of 0 still counts as set.
  const driven = progress !== undefined;
  return (
    <LottieView
      source={source}
      progress={progress}
      autoPlay={!driven && autoPlay}
      loop={!driven && loop}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
} satisfies LottieFacility['LottiePlayer'];
