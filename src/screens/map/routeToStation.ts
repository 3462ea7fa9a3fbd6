import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { launchNavigator } from '../../platform/navigator';
import { stationsService } from '../../services/stationsService';
import { log } from '../../utils/log';
import { hasPosition } from './position';

const SHEET_LOOKS = {
  tintColor: '#fff',
  cancelButtonTintColor: '#fff',
  containerStyle: { backgroundColor: '#333' },
  textStyle: { color: '#fff' },
  userInterfaceStyle: 'dark',
} as const;

/**
 * "Маршрут": an action sheet of the navigator apps, then the chosen app with the station as the
 * destination. Both maps use it; a station without a place offers no route.
 */
export function useRouteToStation(): (station: object | false | null | undefined) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (station) => {
      if (!hasPosition(station)) return;
      const destination = { latitude: station.latitude, longitude: station.longitude };
      const navigators = stationsService.getNavigators();
      showActionSheetWithOptions(
        { options: [...navigators.map((n) => n.text), 'Отмена'], cancelButtonIndex: navigators.length, ...SHEET_LOOKS },
        (index) => {
          const chosen = index === undefined ? undefined : navigators[index];
          if (!chosen) return;
          launchNavigator(chosen.app, destination).catch((error: unknown) => log.warn('Navigator did not open', error));
        },
      );
    },
    [showActionSheetWithOptions],
  );
}
