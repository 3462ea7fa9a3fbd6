/*
 * Draws the browser's alerts from the shared queue. AlertHost copies the queue into its state
 * through a subscription and shows the first entry; a button, the backdrop or Escape takes that
 * entry out by its id, the queue announces the shorter list, and the next alert moves up. The
 * caller's callbacks run after the removal.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeAlert, subscribe, type QueuedAlert } from './queue';
import type { AlertButton, AlertFacility, AlertOptions } from './types';

import { appTheme } from '../../config/theme';
import { pageOverlay } from '../pageOverlay';

export type { AlertButton, AlertOptions };

export { alert } from './show';

function press(current: QueuedAlert, button: AlertButton): void {
  // Closing comes before the handler, so a handler that raises another alert adds it behind those
  // already waiting, and one that throws does not leave its dialog on the page.
  closeAlert(current.id);
  button.onPress?.();
}

function dismiss(current: QueuedAlert): void {
  // The backdrop and Escape both end here. Without `cancelable` they do nothing, and the alert
  // waits for one of its buttons.
  if (!current.options.cancelable) return;
  closeAlert(current.id);
  current.options.onDismiss?.();
}

/** Draws the browser's stand-in for the system alert: one dialog at a time, in order. */
export const AlertHost = function AlertHost() {
  const [queue, setQueue] = useState<QueuedAlert[]>([]);
  // Subscribing hands over the present queue at once, so alerts pushed before this host was
  // mounted still appear. The returned unsubscribe serves as the effect's cleanup.
  useEffect(() => subscribe(setQueue), []);
  const current = queue[0];

  // The listener closes over one alert, so it is replaced when the head changes. An alert added
  // behind keeps the same head object and leaves the listener in place.
  useEffect(() => {
    if (!current) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss(current);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [current]);

  if (!current) return null;
  return (
    <View style={styles.overlay}>
      <Pressable testID="alert-backdrop" style={StyleSheet.absoluteFill} onPress={() => dismiss(current)} />
      <View testID="alert" role="alertdialog" aria-modal style={styles.dialog}>
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`alert-button-${index}`}
              role="button"
              onPress={() => press(current, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
} satisfies AlertFacility['AlertHost'];

const styles = StyleSheet.create({
  overlay: { ...pageOverlay(1000, 0.6), padding: 24 },

  dialog: { width: '100%', maxWidth: 320, backgroundColor: '#2a2a2a', borderRadius: 14, padding: 20 },
  title: { color: '#fff', fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { color: '#ddd', fontSize: 14, marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  // Drawn above the app's theme provider: the brand colour is read from the theme itself.
  buttonText: { color: appTheme.brandColor, fontSize: 16, fontWeight: '600' },
  destructive: { color: '#E8686E' },
});
