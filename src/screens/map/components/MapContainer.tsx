/*
 * Turns the station lists into markers and ties the map's events to the route, the sheets and the
 * camera. The lists become points, the points and the last reported camera become clusters, and
 * the clusters plus the open station become the drawn elements. In the other direction a marker
 * press writes the route, a cluster press moves the camera, and a pan may enter map mode. Handlers
 * read changing values through refs, so they stay the same functions and the memoized markers can
 * skip rendering.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { MapHandle, Region } from '../../../platform/map';
import { autowashService } from '../../../services/autowashService';
import { AUTOWASH } from '../../../services/autowashStationsService';
import type { CarWashStation, Station } from '../../../types';
import { mapWrites, type MapStation, type StationMode } from '../mapParams';
import { markerPoints, useClusters, type MarkerKind, type MarkerPoint } from '../useClusters';
import { useLatest } from '../../../components/useLatest';
import { useMapRoute } from '../useMapRoute';
import { ClusterMarker } from './ClusterMarker';
import { Map } from './Map';
import type { MapSheetHandle } from './MapSheet';
import { StationMarker } from './StationMarker';

export interface MapContainerProps {
  map: React.RefObject<MapHandle | null>;
  /** The station sheet's place: 0 fully open … 1 closed. */
  animatedStationSheet: SharedValue<number>;
  workHeight: number;
  stationsWithFilter: Station[];
  autoWashStations: CarWashStation[];
  stationInParams: MapStation | false;
  stationMode: StationMode;
  fitStations: () => void;
  /** The main map's map mode: with `showStories` given, a pan or a long press enters it. */
  showStories?: (show: boolean) => void;
  isMapMode?: boolean;
  mainSheet?: React.RefObject<MapSheetHandle | null>;
  cardsSheet?: React.RefObject<MapSheetHandle | null>;
  /** How long after the map is first ready the one fit comes. */
  firstFitDelayMs?: number;
}

export const FADE_IN_DELAY_MS = 600;
export const FADE_IN_MS = 300;
export const FIRST_FIT_DELAY_MS = 1000;

/**
 * The id alone is not enough, because the two kinds come from separate lists: with id 7 open in
 * AUTOWASH mode, car wash 7 matches and fuel station 7 does not.
 */
const isActive = (point: MarkerPoint, open: MapStation | false, mode: StationMode): boolean => {
  if (!open || open.id !== point.station.id) return false;
  return point.kind === 'auto-wash' ? mode === AUTOWASH : mode !== AUTOWASH;
};

/**
 * The map of both map screens: its markers, its fade-in and its slide with the station sheet; on the
 * main map also map mode.
 */
export const MapContainer = memo(function MapContainer({
  map,
  animatedStationSheet,
  workHeight,
  stationsWithFilter,
  autoWashStations,
  stationInParams,
  stationMode,
  fitStations,
  showStories,
  isMapMode = false,
  mainSheet,
  cardsSheet,
  firstFitDelayMs = FIRST_FIT_DELAY_MS,
}: MapContainerProps) {
  const route = useMapRoute();
  const opacity = useSharedValue(0);
  // Null until the map reports its first region; until then clustering is given a null region and
  // zoom 0.
  const [camera, setCamera] = useState<{ region: Region; zoom: number } | null>(null);

  // Rebuilt when one of the lists changes; the cluster index only when the places themselves do.
  const points = useMemo(() => markerPoints(stationsWithFilter, autoWashStations), [stationsWithFilter, autoWashStations]);
  // The open station always shows on its own, so no cluster counts it.
  const activePoint = useMemo(
    () => points.find((point) => isActive(point, stationInParams, stationMode)),
    [points, stationInParams, stationMode],
  );
  const clusters = useClusters(points, camera?.region ?? null, camera?.zoom ?? 0, activePoint?.key);

  // With workHeight 600 the map sits 200 higher when the sheet is fully open, 150 higher at 0.5
  // and at its own place when closed. The lower half of the sheet's way therefore moves the map
  // three times as far as the upper half.
  const holderStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [
      {
        translateY: interpolate(animatedStationSheet.value, [0, 0.5, 1], [-workHeight / 3, -workHeight / 4, 0]),
      },
    ],
  }));

  // Map mode is entered once per pan: the route update arrives after many drag events.
  const entering = useRef(false);
  // A change in either direction frees the flag, so a pan made after leaving map mode can enter it
  // again.
  useEffect(() => {
    entering.current = false;
  }, [isMapMode]);
  // Keeps isMapMode, showStories and merge out of the dependency lists of enterMapMode and
  // onMarkerPress, so a route change does not hand new callbacks to the map and its markers.
  const latestRef = useLatest({ isMapMode, showStories, merge: route.merge });

  const enterMapMode = useCallback(() => {
    const now = latestRef.current;
    if (!now.showStories || now.isMapMode || entering.current) return;
    entering.current = true;
    now.merge(mapWrites.enterMapMode());
    // MapSheet counts from its highest snap point down, so 1 sends each sheet one place below its
    // top.
    cardsSheet?.current?.snapTo(1);
    mainSheet?.current?.snapTo(1);
    now.showStories(false);
  }, [cardsSheet, latestRef, mainSheet]);

  // A ref and not state: a repeated ready event runs the fade again but finds this false and does
  // not fit a second time.
  const fitDue = useRef(true);
  const fitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // An open station (a link that launched the app) keeps the camera it moved to.
  const fitLatestRef = useLatest(() => {
    if (!stationInParams) fitStations();
  });

  const onMapReady = useCallback(() => {
    // A second ready event restarts the wait, so just one fade is pending at a time.
    if (fadeTimer.current) clearTimeout(fadeTimer.current);
    fadeTimer.current = setTimeout(() => {
      opacity.value = withTiming(1, { duration: FADE_IN_MS, easing: Easing.linear });
    }, FADE_IN_DELAY_MS);
    if (fitDue.current) {
      fitDue.current = false;
      // The ref is read when the timer fires, not when it is set. A station opened during the
      // delay therefore still prevents the fit, and the newest fitStations is the one called.
      fitTimer.current = setTimeout(() => fitLatestRef.current(), firstFitDelayMs);
    }
  }, [firstFitDelayMs, fitLatestRef, opacity]);

  // Without this, a map left within the delays would still be fitted and faded in after it is
  // gone.
  useEffect(
    () => () => {
      if (fitTimer.current) clearTimeout(fitTimer.current);
      if (fadeTimer.current) clearTimeout(fadeTimer.current);
    },
    [],
  );

  const onRegionChangeComplete = useCallback((region: Region, zoom: number) => setCamera({ region, zoom }), []);

  const onMarkerPress = useCallback(
    (station: Station | CarWashStation, kind: MarkerKind) => {
      latestRef.current.merge(mapWrites.markerPress(station, kind));
      // Runs for both kinds of marker, so pressing a fuel station clears the car wash store too.
      autowashService.clearStore();
    },
    [latestRef],
  );

  // Taken out so that onClusterPress depends on this function alone; a new list of items by itself
  // does not change the press handler of the cluster markers.
  const { expansionZoom } = clusters;
  const onClusterPress = useCallback(
    (cluster: { id: number; latitude: number; longitude: number }) => {
      map.current?.animateCamera(
        { center: { latitude: cluster.latitude, longitude: cluster.longitude }, zoom: expansionZoom(cluster.id) },
        { duration: 400 },
      );
    },
    [expansionZoom, map],
  );

  const markers = useMemo(() => {
    const drawn: React.ReactNode[] = [];
    for (const item of clusters.items) {
      if (item.type === 'cluster') {
        drawn.push(
          <ClusterMarker
            key={`cluster-${item.id}`}
            id={item.id}
            latitude={item.latitude}
            longitude={item.longitude}
            count={item.count}
            onPress={onClusterPress}
          />,
        );
      } else {
        // The carwash- prefix keeps equal ids of the two kinds apart: fuel station 7 is
        // map-marker-7, car wash 7 is map-marker-carwash-7.
        drawn.push(
          <StationMarker
            key={`map-marker-${item.point.kind === 'auto-wash' ? 'carwash-' : ''}${item.point.station.id}`}
            stationType={item.point.kind}
            station={item.point.station}
            active={false}
            onPress={onMarkerPress}
          />,
        );
      }
    }
    // Uses the same key pattern as the loop, so a station drawn singly keeps its component when it
    // becomes active and only its props change. This relies on clusters.items leaving the active
    // point out; otherwise two children would share a key.
    if (activePoint) {
      drawn.push(
        <StationMarker
          key={`map-marker-${activePoint.kind === 'auto-wash' ? 'carwash-' : ''}${activePoint.station.id}`}
          stationType={activePoint.kind}
          station={activePoint.station}
          active
          onPress={onMarkerPress}
        />,
      );
    }
    return drawn;
  }, [activePoint, clusters.items, onClusterPress, onMarkerPress]);

  return (
    <Animated.View style={[styles.holder, holderStyle]} testID="map-container">
      <Map
        ref={map}
        onMapReady={onMapReady}
        onPanDrag={showStories ? enterMapMode : undefined}
        onLongPress={showStories ? enterMapMode : undefined}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        {markers}
      </Map>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  holder: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
});
