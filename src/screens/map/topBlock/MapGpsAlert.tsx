import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkPermission, openSettings } from '../../../platform/location';
import { alertsService } from '../../../services/alertsService';
import { createPoll } from '../../../services/poll';
import { useAppSelector } from '../../../store';
import { log } from '../../../utils/log';
import { Alert } from './Alert';

export const GPS_CHECK_MS = 10000;

export const GPS_ALERT_MESSAGE =
  'У вас отключен доступ к геолокации включите его что бы использовать функции простройки маршрута до АЗС';

/**
 * Watches the location permission, asking the customer nothing: once at once, then every 10 s
 * until a timed check finds it granted. A failed check keeps the last answer.
 */
export function useLocationPermissionWatch(active: boolean): boolean {
  // Granted until told otherwise, so nothing shows before the first answer.
  const [granted, setGranted] = useState(true);
  useEffect(() => {
    if (!active) return;
    let alive = true;
    const poll = createPoll<boolean>({
      intervalMs: GPS_CHECK_MS,
      read: checkPermission,
      apply: (ok) => {
        setGranted(ok);
        if (ok) poll.stop();
      },
    });
    poll.start();
    // The check at once sets the flag but never ends the watch.
    checkPermission().then(
      (ok) => {
        if (alive) setGranted(ok);
      },
      (error: unknown) => log.warn('Location permission check failed', error),
    );
    return () => {
      alive = false;
      poll.stop();
    };
  }, [active]);
  return granted;
}

/** The yellow warning that the app may not read the position; closing it hides it for good. */
export const MapGpsAlert = memo(function MapGpsAlert() {
  const gpsAlert = useAppSelector((s) => s.alerts.gpsAlert !== false);
  const granted = useLocationPermissionWatch(gpsAlert);
  const open = useCallback(() => {
    openSettings().catch((error: unknown) => log.warn('Settings did not open', error));
  }, []);
  const close = useCallback(() => alertsService.showGpsAlert(false), []);

  if (!gpsAlert || granted) return null;
  return (
    <View style={styles.place}>
      <Alert
        testID="location-warning"
        type="warning"
        closable
        message={GPS_ALERT_MESSAGE}
        onPress={open}
        onClose={close}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  place: { marginHorizontal: 16, marginTop: 6 },
});
