import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen } from '@kit';
import type { MapHandle } from '../../../platform/map';
import { filterService } from '../../../services/filterService';
import { useAppSelector } from '../../../store';
import type { CarWashStation } from '../../../types';
import { MapFilterBtn } from '../../stations/components/MapFilterBtn';
import { MapContainer } from '../components/MapContainer';
import { MapFindMe } from '../components/MapFindMe';
import type { MapSheetHandle } from '../components/MapSheet';
import { MapTopGradient } from '../components/MapTopGradient';
import { liteMapLayout } from '../mapLayout';
import { useRouteToStation } from '../routeToStation';
import { MapStationActions } from '../stationActions/MapStationActions';
import { StationSheet } from '../stationCard/StationSheet';
import { useLatest } from '../../../components/useLatest';
import { useMapCamera } from '../useMapCamera';
import { useMapRoute } from '../useMapRoute';
import { MapBackBtn } from './MapBackBtn';

/** The lite map moves to a station closer than the main map does. */
export const LITE_STATION_ZOOM = 15;
// The locate button's bottom edge above the bottom inset: over the route bar.
const FIND_ME_BOTTOM = 180;
const NO_CAR_WASHES: CarWashStation[] = [];

/**
 * The map for customers without a card: the filtered fuel stations on the same map, markers and
 * station card as the main map, and a route to the open one. Its only state is the `station`
 * param of its own route.
 */
export function MapLiteScreen() {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { state, merge } = useMapRoute();
  const { station } = state;

  const stations = useAppSelector((s) => s.stations);
  const filter = useAppSelector((s) => s.filter);
  const stationsWithFilter = useMemo(() => filterService.executeFilter(stations, filter), [stations, filter]);
  const { workHeight, stationMiddle, middlePosition, mapPaddings } = liteMapLayout(height, insets);

  const map = useRef<MapHandle>(null);
  const stationSheet = useRef<MapSheetHandle>(null);
  const stationPosition = useSharedValue(1);
  const containerHeight = useSharedValue(height);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => containerHeight.set(event.nativeEvent.layout.height),
    [containerHeight],
  );
  const { fitStations, moveToStation } = useMapCamera(map, stationsWithFilter, mapPaddings, LITE_STATION_ZOOM);

  useEffect(() => {
    if (station) {
      stationSheet.current?.snapTo(1);
      moveToStation(station);
    } else {
      stationSheet.current?.snapTo(2);
    }
  }, [moveToStation, station]);

  // The first view is fitted by the map once it is ready; every later filter fits again.
  const firstFilter = useRef(true);
  useEffect(() => {
    if (firstFilter.current) {
      firstFilter.current = false;
      return;
    }
    fitStations();
  }, [filter, fitStations]);

  const stationRef = useLatest(station);
  const onStationClosed = useCallback(() => {
    if (!stationRef.current) return;
    merge({ station: false });
    fitStations();
  }, [fitStations, merge, stationRef]);

  const routeTo = useRouteToStation();
  const onNavigateStation = useCallback(() => routeTo(stationRef.current), [routeTo, stationRef]);

  const snapPoints = useMemo(() => [workHeight, stationMiddle, 0], [workHeight, stationMiddle]);
  const actionsStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(stationPosition.value, [0, middlePosition, 1], [0, 0, stationMiddle], 'clamp'),
      },
    ],
  }));

  return (
    <Screen testID="screen-map-lite" statusBarStyle="light-content" onLayout={onLayout} style={styles.screen}>
      <View style={styles.mapLayers} pointerEvents="box-none">
        <MapContainer
          map={map}
          animatedStationSheet={stationPosition}
          workHeight={workHeight}
          stationsWithFilter={stationsWithFilter}
          autoWashStations={NO_CAR_WASHES}
          stationInParams={station}
          stationMode="info"
          fitStations={fitStations}
          firstFitDelayMs={0}
        />
        <MapTopGradient />
        <MapBackBtn />
        <MapFilterBtn isMapMode />
        <MapFindMe isMapMode={false} map={map} mapPaddings={mapPaddings} bottom={FIND_ME_BOTTOM} />
      </View>

      <StationSheet
        sheetRef={stationSheet}
        station={station}
        stationMode="info"
        isFullMode={false}
        snapPoints={snapPoints}
        containerHeight={containerHeight}
        position={stationPosition}
        onClosed={onStationClosed}
      />

      <Animated.View style={[StyleSheet.absoluteFill, actionsStyle]} pointerEvents="box-none">
        <MapStationActions
          isFullMode={false}
          station={station}
          refuelingStep={0}
          calculateType={null}
          onNavigateStation={onNavigateStation}
        />
      </Animated.View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // In the browser's sign-in stack the page itself scrolls; the sheets' parts below the edge must not lengthen it.
  screen: { overflow: 'hidden' },
  mapLayers: { ...StyleSheet.absoluteFill, zIndex: 0 },
});
