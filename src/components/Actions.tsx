import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import React from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export type ActionsProps = Partial<Omit<LinearGradientProps, 'style' | 'children' | 'onLayout'>> & {
  /**
   * May carry values of React Native's `Animated`. The bar is on the sign-in screen, whose web start
   * does not load the sheets' animation library: a style of that library goes on a view of its own
   * around the bar, as the map's station bar does.
   */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  styleGradient?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
};

// Fades whatever scrolls under the bar into black, just above its top edge.
const fade: ViewStyle = { position: 'absolute', left: 0, top: -20, height: 20, width: '200%' };

/** The bottom bar of a screen or sheet that holds its buttons. */
export function Actions({ style, styleGradient, children, onLayout, ...gradient }: ActionsProps): React.JSX.Element {
  return (
    <Animated.View style={style} onLayout={onLayout}>
      <LinearGradient
        colors={['#00000000', '#000000']}
        locations={[0, 1]}
        style={[fade, styleGradient]}
        pointerEvents="none"
        {...gradient}
      />
      {children}
    </Animated.View>
  );
}
