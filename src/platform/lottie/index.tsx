import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

export type { LottieAnimation, LottiePlayerProps } from './types';

/** A vector animation shown at the progress its caller sets. */
export function LottiePlayer({ source, progress, style, testID }: LottiePlayerProps) {
  return (
    <LottieView
      source={source}
      progress={progress}
      autoPlay={false}
      loop={false}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
