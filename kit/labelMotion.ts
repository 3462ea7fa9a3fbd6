import { useRef } from 'react';
import { Animated, type ViewStyle } from 'react-native';

// The field's label and text move between two places as the field is focused and left.
// Phones animate them with React Native's Animated on the native driver; the browser has its
// own file (a CSS transition), so its first screen does not load Animated for two fields.

export const MotionLayer = Animated.View;

export interface LabelMotion {
  /** 0: the label rests over the empty field; 1: it is raised above the text. */
  moveTo: (toValue: 0 | 1) => void;
  /** The vertical shift of a layer: `resting` px at 0, `raised` px at 1. */
  shift: (resting: number, raised: number) => Animated.WithAnimatedObject<ViewStyle>;
}

export function useLabelMotion(raisedAtFirst: boolean): LabelMotion {
  const position = useRef(new Animated.Value(raisedAtFirst ? 1 : 0)).current;
  return {
    moveTo: (toValue) => Animated.timing(position, { toValue, duration: 200, useNativeDriver: true }).start(),
    shift: (resting, raised) => ({
      transform: [
        { translateY: position.interpolate({ inputRange: [0, 1], outputRange: [resting, raised] }) },
      ],
    }),
  };
}
