/*
 * Lets the user pick a date or time on the phones, by one of two routes. On Android an effect
 * opens the system dialog and nothing is rendered; elsewhere a modal holds the wheel and its
 * buttons. Either way the caller owns the visibility: the callbacks report the outcome, and the
 * caller is the one to change `isVisible`.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerFacility, DatePickerModalProps } from './types';

export type { DatePickerMode, DatePickerModalProps } from './types';

/** The phones' modal date picker: Android's system dialog, or a bottom panel with the iOS wheel. */
export const DatePickerModal = function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
} satisfies DatePickerFacility['DatePickerModal'];

function AndroidPicker({
  isVisible,
  mode = 'date',
  date,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
}: DatePickerModalProps) {
  // The dialog is opened once per showing; the latest callbacks answer it.
  const handlers = useRef({ onConfirm, onCancel });
  // Without a dependency list this runs after every render. It stands before the opening effect,
  // so the handlers are already current when the dialog opens.
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    if (!isVisible) return;
    // Without a date the dialog starts from the present moment.
    const start = date ?? new Date();
    const openDialog = (dialogMode: 'date' | 'time', value: Date, done: (picked: Date) => void) =>
      DateTimePickerAndroid.open({
        value,
        mode: dialogMode,
        is24Hour: true,
        minimumDate,
        maximumDate,
        onValueChange: (_event, picked) => done(picked),
        // Both steps of a date-time share this: dismissing the time dialog cancels the whole
        // choice, and the day already picked is dropped.
        onDismiss: () => handlers.current.onCancel(),
      });
    // The day picked first becomes the value the time dialog opens with, so the time is chosen on
    // that day. `onConfirm` waits for the second dialog; for a start of 20 May with 22 May picked,
    // the time step begins from 22 May.
    if (mode === 'datetime') {
      // Android has no combined dialog: the day first, then the time of that day.
      openDialog('date', start, (day) =>
        openDialog('time', day, (picked) => handlers.current.onConfirm(picked)),
      );
    } else {
      openDialog(mode, start, (picked) => handlers.current.onConfirm(picked));
    }
    // Opened when shown; a change of the start date while open is not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  // The dialog is native and opened by a call, so there is nothing to place in the tree.
  return null;
}

/**
 * The panel is rendered just while visible; hiding it throws its state away, so a choice that was
 * not confirmed does not return at the next showing.
 */
function IosPicker(props: DatePickerModalProps) {
  const { isVisible, onCancel } = props;
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      {isVisible ? <IosPanel {...props} /> : null}
    </Modal>
  );
}

/**
 * Turning the wheel changes the local state alone, and the caller hears of it when the confirm
 * button is pressed. Confirming without touching the wheel returns the starting date, or the
 * moment of opening if none was given. The backdrop and the cancel button both call `onCancel`.
 */
function IosPanel({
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
  testID,
}: DatePickerModalProps) {
  // Mounted anew for each showing, so it starts from the caller's date.
  const [picked, setPicked] = useState<Date>(() => date ?? new Date());
  const dark = isDarkModeEnabled;
  return (
    <>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View testID={testID} style={[styles.panel, { backgroundColor: dark ? '#1c1c1e' : '#fff' }]}>
        <Text style={[styles.header, { color: dark ? '#fff' : '#000' }]}>{headerTextIOS}</Text>
        <RNDateTimePicker
          value={picked}
          mode={mode}
          display="spinner"
          locale="ru-RU"
          themeVariant={dark ? 'dark' : 'light'}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, next) => setPicked(next)}
        />
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onCancel}>
            <Text style={styles.cancel}>{cancelTextIOS}</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={() => onConfirm(picked)}>
            <Text style={styles.confirm}>{confirmTextIOS}</Text>
          </Pressable>
        </View>
      </View>
    </>
  );
}

/**
 * The backdrop takes all the height the panel leaves, which pushes the panel to the bottom and
 * makes the area above it cancel on a tap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { paddingBottom: 34, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  header: { textAlign: 'center', fontSize: 15, paddingTop: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { paddingVertical: 14, paddingHorizontal: 8 },
  cancel: { color: '#ff3b30', fontSize: 18 },
  confirm: { color: '#007aff', fontSize: 18, fontWeight: '600' },
});
