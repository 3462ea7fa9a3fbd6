/*
 * Fills the space its parent gives it with the theme's root background and draws its children on
 * top of that.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { useTheme } from './ThemeContext';

export type RootProps = { children?: React.ReactNode; testID?: string };

export const Root = memo(function Root({ children, testID }: RootProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: theme.rootBackgroundColor }}>
      {children}
    </View>
  );
});
