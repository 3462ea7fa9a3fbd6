import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import React from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export type ActionsProps = Partial<Omit<LinearGradientProps, 'style' | 'children' | 'onLayout'>> & {
  /**
   * A plain style: the bar is on the sign-in screen, whose web start loads no animation library; an
   * animated style goes on a view of its own around the bar, as the map's station bar does.
   */
  style?: StyleProp<ViewStyle>;
  styleGradient?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
};

// Fades whatever scrolls under the bar into black, just above its top edge.
const fade: ViewStyle = { position: 'absolute', left: 0, top: -20, height: 20, width: '200%' };

/** The bottom bar of a screen or sheet that holds its buttons. */
export function Actions({
  style,
  styleGradient,
  children,
  onLayout,
  ...gradient
}: ActionsProps): React.JSX.Element {
  return (
    <View style={style} onLayout={onLayout}>
      <LinearGradient
        colors={['#00000000', '#000000']}
        locations={[0, 1]}
        style={[fade, styleGradient]}
        pointerEvents="none"
        {...gradient}
      />
      {children}
    </View>
  );
}
