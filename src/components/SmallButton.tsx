/*
 * Draws a compact themed button whose label colour follows its state, with a spinner in place of
 * the label while loading. The remaining inputs are spread last on the touchable, so they win over
 * the defaults set before them, including the press handler.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts, Touchable, type TouchableProps } from '@kit';

import { log } from '../utils/log';
import { useAppTheme } from './useAppTheme';

export type SmallButtonProps = Omit<TouchableProps, 'style' | 'children'> & {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Wins over active: with both set the label takes the danger colour.
   */
  danger?: boolean;
  active?: boolean;
  onPressButton?: () => void;
  /**
   * Swaps the label for the spinner, which has a theme colour of its own, so danger and active do
   * not show meanwhile.
   */
  loading?: boolean;
};

export const SmallButton = memo(function SmallButton({
  children,
  style,
  labelStyle,
  danger,
  active,
  onPressButton,
  loading,
  ...rest
}: SmallButtonProps) {
  const theme = useAppTheme();
  const color = danger
    ? theme.promoSmallButtonDangerColor
    : active
      ? theme.promoSmallButtonActiveColor
      : theme.promoSmallButtonColor;
  // A button without onPressButton stays pressable and only writes a log line.
  const handlePress = (): void => {
    if (onPressButton) onPressButton();
    else log.info('small btn pressed');
  };
  return (
    <Touchable
      activeOpacity={0.9}
      onPress={handlePress}
      accessibilityRole="button"
      style={[
        {
          paddingVertical: 6,
          paddingHorizontal: 10,
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: theme.checkButtonBorderRadius,
          backgroundColor: theme.checkButtonBackgroundColor,
        },
        style,
      ]}
      {...rest}
    >
      {loading ? (
        <ActivityIndicator color={theme.brandActiveColor} />
      ) : (
        <Text style={[{ fontFamily: Fonts.medium, fontSize: 13, color }, labelStyle]}>{children}</Text>
      )}
    </Touchable>
  );
});
