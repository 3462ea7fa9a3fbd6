import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LottiePlayer, type LottieAnimation } from '../platform/lottie';

export interface LoopAnimationProps {
  source: LottieAnimation;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An animation that starts by itself and runs round for as long as it is shown, as wide as its place. */
export function LoopAnimation({ source, style, testID }: LoopAnimationProps) {
  return (
    <LottiePlayer
      source={source}
      autoPlay
      loop
      testID={testID}
      style={[styles.wide, { aspectRatio: source.w / source.h }, style]}
    />
  );
}

const styles = StyleSheet.create({ wide: { width: '100%' } });
