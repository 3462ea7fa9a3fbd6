/*
 * Draws a themed pressable with a label, optional icon and extra, an optional gradient and a
 * loading state. Flags and theme become style arrays for the box and the label, while the layout
 * flags choose the boxes around icon, label and extra. The gradient is drawn first so it lies
 * beneath the content, followed by either the spinner row or the content row. Disabled and loading
 * both block presses, but only disabled changes the button's colours.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import React, { memo } from 'react';
import {
  ActivityIndicator,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from './ThemeContext';
import { Touchable, type TouchableProps } from './Touchable';

export type ButtonGradient = LinearGradientProps;

export type ButtonProps = Omit<TouchableProps, 'style' | 'children'> & {
  children?: React.ReactNode;
  primary?: boolean;
  success?: boolean;
  light?: boolean;
  danger?: boolean;
  disabled?: boolean;
  loading?: boolean;
  gradient?: ButtonGradient | false | null;
  ico?: React.ReactNode;
  icoToCenter?: boolean;
  extra?: React.ReactNode;
  center?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  loadingIndicatorColor?: ColorValue | false | null;
  /** Asks an Android ripple pressable to draw its feedback over the gradient; ignored by the opacity pressable. */
  useForeground?: boolean;
};

const fill: ViewStyle = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' };
/**
 * Shared by the spinner and content rows, so switching to loading keeps the 52 minimum height.
 */
const row: ViewStyle = { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16 };
const rowCentered: ViewStyle = { justifyContent: 'center', paddingHorizontal: 0 };
/**
 * Top and bottom 0 stretch the box over the row's height, which lets justifyContent centre its
 * content vertically.
 */
const pinnedVertically: ViewStyle = { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' };

export const Button = memo(function Button({
  onPress,
  children,
  primary,
  success,
  light,
  danger,
  disabled,
  loading,
  gradient,
  ico,
  icoToCenter,
  extra,
  center,
  style,
  styleText,
  styleContainer,
  loadingIndicatorColor,
  ...rest
}: ButtonProps) {
  const theme = useTheme();

  // Later layers win key by key; a disabled danger button keeps its danger red.
  const buttonStyle: StyleProp<ViewStyle> = [
    { overflow: 'hidden' },
    {
      borderWidth: theme.buttonBorderWidth,
      backgroundColor: theme.buttonBackgroundColor,
      borderColor: theme.buttonBorderColor,
      borderRadius: theme.buttonBorderRadius,
    },
    primary && { borderWidth: 0, backgroundColor: theme.buttonPrimaryBackgroundColor },
    success && { borderWidth: 0, backgroundColor: theme.buttonSuccessBackgroundColor },
    light && { borderWidth: 0, backgroundColor: '#111' },
    disabled && { backgroundColor: theme.buttonDisabledBackgroundColor },
    danger && { borderWidth: 0, backgroundColor: theme.buttonDangerBackgroundColor },
    style,
  ];

  // Danger comes after disabled here too, so a disabled danger label stays white. Light adds no
  // layer and keeps the theme's text colour.
  const labelStyle: StyleProp<TextStyle> = [
    { fontWeight: '700', color: theme.buttonTextColor, fontSize: theme.buttonFontSize },
    primary && { color: theme.buttonPrimaryColor },
    success && { color: '#000' },
    disabled && { color: theme.buttonDisabledColor },
    danger && { color: '#fff' },
    center && { textAlign: 'center' },
    styleText,
  ];

  // Any falsy colour falls back to the default. Success alone gives black, but success with
  // primary gives white.
  const spinnerColor: ColorValue = loadingIndicatorColor || (primary || danger || light ? '#fff' : '#000');

  // icoToCenter wins over center: the icon then stays in the row beside the label instead of being
  // pinned.
  const icoBox: StyleProp<ViewStyle> = icoToCenter
    ? null
    : center
      ? [pinnedVertically, { left: 16 }]
      : { marginRight: 16 };
  const extraBox: StyleProp<ViewStyle> = center ? [pinnedVertically, { right: 16 }] : { marginLeft: 16 };
  // Flex 1 fills the row; without it the label keeps its own width, so icon and label can be
  // centred as a group.
  const labelBox: ViewStyle = icoToCenter ? { marginLeft: 12 } : { flex: 1 };

  // The rest props come last and replace whole values: a caller's accessibilityState drops the
  // disabled and busy fields set here. The disabled flag is destructured above, so it never
  // arrives through rest.
  return (
    <Touchable
      onPress={onPress}
      activeOpacity={0.7}
      disabled={Boolean(disabled || loading)}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled || loading), busy: Boolean(loading) }}
      style={buttonStyle}
      {...rest}
    >
      {gradient && !disabled ? <LinearGradient {...gradient} style={[fill, gradient.style]} /> : null}
      {loading ? (
        <View style={[row, { justifyContent: 'center' }]}>
          <ActivityIndicator size="small" color={spinnerColor} />
        </View>
      ) : (
        <View style={[row, center && rowCentered, styleContainer]}>
          {ico ? <View style={icoBox}>{ico}</View> : null}
          <View style={labelBox}>
            <Text style={labelStyle}>{children}</Text>
          </View>
          {extra ? <View style={extraBox}>{extra}</View> : null}
        </View>
      )}
    </Touchable>
  );
});
