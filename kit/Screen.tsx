/*
 * Draws a themed background that fills its parent and sets the status bar while mounted. The
 * caller's `style` comes last in the array, so it can replace the theme background or the flex;
 * `statusBarStyle` has an effect only off Android.
 */
import React, { memo } from 'react';
import { Platform, StatusBar, View, type ColorValue, type StatusBarStyle, type ViewProps } from 'react-native';

import { useTheme } from './ThemeContext';

export type ScreenProps = ViewProps & {
  statusBarStyle?: StatusBarStyle;
  statusBarBg?: ColorValue;
  children?: React.ReactNode;
};

export const Screen = memo(function Screen({
  statusBarStyle = 'dark-content',
  statusBarBg = '#000',
  style,
  children,
  ...rest
}: ScreenProps) {
  const theme = useTheme();
  // Android always gets light content: every screen there sits on a dark bar.
  const barStyle: StatusBarStyle = Platform.OS === 'android' ? 'light-content' : statusBarStyle;
  return (
    <View {...rest} style={[{ flex: 1, backgroundColor: theme.screenBackgroundColor }, style]}>
      <StatusBar barStyle={barStyle} backgroundColor={statusBarBg} />
      {children}
    </View>
  );
});
