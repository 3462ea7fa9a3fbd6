/*
 * Shows the chosen item in a pressable field and opens a modal list to change it. Pressing the
 * field sets `open`, the only state kept here; pressing a row calls `onChange` and closes the
 * list, and the new choice appears only after the caller passes it back as `value`. The field and
 * the rows read `value` differently: the field first asks `isSet`, while a row compares it
 * directly.
 */
import React, { memo, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { checkMark } from './assets/check';
import { ModalSheet } from './ModalSheet';
import { Svg } from './Svg';
import { useTheme } from './ThemeContext';
import { Touchable } from './Touchable';

/** One choice of a `Select`; fields beyond `value` and `label` travel back to `onChange`. */
export type SelectItem<V = unknown> = {
  /**
   * Compared with `===`, so objects match only by reference and '5' does not match 5. If two items
   * share a value, both rows are checked and the field shows the label of the first.
   */
  value: V;
  label: string;
  [field: string]: unknown;
};

export type SelectProps<V = unknown> = {
  value?: V;
  /**
   * Also called when the row already chosen is pressed again.
   */
  onChange?: (value: V, item: SelectItem<V>) => void;
  label?: string;
  modalTitle?: string;
  dataSource?: readonly SelectItem<V>[];
  /**
   * Drawn inside the bordered box, after the label and value, as part of the pressable area.
   */
  extra?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the chosen value's text only, after the theme's colour and size, so it can override
   * both.
   */
  styleInput?: StyleProp<TextStyle>;
  /** The field's id; the list's rows get `<id>-option-<index>`, its window `<id>-modal`. */
  testID?: string;
};

// Absent, empty text and 0 all read as "nothing chosen yet".
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * Takes the label and the value out of the layout flow, so raising the label does not change the
 * field's height.
 */
const layer: ViewStyle = { position: 'absolute', left: 0, right: 0 };

function SelectField<V>({
  value,
  onChange,
  label,
  modalTitle,
  dataSource = [],
  extra,
  style,
  styleInput,
  testID,
}: SelectProps<V>): React.JSX.Element {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Decides whether the label rises and the value line is drawn. With `top: -14` and `bottom: 14`
  // the label's layer keeps its height but shifts up: in a layer 60 high its centre goes from 30
  // to 16, which leaves room for the value starting at 28.
  const chosen = isSet(value);
  // Items match by identity: a card id of another type is another value.
  const shown = chosen ? dataSource.find((item) => item.value === value) : undefined;
  // The ring's diameter follows the text size: a font of 16 gives 32. Used as the radius too, it
  // exceeds half the side, so the box becomes a circle. The mark's -1 offsets cancel the 1-wide
  // border, so that it covers the ring's full box.
  const ring = 2 * theme.selectItemFontSize;

  return (
    <>
      <Touchable
        testID={testID}
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={[{ overflow: 'hidden', minHeight: 60 }, style]}
      >
        <View
          style={{
            flex: 1,
            minHeight: 60,
            flexDirection: 'row',
            alignItems: 'center',
            borderWidth: theme.inputBorderWidth,
            borderColor: theme.inputBorderColor,
            backgroundColor: theme.inputBackgroundColor,
            borderRadius: theme.inputBorderRadius,
          }}
        >
          <View style={{ flex: 1, alignSelf: 'stretch' }}>
            {label ? (
              <View
                testID={testID ? `${testID}-label` : undefined}
                style={[
                  layer,
                  {
                    top: chosen ? -14 : 0,
                    bottom: chosen ? 14 : 0,
                    paddingHorizontal: 14,
                    justifyContent: 'center',
                  },
                ]}
              >
                <Text style={{ fontSize: theme.inputLabelFontSize, color: theme.inputLabelColor }}>
                  {label}
                </Text>
              </View>
            ) : null}
            {chosen ? (
              <View style={[layer, { top: 28, paddingHorizontal: 15 }]}>
                <Text
                  testID={testID ? `${testID}-value` : undefined}
                  numberOfLines={1}
                  style={[{ color: theme.inputColor, fontSize: theme.inputFontSize }, styleInput]}
                >
                  {shown?.label ?? ''}
                </Text>
              </View>
            ) : null}
          </View>
          {extra ?? null}
        </View>
      </Touchable>
      <ModalSheet
        visible={open}
        title={modalTitle}
        onClose={() => setOpen(false)}
        testID={testID ? `${testID}-modal` : undefined}
      >
        {dataSource.map((item, index) => {
          const checked = item.value === value;
          return (
            <Touchable
              key={index}
              testID={testID ? `${testID}-option-${index}` : undefined}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              onPress={() => {
                // The caller hears the choice before the list closes; if `onChange` throws,
                // `setOpen(false)` is not reached and the list stays open.
                onChange?.(item.value, item);
                setOpen(false);
              }}
              style={{
                marginHorizontal: 16,
                marginVertical: 6,
                paddingHorizontal: 16,
                paddingTop: 14,
                paddingBottom: 16,
                borderRadius: 6,
                backgroundColor: theme.selectItemBackgroundColor,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
              }}
            >
              <Text
                style={{ flexShrink: 1, color: theme.selectItemColor, fontSize: theme.selectItemFontSize }}
              >
                {item.label}
              </Text>
              <View
                testID={testID ? `${testID}-option-${index}-ring` : undefined}
                style={{
                  marginLeft: 10,
                  width: ring,
                  height: ring,
                  borderWidth: 1,
                  borderColor: theme.selectItemColor,
                  borderRadius: ring,
                  overflow: 'hidden',
                }}
              >
                {checked ? (
                  <View style={{ position: 'absolute', top: -1, left: -1 }}>
                    <Svg source={checkMark} width={ring} height={ring} fill={theme.selectItemColor} />
                  </View>
                ) : null}
              </View>
            </Touchable>
          );
        })}
      </ModalSheet>
    </>
  );
}

/** A picker field that looks like a text field and lists its choices in a slide-up window. */
export const Select = memo(SelectField) as typeof SelectField;
