/*
 * Draws a round check mark beside a label, both pressable as one. It holds no state: a press
 * passes the opposite of value to onChange, and the look changes only when the caller hands the
 * new value back.
 */
import React, { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { checkMark } from './assets/check';
import { Svg } from './Svg';
import { useTheme } from './ThemeContext';
import { Touchable } from './Touchable';

export type CheckBoxProps = {
  value?: boolean;
  onChange?: (value: boolean) => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const CheckBox = memo(function CheckBox({ value = false, onChange, children, style, testID }: CheckBoxProps) {
  const theme = useTheme();
  // One colour drives ring and label, so they can't disagree.
  const color = value ? theme.checkboxActiveColor : theme.checkboxColor;
  // The ring's id is built only when a testID exists, which avoids an id such as undefined-ring.
  // The line height scales with the font: size 14 gives about 19.6.
  return (
    <Touchable
      testID={testID}
      activeOpacity={1}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={() => onChange?.(!value)}
      style={[{ flexDirection: 'row' }, style]}
    >
      <View
        testID={testID ? `${testID}-ring` : undefined}
        style={{
          width: 32,
          height: 32,
          borderRadius: 32,
          borderWidth: 1,
          borderColor: color,
          marginRight: 10,
          marginTop: 4,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {value ? <Svg source={checkMark} width={30} height={30} fill={theme.checkboxActiveColor} /> : null}
      </View>
      <Text
        style={{
          flex: 1,
          color,
          fontSize: theme.checkboxFontSize,
          lineHeight: theme.checkboxFontSize * 1.4,
        }}
      >
        {children}
      </Text>
    </Touchable>
  );
});
