import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { readMapParams, type MapRouteParams, type MapState } from './mapParams';

export interface MapNavigation {
  setParams(params: object): void;
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
}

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
export function mapRouteWriters(navigation: MapNavigation, routeName: string): Pick<MapRoute, 'merge' | 'replace'> {
  return {
    merge: (patch) => navigation.setParams(patch),
    // Without a record the params are cleared: navigating with none would keep them.
    replace: (next) => navigation.navigate(routeName, { ...next }, { pop: true }),
  };
}

export function useMapRoute(): MapRoute {
  const navigation = useNavigation<MapNavigation>();
  const route = useRoute();
  const raw = route.params as MapRouteParams | undefined;
  const params = useMemo(() => raw ?? {}, [raw]);
  const writers = useMemo(() => mapRouteWriters(navigation, route.name), [navigation, route.name]);
  const state = useMemo(() => readMapParams(params), [params]);
  return { state, params, ...writers };
}
