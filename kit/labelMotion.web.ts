import { useState } from 'react';
import { View, type Animated, type ViewStyle } from 'react-native';

import type { LabelMotion } from './labelMotion';

// The browser moves the layers with a CSS transition of the same 200 ms, so the first screen's
// code needs no Animated (which on the web brings React Native's lists with it).

export const MotionLayer = View as unknown as typeof Animated.View;

export function useLabelMotion(raisedAtFirst: boolean): LabelMotion {
  const [position, setPosition] = useState<0 | 1>(raisedAtFirst ? 1 : 0);
  return {
    moveTo: setPosition,
    shift: (resting, raised) =>
      ({
        transform: [{ translateY: position === 1 ? raised : resting }],
        transitionProperty: 'transform',
        transitionDuration: '200ms',
      }) as ViewStyle,
  };
}
