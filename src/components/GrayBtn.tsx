/*
 * Draws a pressable pill with its children inside one text element. The caller's style and
 * styleText come after the built-in ones, so they override single values and keep the rest: a
 * style of { borderRadius: 4 } still leaves the grey background and the padding.
 */
import React, { memo } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Touchable, type TouchableProps } from '@kit';
import { useAppTheme } from './useAppTheme';

export type GrayBtnProps = Omit<TouchableProps, 'style' | 'children'> & {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
};

/** A grey pill for secondary links. */
export const GrayBtn = memo(function GrayBtn({ children, style, styleText, ...rest }: GrayBtnProps) {
  const theme = useAppTheme();
  return (
    <Touchable
      accessibilityRole="button"
      {...rest}
      style={[{ paddingVertical: 7, paddingHorizontal: 16, borderRadius: 12, backgroundColor: '#363636' }, style]}
    >
      <Text style={[{ color: theme.brandColor, fontSize: 14 }, styleText]}>{children}</Text>
    </Touchable>
  );
});
