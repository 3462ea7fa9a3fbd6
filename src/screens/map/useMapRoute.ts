import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { MainStackParamList } from '../../types';
import { readMapParams, type MapRouteParams, type MapState } from './mapParams';

/** The routes the map is drawn on, the main map and the lite map; both keep the same record. */
type MapParamList = Pick<MainStackParamList, 'Map' | 'MapLite'>;
type MapRouteName = keyof MapParamList;
type MapNavigation = Pick<NavigationProp<MapParamList>, 'setParams' | 'navigate'>;

export interface MapRoute {
  /** The route's record with every default filled in. */
  state: MapState;
  /** The record as it stands, without defaults. */
  params: MapRouteParams;
  /** Merge write: the given fields change, the others keep their values. */
  merge(patch: MapRouteParams): void;
  /** Replace write: the record becomes exactly the given fields; screens above the route close. */
  replace(next?: MapRouteParams): void;
}

/** Writes into the params of the route the caller is drawn on (the main map or the lite map). */
export function mapRouteWriters(navigation: MapNavigation, routeName: MapRouteName): Pick<MapRoute, 'merge' | 'replace'> {
  return {
    merge: (patch) => navigation.setParams(patch),
    // Without a record the params are cleared: navigating with none would keep them.
    replace: (next) => navigation.navigate<MapRouteName>(routeName, { ...next }, { pop: true }),
  };
}

export function useMapRoute(): MapRoute {
  const navigation = useNavigation<MapNavigation>();
  const route = useRoute<RouteProp<MapParamList>>();
  const raw = route.params;
  const params = useMemo(() => raw ?? {}, [raw]);
  const writers = useMemo(() => mapRouteWriters(navigation, route.name), [navigation, route.name]);
  const state = useMemo(() => readMapParams(params), [params]);
  return { state, params, ...writers };
}
