/*
 * Lets the user pick a date or time with the browser's own input field. The dialog keeps the
 * field's text as its state and derives the date from it on each render; that date must be
 * readable and within the bounds before the confirm button works. Cancel, the backdrop and Escape
 * all call `onCancel`, and the caller then hides the dialog through `isVisible`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  fromFieldText,
  toFieldText,
  withinBounds,
  type DatePickerFacility,
  type DatePickerModalProps,
} from './types';

import { appTheme } from '../../config/theme';
import { pageOverlay } from '../pageOverlay';

export type { DatePickerMode, DatePickerModalProps } from './types';

/**
 * The keys are the picker's modes and the values the HTML input types; the combined mode is the
 * one whose name differs.
 */
const INPUT_TYPES = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

/** The browser's picker: its own date field inside a modal of the page, confirmed by a button. */
export const DatePickerModal = function DatePickerModal(props: DatePickerModalProps) {
  // Mounted anew for each showing, so it starts from the caller's date.
  return props.isVisible ? <PickerDialog {...props} /> : null;
} satisfies DatePickerFacility['DatePickerModal'];

/**
 * Unlike the phones' panel, this one has a default test id, from which those of the backdrop,
 * input and buttons are built.
 */
function PickerDialog({
  mode = 'date',
  date,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
  headerTextIOS = 'Выберите дату',
  cancelTextIOS = 'Отмена',
  confirmTextIOS = 'Сохранить',
  isDarkModeEnabled = false,
  testID = 'datepicker',
}: DatePickerModalProps) {
  // The text is kept rather than a date, because a field being edited can be empty or hold no
  // valid day. The function form reads the starting date once, at mounting.
  const [text, setText] = useState(() => toFieldText(date ?? new Date(), mode));

  // The listener is attached anew when the caller passes another `onCancel`, so Escape reaches the
  // current one. It sits on the document, so the field need not have the focus.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onCancel();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onCancel]);

  // The field's min and max are hints only: a typed or filled day beyond them is refused here,
  // as the phones' pickers refuse it.
  const read = fromFieldText(text, mode, date ?? new Date());
  // Unreadable text and a date out of bounds both end as null. With a minimum of 20 May, a typed
  // 19 May is read as a date but refused here, while 20 May itself passes whatever the minimum's
  // hour in date mode.
  const picked = read && withinBounds(read, mode, minimumDate, maximumDate) ? read : null;
  const dark = isDarkModeEnabled;
  return (
    <View style={styles.overlay}>
      <Pressable testID={`${testID}-backdrop`} style={StyleSheet.absoluteFill} onPress={onCancel} />
      <View
        testID={testID}
        role="dialog"
        aria-modal
        style={[styles.dialog, dark ? styles.dark : styles.light]}
      >
        <Text style={[styles.header, { color: dark ? '#fff' : '#000' }]}>{headerTextIOS}</Text>
        <input
          data-testid={`${testID}-input`}
          type={INPUT_TYPES[mode]}
          value={text}
          min={minimumDate ? toFieldText(minimumDate, mode) : undefined}
          max={maximumDate ? toFieldText(maximumDate, mode) : undefined}
          onChange={(event) => setText(event.target.value)}
          style={{
            fontSize: 18,
            padding: 10,
            borderRadius: 8,
            border: '1px solid #666',
            colorScheme: dark ? 'dark' : 'light',
            background: dark ? '#2c2c2e' : '#fff',
            color: dark ? '#fff' : '#000',
          }}
        />
        <View style={styles.buttons}>
          <Pressable testID={`${testID}-cancel`} role="button" style={styles.button} onPress={onCancel}>
            <Text style={styles.cancel}>{cancelTextIOS}</Text>
          </Pressable>
          <Pressable
            testID={`${testID}-confirm`}
            role="button"
            disabled={picked === null}
            style={[styles.button, picked === null && styles.off]}
            onPress={() => {
              // The button is already disabled without a date; the check also narrows the type, so
              // `onConfirm` receives a Date.
              if (picked) onConfirm(picked);
            }}
          >
            <Text style={[styles.confirm, { color: dark ? appTheme.brandColor : '#007aff' }]}>
              {confirmTextIOS}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `off` dims the confirm button while there is no acceptable date, alongside its `disabled` state.
 */
const styles = StyleSheet.create({
  overlay: { ...pageOverlay(950, 0.6), padding: 24 },

  dialog: { width: '100%', maxWidth: 320, borderRadius: 14, padding: 20, gap: 16 },
  dark: { backgroundColor: '#1c1c1e' },
  light: { backgroundColor: '#fff' },
  header: { textAlign: 'center', fontSize: 16, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  off: { opacity: 0.4 },
  cancel: { color: '#E8686E', fontSize: 16 },
  confirm: { fontSize: 16, fontWeight: '600' },
});
