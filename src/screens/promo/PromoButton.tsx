/*
 * Renders a pressable button whose colours depend on the primary, disabled and danger flags, with
 * an optional price and picture at the right. The colours for the background, label, price and
 * picture are settled first, each by its own rule, and the markup then uses them. Loading blocks
 * presses and swaps the content for a spinner but takes no part in choosing the colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Svg, Touchable, type TouchableProps } from '@kit';
import { useAppTheme } from '../../components/useAppTheme';

export interface PromoCurrency {
  price: number | string;
  ico: string;
  /**
   * Picture colour for each state; a state left out passes no fill for that case.
   */
  fill?: { primary?: string; disabled?: string; danger?: string };
}

/**
 * style and children are removed from the Touchable's props and declared again here with the types
 * this button uses.
 */
export type PromoButtonProps = Omit<TouchableProps, 'style' | 'children'> & {
  children?: React.ReactNode;
  primary?: boolean;
  gradient?: boolean;
  danger?: boolean;
  disabled?: boolean;
  loading?: boolean;
  center?: boolean;
  ico?: React.ReactNode;
  currency?: PromoCurrency;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
};

/** The lottery's button: a price with its picture at the right, and its own disabled and danger looks. */
export const PromoButton = memo(function PromoButton({
  children,
  primary,
  gradient,
  danger,
  disabled,
  loading,
  center,
  ico,
  currency,
  style,
  styleText,
  onPress,
  ...rest
}: PromoButtonProps) {
  const t = useAppTheme();
  // Later lines override earlier ones: danger beats disabled, and disabled beats primary. A button
  // with all three set gets promoButtonDisabledDangerColor.
  let background = primary ? t.buttonPrimaryBackgroundColor : t.buttonBackgroundColor;
  if (disabled) background = t.promoButtonDisabledColor;
  if (danger) background = disabled ? t.promoButtonDisabledDangerColor : t.buttonDangerBackgroundColor;

  // Same precedence as the background, so the two blocks should be changed together to keep the
  // label readable on its ground.
  let color = primary ? t.buttonPrimaryColor : t.buttonTextColor;
  if (disabled) color = t.promoButtonDisabledTextColor;
  if (danger) color = disabled ? t.promoButtonDisabledDangerTextColor : '#fff';

  // Differs from the label's rule: on a button that is neither primary nor danger, the price keeps
  // buttonTextColor even when disabled.
  const priceColor = danger
    ? disabled
      ? t.promoButtonDisabledDangerTextColor
      : t.promoButtonDangerTextColor
    : primary
      ? disabled
        ? t.promoButtonDisabledTextColor
        : t.buttonPrimaryColor
      : t.buttonTextColor;
  // Danger is tested first, so a disabled danger button uses the danger fill, not the disabled
  // one.
  const icoFill = currency?.fill
    ? danger
      ? currency.fill.danger
      : disabled
        ? currency.fill.disabled
        : currency.fill.primary
    : undefined;

  // The rest is spread last, so a caller can override the accessibility props or the opacity,
  // whereas disabled, style and onPress were taken out above and stay as combined here. The
  // gradient comes before the content so that it lies beneath it, and is dropped when the button
  // is disabled or in danger.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled || loading), busy: Boolean(loading) }}
      activeOpacity={0.7}
      disabled={disabled || loading}
      onPress={onPress}
      style={[
        styles.base,
        {
          backgroundColor: background,
          borderRadius: t.buttonBorderRadius,
          borderWidth: primary || danger ? 0 : t.buttonBorderWidth,
          borderColor: t.buttonBorderColor,
        },
        style,
      ]}
      {...rest}
    >
      {gradient && !disabled && !danger ? (
        <LinearGradient colors={['#FFF953', '#AEC91E']} style={StyleSheet.absoluteFill} />
      ) : null}
      {loading ? (
        <ActivityIndicator size="small" color="#000" />
      ) : (
        <View style={[styles.row, !center && styles.padded]}>
          {ico ? <View style={center ? styles.icoPinned : styles.ico}>{ico}</View> : null}
          <Text
            style={[
              styles.label,
              { color, fontSize: t.buttonFontSize },
              center && styles.centered,
              styleText,
            ]}
          >
            {children}
          </Text>
          {currency ? (
            <View style={styles.currency} testID={rest.testID ? `${rest.testID}-price` : undefined}>
              <Text style={[styles.price, { color: priceColor }]}>{String(currency.price)}</Text>
              <Svg source={currency.ico} fill={icoFill} />
            </View>
          ) : null}
        </View>
      )}
    </Touchable>
  );
});

/**
 * overflow clips the gradient to the rounded corners. Both minimum heights are 52, so the button
 * doesn't shrink when the spinner replaces the row. The price, and the icon of a centred button,
 * are positioned absolutely, so neither shifts the label.
 */
const styles = StyleSheet.create({
  base: { minHeight: 52, overflow: 'hidden', justifyContent: 'center', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  padded: { paddingHorizontal: 16 },
  ico: { marginRight: 16 },
  icoPinned: { position: 'absolute', left: 16 },
  label: { flex: 1, fontWeight: '700' },
  centered: { textAlign: 'center' },
  currency: { position: 'absolute', right: 11, flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: { fontSize: 18, fontWeight: '700' },
});
