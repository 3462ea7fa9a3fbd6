/*
 * Draws bold heading text sized from the theme's base size and the level.
 */
import React, { memo } from 'react';
import { Text, type TextProps } from 'react-native';

import { useTheme } from './ThemeContext';

export type TitleProps = TextProps & {
  level: number;
  children?: React.ReactNode;
};

export const Title = memo(function Title({ level, style, children, ...rest }: TitleProps) {
  const theme = useTheme();
  // With a base of 14, level 1 gives 24 and level 5 gives 16.
  const fontSize = theme.fontSize + 12 - 2 * level;
  return (
    <Text
      {...rest}
      style={[{ fontWeight: '700', color: theme.textColor, fontSize, lineHeight: fontSize + 6 }, style]}
    >
      {children}
    </Text>
  );
});
