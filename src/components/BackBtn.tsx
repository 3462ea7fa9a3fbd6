/*
 * Draws the header's back arrow inside a touchable and picks the arrow's colour from the caller's
 * style or the theme. Other props go to the touchable, where they may replace the default test ID
 * and label.
 */
import React, { memo } from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Svg } from '@kit/Svg';
import { Touchable, type TouchableProps } from '@kit/Touchable';
import { BackArrowIcon } from '../assets/icons';
import { useAppTheme } from './useAppTheme';

export type BackBtnStyle = ViewStyle & { color?: ColorValue };

export type BackBtnProps = Omit<TouchableProps, 'style'> & {
  style?: StyleProp<BackBtnStyle>;
};

// A single style record may colour the arrow; a list of styles never does.
function arrowFill(style: StyleProp<BackBtnStyle>, arrowColor: ColorValue): ColorValue | undefined {
  // With no style there is no fill, not even the theme's. `{ color: '#fff' }` gives '#fff', `{
  // marginLeft: 8 }` gives the theme colour, and so does `[{ color: '#fff' }]`, because lists are
  // not searched.
  if (style == null || style === false) return undefined;
  if (Array.isArray(style)) return arrowColor;
  const flat = typeof style === 'object' ? (style as BackBtnStyle) : (StyleSheet.flatten(style) as BackBtnStyle);
  return flat.color ?? arrowColor;
}

export const BackBtn = memo(function BackBtn({ style, ...rest }: BackBtnProps) {
  const theme = useAppTheme();
  return (
    <Touchable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="Назад"
      {...rest}
      style={[{ width: 26, height: 20, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Svg source={BackArrowIcon} width={20} height={20} fill={arrowFill(style, theme.backArrowColor)} />
    </Touchable>
  );
});
