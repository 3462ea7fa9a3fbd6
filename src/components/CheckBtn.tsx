/*
 * Draws a chip whose background and label colour follow `active`, with its colours and radius
 * taken from the theme.
 */
import React, { memo } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts, Touchable, type TouchableProps } from '@kit';

import { useAppTheme } from './useAppTheme';

export type CheckBtnProps = Omit<TouchableProps, 'style' | 'children'> & {
  children?: React.ReactNode;
  /**
   * Leaving it out counts as off: transparent background, and `selected` reported as false.
   */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** A two-state chip; the caller owns `active` and flips it in `onPress`. */
export const CheckBtn = memo(function CheckBtn({ children, active, onPress, style, labelStyle, ...rest }: CheckBtnProps) {
  // In the markup below, `style` and `labelStyle` come after the defaults and override them field
  // by field. `rest` is spread last, so a caller's `accessibilityState` replaces the whole object
  // and must then carry `selected` itself.
  const theme = useAppTheme();
  return (
    <Touchable
      activeOpacity={0.9}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(active) }}
      style={[
        {
          paddingVertical: 6,
          paddingHorizontal: 10,
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: theme.checkButtonBorderRadius,
          backgroundColor: active ? theme.checkButtonBackgroundColor : 'transparent',
        },
        style,
      ]}
      {...rest}
    >
      <Text
        style={[
          {
            fontFamily: Fonts.medium,
            fontSize: 14,
            color: active ? theme.autowashCheckBtnActiveTextColor : theme.autowashCheckBtnTextColor,
          },
          labelStyle,
        ]}
      >
        {children}
      </Text>
    </Touchable>
  );
});
