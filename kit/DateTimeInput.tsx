import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React, { memo, useMemo, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from './ThemeContext';
import { Touchable } from './Touchable';

dayjs.extend(customParseFormat);

export type DateTimeMode = 'date' | 'time' | 'datetime';

/** What the field hands its picker: a modal shown while `isVisible` that reports the pick or the cancel. */
export interface DateTimePickerProps {
  isVisible: boolean;
  mode?: DateTimeMode;
  /** Where the picker starts; today when absent. */
  date?: Date | null;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  headerTextIOS?: string;
  cancelTextIOS?: string;
  confirmTextIOS?: string;
  isDarkModeEnabled?: boolean;
  testID?: string;
}

type PickerExtras = Partial<Omit<DateTimePickerProps, 'isVisible' | 'onConfirm' | 'onCancel' | 'date' | 'mode'>>;

export type DateTimeInputProps = PickerExtras & {
  /**
   * The modal picker: the kit draws none of its own, since the phones' system pickers and a
   * browser's differ; the app passes the one of its platform.
   */
  picker: React.ComponentType<DateTimePickerProps>;
  /** A date, or a text in `format`. */
  value?: Date | string | null;
  onChange?: (date: Date) => void;
  mode?: DateTimeMode;
  label?: string;
  /** Non-empty: error colours; the text itself is not shown. */
  error?: string | null;
  format?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
  testID?: string;
};

const layer: ViewStyle = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 };

/** Reads the field's value as a date: a date as it is, a text by the pattern; null when unreadable. */
export function readDateValue(value: Date | string | null | undefined, format: string): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  const parsed = dayjs(value, format, true);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** The kit's date field: looks like the text field and opens the modal picker it is given. */
export const DateTimeInput = memo(function DateTimeInput({
  picker: Picker,
  value,
  onChange,
  mode = 'date',
  label,
  error,
  format = 'DD.MM.YYYY',
  disabled = false,
  style,
  styleInput,
  headerTextIOS = 'Выберите дату',
  cancelTextIOS = 'Отмена',
  confirmTextIOS = 'Сохранить',
  testID,
  ...pickerProps
}: DateTimeInputProps) {
  const theme = useTheme();
  const [shown, setShown] = useState(false);
  const date = useMemo(() => readDateValue(value, format), [value, format]);
  const text = useMemo(() => (date ? dayjs(date).format(format) : ''), [date, format]);
  const partId = (part: string): string | undefined => (testID ? `${testID}-${part}` : undefined);

  const hasValue = Boolean(value);
  const hasError = Boolean(error);
  const labelColor = hasError ? theme.inputErrorLabelColor : disabled ? theme.inputDisabledColor : theme.inputLabelColor;
  const textColor = hasError ? theme.inputErrorColor : disabled ? theme.inputDisabledColor : theme.inputColor;

  return (
    <>
      <Touchable
        testID={testID}
        activeOpacity={1}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        onPress={() => setShown(true)}
        style={[{ minHeight: 60, overflow: 'hidden' }, style]}
      >
        <View
          testID={partId('box')}
          style={{
            flexGrow: 1,
            minHeight: 60,
            borderWidth: theme.inputBorderWidth,
            borderRadius: theme.inputBorderRadius,
            borderColor: hasError
              ? theme.inputErrorBorderColor
              : disabled
                ? theme.inputDisabledBackgroundColor
                : theme.inputBorderColor,
            backgroundColor: disabled ? theme.inputDisabledBackgroundColor : theme.inputBackgroundColor,
          }}
        >
          {label ? (
            <View
              testID={partId('label')}
              pointerEvents="none"
              style={[layer, { paddingHorizontal: 14, justifyContent: 'center' }, hasValue && { top: -14 }]}
            >
              <Text style={{ fontSize: theme.inputLabelFontSize, color: labelColor }}>{label}</Text>
            </View>
          ) : null}
          {hasValue ? (
            <View pointerEvents="none" style={[layer, { top: 28 }]}>
              <Text
                testID={partId('text')}
                style={[{ flex: 1, paddingHorizontal: 15, fontSize: theme.inputFontSize, color: textColor }, styleInput]}
              >
                {text}
              </Text>
            </View>
          ) : null}
        </View>
      </Touchable>
      <Picker
        isVisible={shown}
        mode={mode}
        date={date}
        headerTextIOS={headerTextIOS}
        cancelTextIOS={cancelTextIOS}
        confirmTextIOS={confirmTextIOS}
        testID={partId('picker')}
        {...pickerProps}
        onConfirm={(picked) => {
          onChange?.(picked);
          setShown(false);
        }}
        onCancel={() => setShown(false)}
      />
    </>
  );
});
