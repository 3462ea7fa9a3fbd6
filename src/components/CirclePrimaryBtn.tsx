import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Touchable, type TouchableProps } from '@kit';
import { PRIMARY_GRADIENT } from './gradients';

export type CirclePrimaryBtnProps = TouchableProps & { children?: React.ReactNode };

const circle: ViewStyle = {
  width: 44,
  height: 44,
  borderRadius: 100,
  padding: 0,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
};
// Read by Android ripple pressables only: draw the feedback over the gradient.
const foreground = { useForeground: true };
const fill: ViewStyle = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' };

/** A round gradient button for an icon; its size is fixed, so a caller's style does not apply. */
export const CirclePrimaryBtn = memo(function CirclePrimaryBtn({ children, ...rest }: CirclePrimaryBtnProps) {
  return (
    <Touchable accessibilityRole="button" {...foreground} {...rest} style={circle}>
      <LinearGradient {...PRIMARY_GRADIENT} style={fill} />
      {/* A view of its own keeps the icon above the gradient on the web as well. */}
      <View>{children}</View>
    </Touchable>
  );
});
