/*
 * Renders a pressable button whose look is built by layering styles: theme defaults, then primary,
 * disabled and danger, then the caller's own. The same flags pick the price and currency colours
 * separately, since these don't inherit from the label. Loading swaps the whole content for a
 * spinner and blocks presses, as disabled does, but leaves the background as it was.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Svg, Touchable } from '@kit';
import { useAppTheme } from '../../../components/useAppTheme';

/**
 * Runs from top to bottom, the default direction of LinearGradient.
 */
const GRADIENT = ['#FFF953', '#AEC91E'] as const;

/**
 * An object literal written inside a render is new every time and defeats the button's `memo`;
 * keep it stable where that matters.
 */
export interface PromoCurrency {
  /**
   * Shown through `String`, so a price of 0 appears as "0".
   */
  price: number | string;
  /** SVG text of the currency picture. */
  ico: string;
  /** The picture's colour per state; without it the picture keeps its own colours. */
  fill?: { primary?: string; disabled?: string; danger?: string };
}

/**
 * `style` and `children` are left out of the touchable's props so that they can be declared again
 * with narrower types.
 */
export type PromoButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  children?: React.ReactNode;
  primary?: boolean;
  /**
   * Painted over the background colour, and dropped when the button is disabled or danger so that
   * those colours show. It doesn't depend on `primary`.
   */
  gradient?: boolean;
  danger?: boolean;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Also takes the icon out of the row and pins it at the left, so that it doesn't push the label
   * off centre.
   */
  center?: boolean;
  ico?: React.ReactNode;
  currency?: PromoCurrency;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
};

/** The lottery's and the promo-code form's button: a price with its currency at the right edge. */
export const Button = memo(function Button({
  children,
  onPress,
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
  ...rest
}: PromoButtonProps) {
  const theme = useAppTheme();

  // Each layer over the ones before it.
  const background: StyleProp<ViewStyle> = [
    {
      backgroundColor: theme.buttonBackgroundColor,
      borderWidth: theme.buttonBorderWidth,
      borderColor: theme.buttonBorderColor,
      borderRadius: theme.buttonBorderRadius,
      overflow: 'hidden',
    },
    primary && { backgroundColor: theme.buttonPrimaryBackgroundColor, borderWidth: 0 },
    disabled && { backgroundColor: theme.promoButtonDisabledColor },
    danger && {
      borderWidth: 0,
      backgroundColor: disabled ? theme.promoButtonDisabledDangerColor : theme.buttonDangerBackgroundColor,
    },
    style,
  ];

  // Later entries win: a primary, danger and disabled button ends with the disabled danger colour,
  // unless `styleText` sets another.
  const label: StyleProp<TextStyle> = [
    { fontWeight: '700', fontSize: theme.buttonFontSize, color: theme.buttonTextColor },
    primary && { color: theme.buttonPrimaryColor },
    disabled && { color: theme.promoButtonDisabledTextColor },
    danger && { color: disabled ? theme.promoButtonDisabledDangerTextColor : '#fff' },
    center && { textAlign: 'center' },
    styleText,
  ];

  let priceColor = theme.buttonTextColor;
  // Danger is tested before primary, in line with the layers above, so a button with both flags
  // gets the danger colours.
  if (danger) priceColor = disabled ? theme.promoButtonDisabledDangerTextColor : theme.promoButtonDangerTextColor;
  else if (primary) priceColor = disabled ? theme.promoButtonDisabledTextColor : theme.buttonPrimaryColor;
  const fill = currency?.fill;
  // Danger goes before disabled here, so a disabled danger button keeps `fill.danger`. A button
  // with no flags uses `fill.primary`.
  const currencyFill = fill ? (danger ? fill.danger : disabled ? fill.disabled : fill.primary) : undefined;

  // `rest` is spread last, so a caller may replace the accessibility props. `disabled`, `onPress`
  // and `style` were taken out of it above and can't be overridden that way.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled || loading), busy: Boolean(loading) }}
      activeOpacity={0.7}
      disabled={Boolean(disabled || loading)}
      onPress={onPress}
      style={background}
      {...rest}
    >
      {gradient && !disabled && !danger ? (
        <LinearGradient testID="promo-button-gradient" colors={GRADIENT} style={StyleSheet.absoluteFill} />
      ) : null}
      {loading ? (
        <View style={[styles.row, styles.centered]}>
          <ActivityIndicator size="small" color="#000" />
        </View>
      ) : (
        <View style={[styles.row, center && styles.rowCentered]}>
          {ico ? <View style={center ? styles.icoPinned : styles.ico}>{ico}</View> : null}
          <Text style={[styles.grow, label]}>{children}</Text>
          {currency ? (
            <View style={styles.currency} testID={rest.testID ? `${rest.testID}-price` : undefined}>
              <Text style={[styles.price, { color: priceColor }]}>{String(currency.price)}</Text>
              <Svg source={currency.ico} fill={currencyFill} style={styles.currencyIco} />
            </View>
          ) : null}
        </View>
      )}
    </Touchable>
  );
});

/**
 * The spinner and the normal content share `row`, whose minimum height of 52 keeps a one-line
 * button from shrinking while it loads. The price is placed absolutely, so it doesn't shift the
 * label.
 */
const styles = StyleSheet.create({
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowCentered: { paddingHorizontal: 0 },
  centered: { justifyContent: 'center' },
  grow: { flex: 1 },
  ico: { marginRight: 16 },
  icoPinned: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  currency: { position: 'absolute', right: 11, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 18 },
  currencyIco: { marginLeft: 4 },
});
