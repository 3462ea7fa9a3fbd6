/*
 * Draws a row of equal-width segments and highlights the one whose value is identical to the
 * `value` prop. It keeps no selection of its own: a press hands the item's value to `onChange`,
 * and the highlight moves only once the parent passes that value back. Colours and corner radius
 * come from the theme context, so a theme change redraws it even though it is memoised.
 */
import React, { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Svg } from './Svg';
import { useTheme } from './ThemeContext';
import { Touchable } from './Touchable';

export type SwitchButtonItem<V = unknown> = {
  /** Compared by identity with the control's `value`. */
  value: V;
  /**
   * Also part of the segment's React key, together with its index, so two items may share a label.
   */
  label: string;
  /** SVG text of an icon, recoloured with the segment's colour. */
  ico?: string;
};

export type SwitchButtonProps<V = unknown> = {
  /**
   * Compared by reference in the memo check: an array built anew on each parent draw redraws the
   * control.
   */
  items: SwitchButtonItem<V>[];
  /**
   * Left out, no segment is highlighted, unless an item's own value is undefined.
   */
  value?: V;
  onChange?: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function SwitchButtonView<V>({ items, value, onChange, style, testID }: SwitchButtonProps<V>) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          flexDirection: 'row',
          overflow: 'hidden',
          backgroundColor: theme.switchButtonBackgroundColor,
          borderRadius: theme.switchButtonBorderRadius,
        },
        style,
      ]}
    >
      {items.map((item, index) => {
        // `Object.is` compares objects by reference, so a rebuilt object with equal fields is not
        // chosen; NaN does match NaN.
        const chosen = Object.is(item.value, value);
        const color = chosen ? theme.switchButtonActiveColor : theme.switchButtonColor;
        return (
          <Touchable
            key={`${index}-${item.label}`}
            testID={testID ? `${testID}-${String(item.value)}` : undefined}
            activeOpacity={1}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange?.(item.value)}
            style={[
              {
                flex: 1,
                paddingHorizontal: 16,
                minHeight: 52,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: theme.switchButtonBorderRadius,
              },
              chosen && { borderRadius: 6, backgroundColor: theme.switchButtonActiveBackgroundColor },
            ]}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', opacity: chosen ? 1 : 0.6 }}>
              {item.ico ? (
                <View style={{ marginRight: 10 }}>
                  <Svg source={item.ico} width={30} height={30} fill={color} />
                </View>
              ) : null}
              <Text style={{ fontSize: 16, fontWeight: '600', color }}>{item.label}</Text>
            </View>
          </Touchable>
        );
      })}
    </View>
  );
}

/** A segmented control: one of two or more options side by side. */
export const SwitchButton = memo(SwitchButtonView) as typeof SwitchButtonView;
