import { useCallback } from 'react';

import type { MainNavigation } from '../../navigation/types';
import { appService } from '../../services/appService';
import type { CarWashStation, MainStackParamList, Station } from '../../types';
import { log } from '../../utils/log';
import { mapWrites, type MapRouteParams } from './mapParams';
import { useLatest } from '../../components/useLatest';

export type NearestKind = 'station' | 'carwash';

export type NearestOutcome =
  | { open: MapRouteParams }
  | { list: { route: 'Stations'; params?: MainStackParamList['Stations'] } };

/**
 * What the bottom menu's nearest-station action does once the permission answer is in: open the
 * first station of the list, or, without permission or without a station, the list screen.
 */
export function nearestOutcome(
  kind: NearestKind,
  granted: boolean,
  first: Station | CarWashStation | undefined,
): NearestOutcome {
  if (granted && first) {
    return { open: kind === 'station' ? mapWrites.nearestStation(first as Station) : mapWrites.nearestCarWash(first as CarWashStation) };
  }
  return { list: kind === 'station' ? { route: 'Stations' } : { route: 'Stations', params: { content: 'AUTOWASHES' } } };
}

/**
 * "Заправить" and "Помыть": the nearest fuel station (of the filtered list) or car wash. The
 * station is the first of the list as drawn when the button was pressed, whatever arrives meanwhile.
 */
export function useNearestStation(
  lists: { stations: Station[]; carWashes: CarWashStation[] },
  merge: (patch: MapRouteParams) => void,
  navigation: Pick<MainNavigation, 'navigate'>,
): (kind: NearestKind) => void {
  const latestRef = useLatest(lists);
  return useCallback(
    (kind: NearestKind) => {
      const first = kind === 'station' ? latestRef.current.stations[0] : latestRef.current.carWashes[0];
      appService.checkGpsAccess().then(
        (granted) => {
          const outcome = nearestOutcome(kind, granted, first);
          if ('open' in outcome) merge(outcome.open);
          else navigation.navigate(outcome.list.route, outcome.list.params);
        },
        (error: unknown) => log.warn('Location permission check failed', error),
      );
    },
    [latestRef, merge, navigation],
  );
}
