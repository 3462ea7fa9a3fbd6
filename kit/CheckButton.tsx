/*
 * Draws a text button that can stay selected, with value owned by the caller. A press reports
 * !value through onChange, and the selected look changes only when the new value comes back as a
 * prop.
 */
import React, { memo } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from './ThemeContext';
import { Touchable } from './Touchable';

export type CheckButtonProps = {
  value?: boolean;
  onChange?: (value: boolean) => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export const CheckButton = memo(function CheckButton({
  value = false,
  onChange,
  children,
  style,
  labelStyle,
  testID,
}: CheckButtonProps) {
  const theme = useTheme();
  // Styles run from base to active to the caller's, and later keys win. The active layer sets only
  // the background, so padding and radius stay the same in both states.
  return (
    <Touchable
      testID={testID}
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityState={{ selected: value }}
      onPress={() => onChange?.(!value)}
      style={[
        {
          paddingVertical: 6,
          paddingHorizontal: 10,
          backgroundColor: theme.checkButtonBackgroundColor,
          borderRadius: theme.checkButtonBorderRadius,
        },
        value && { backgroundColor: theme.checkButtonActiveBackgroundColor },
        style,
      ]}
    >
      <Text style={[{ color: theme.checkButtonColor }, value && { color: theme.checkButtonActiveColor }, labelStyle]}>
        {children}
      </Text>
    </Touchable>
  );
});
