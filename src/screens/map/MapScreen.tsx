import { useActionSheet } from '@expo/react-native-action-sheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen } from '@kit';
import { useAppUrlResolve } from '../../navigation/useAppUrlResolve';
import { useMapInitScreens } from './useMapInitScreens';
import type { MapHandle } from '../../platform/map';
import { launchNavigator } from '../../platform/navigator';
import { appService } from '../../services/appService';
import { autowashService } from '../../services/autowashService';
import { filterService } from '../../services/filterService';
import { stationsService } from '../../services/stationsService';
import { useAppSelector } from '../../store';
import { log } from '../../utils/log';
import { CardsScreen } from '../cards/CardsScreen';
import { MapFilterBtn } from '../stations/components/MapFilterBtn';
import { StationCard } from '../stations/components/StationCard';
import { MapStationActions } from './actions/MapStationActions';
import { MapContainer } from './components/MapContainer';
import { MapSheet, type MapSheetHandle } from './components/MapSheet';
import { MapTopGradient } from './components/MapTopGradient';
import { SwipeLine } from './components/SwipeLine';
import { MAP_MAX_ZOOM } from './components/Map';
import { mapWrites, type MapStation } from './mapParams';
import { MapBottomMenu } from './menu/MapBottomMenu';
import {
  MainSheetContent,
  MapFindMeSlot,
  MapPromoActionSlot,
  MapTopBlockSlot,
  useAppNotificationResolveSlot,
} from './slots';
import { useLatest } from './useLatest';
import { useMapBackHandler } from './useMapBackHandler';
import { useMapRoute } from './useMapRoute';

interface Navigator {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

/** The sizes of the map screen that follow from the window and the safe-area insets. */
export function mapLayout(windowHeight: number, insets: { top: number; bottom: number }) {
  const workHeight = windowHeight - insets.top - 10;
  const stationMiddle = windowHeight / 1.3 - insets.bottom;
  const middlePosition = 1 - Math.round((stationMiddle / workHeight) * 100) / 100;
  return {
    workHeight,
    stationMiddle,
    middlePosition,
    mapPaddings: { top: insets.top + 220, bottom: insets.bottom + 360, left: 60, right: 60 },
  };
}

const STORIES_MS = 200;

const hasCoordinates = (station: { latitude?: unknown; longitude?: unknown }) =>
  typeof station.latitude === 'number' &&
  typeof station.longitude === 'number' &&
  Number.isFinite(station.latitude) &&
  Number.isFinite(station.longitude);

/** The signed-in customer's home: the map under its three sheets, driven by the route's params. */
export function MapScreen() {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const navigation = useNavigation<Navigator>();
  const isFocused = useIsFocused();
  const { showActionSheetWithOptions } = useActionSheet();
  const route = useMapRoute();
  const { merge } = route;
  const { station, stationMode, refuelingStep, calculateType, card, cardIndex, mapMode, mainContent, showCode } =
    route.state;

  const stations = useAppSelector((state) => state.stations);
  const filter = useAppSelector((state) => state.filter);
  const autowashStations = useAppSelector((state) => state.autowashStations);
  const cards = useAppSelector((state) => state.cards);
  const autowashStep = useAppSelector((state) => state.autowash.step);

  const stationsWithFilter = useMemo(() => filterService.executeFilter(stations, filter), [stations, filter]);
  const filterCount = filterService.getFilterCount(filter);
  const { workHeight, stationMiddle, middlePosition, mapPaddings } = mapLayout(height, insets);

  const map = useRef<MapHandle>(null);
  const cardsSheet = useRef<MapSheetHandle>(null);
  const mainSheet = useRef<MapSheetHandle>(null);
  const stationSheet = useRef<MapSheetHandle>(null);

  const containerHeight = useSharedValue(height);
  const cardsPosition = useSharedValue(1);
  const mainPosition = useSharedValue(1);
  const stationPosition = useSharedValue(1);
  const stories = useSharedValue(1);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      containerHeight.set(event.nativeEvent.layout.height);
    },
    [containerHeight],
  );

  // Handlers read the state of the last draw, so they can stay stable between draws.
  const latestRef = useLatest({
    stationsWithFilter,
    autowashStations,
    cards,
    station,
    card,
    showCode,
    mainContent,
    refuelingStep,
    autowashStep,
    mapPaddings,
  });

  const showStories = useCallback(
    (show: boolean) => {
      stories.set(withTiming(show ? 1 : 0, { duration: STORIES_MS, easing: Easing.linear }));
    },
    [stories],
  );

  const fitStations = useCallback(() => {
    const targets = latestRef.current.stationsWithFilter.slice(0, 2).filter(hasCoordinates);
    if (targets.length === 0) return;
    map.current?.fitToCoordinates(
      targets.map((s) => ({ latitude: s.latitude, longitude: s.longitude })),
      { edgePadding: latestRef.current.mapPaddings, animated: true },
    );
  }, [latestRef]);

  const moveToStation = useCallback((target: MapStation) => {
    if (!hasCoordinates(target)) return;
    map.current?.animateCamera({
      center: { latitude: target.latitude, longitude: target.longitude },
      pitch: 0,
      heading: 0,
      altitude: 0,
      zoom: MAP_MAX_ZOOM,
    });
  }, []);

  const onCardSelected = useCallback((index: number) => merge(mapWrites.selectCard(index)), [merge]);

  const onCloseCard = useCallback(() => {
    const now = latestRef.current;
    if (now.card || now.showCode) merge(mapWrites.closeCards());
  }, [latestRef, merge]);

  const onCloseMapMode = useCallback(() => {
    merge(mapWrites.leaveMapMode());
    cardsSheet.current?.snapTo(1);
    mainSheet.current?.snapTo(1);
    showStories(true);
    fitStations();
  }, [fitStations, merge, showStories]);

  const onCloseStation = useCallback(() => {
    merge(mapWrites.closeStation());
    autowashService.clearStore();
    fitStations();
  }, [fitStations, merge]);

  const onBackStation = useCallback(() => {
    const now = latestRef.current;
    if (now.refuelingStep > 0) {
      merge(mapWrites.backRefueling(now.refuelingStep));
      stationSheet.current?.snapTo(1);
    } else if (now.autowashStep > 0) {
      autowashService.setStep(now.autowashStep - 1);
      merge(mapWrites.backCarWash());
    } else {
      onCloseStation();
    }
  }, [latestRef, merge, onCloseStation]);

  const onRefuelingByDistance = useCallback(() => {
    // The station of the list as drawn when the button was pressed, whatever arrives meanwhile.
    const first = latestRef.current.stationsWithFilter[0];
    appService.checkGpsAccess().then(
      (granted) => {
        if (granted && first) merge(mapWrites.nearestStation(first));
        else navigation.navigate('Stations');
      },
      (error: unknown) => log.warn('Location permission check failed', error),
    );
  }, [latestRef, merge, navigation]);

  const onCarwashByDistance = useCallback(() => {
    const first = latestRef.current.autowashStations[0];
    appService.checkGpsAccess().then(
      (granted) => {
        if (granted && first) merge(mapWrites.nearestCarWash(first));
        else navigation.navigate('Stations', { content: 'AUTOWASHES' });
      },
      (error: unknown) => log.warn('Location permission check failed', error),
    );
  }, [latestRef, merge, navigation]);

  const onNavigateStation = useCallback(() => {
    const open = latestRef.current.station;
    if (!open || !open.latitude || !open.longitude) return;
    const navigators = stationsService.getNavigators();
    showActionSheetWithOptions(
      {
        options: [...navigators.map((n) => n.text), 'Отмена'],
        cancelButtonIndex: navigators.length,
        tintColor: '#fff',
        cancelButtonTintColor: '#fff',
        containerStyle: { backgroundColor: '#333' },
        textStyle: { color: '#fff' },
        userInterfaceStyle: 'dark',
      },
      (index) => {
        const chosen = index === undefined ? undefined : navigators[index];
        if (!chosen) return;
        launchNavigator(chosen.app, { latitude: open.latitude, longitude: open.longitude }).catch((error: unknown) =>
          log.warn('Navigator did not open', error),
        );
      },
    );
  }, [latestRef, showActionSheetWithOptions]);

  // Reactions to the route and the store, in this order after every draw that changed their inputs.
  useEffect(() => {
    if (station) {
      stationSheet.current?.snapTo(1);
      moveToStation(station);
      mainSheet.current?.snapTo(1);
      cardsSheet.current?.snapTo(1);
      showStories(false);
    } else {
      stationSheet.current?.snapTo(2);
      cardsSheet.current?.snapTo(1);
      mainSheet.current?.snapTo(1);
      showStories(!mapMode);
    }
  }, [station, mapMode, moveToStation, showStories]);

  useEffect(() => {
    if (card) {
      cardsSheet.current?.snapTo(0);
      mainSheet.current?.snapTo(1);
    } else {
      cardsSheet.current?.snapTo(1);
      mainSheet.current?.snapTo(1);
    }
  }, [card]);

  // The first view is fitted once the map is ready; later filter changes fit at once.
  const filterSeen = useRef(false);
  useEffect(() => {
    cardsSheet.current?.snapTo(1);
    if (filterSeen.current) fitStations();
    filterSeen.current = true;
  }, [filter, fitStations]);

  useEffect(() => {
    // Not over an open station either, which hides the block.
    showStories(!mapMode && filterCount === 0 && !latestRef.current.station);
  }, [filterCount, mapMode, latestRef, showStories]);

  useEffect(() => {
    if (stationMode === 'info' && autowashStep > 0) autowashService.setStep(0);
  }, [stationMode, autowashStep]);

  useMapBackHandler({
    cardParams: card,
    isMapMode: mapMode,
    isMainContentMode: mainContent,
    stationParams: station,
    mainSheet,
    onCloseCard,
    onCloseMapMode,
    onBackStation,
    isFocused,
  });
  useMapInitScreens(navigation);
  useAppUrlResolve(navigation);
  useAppNotificationResolveSlot();

  const onCardsOpened = useCallback(() => {
    const now = latestRef.current;
    if (!now.card && now.cards[0]) merge(mapWrites.openCards(now.cards[0]));
  }, [latestRef, merge]);
  const onMainOpened = useCallback(() => {
    if (!latestRef.current.mainContent) merge(mapWrites.mainContent(true));
  }, [latestRef, merge]);
  const onMainClosed = useCallback(() => {
    if (latestRef.current.mainContent) merge(mapWrites.mainContent(false));
  }, [latestRef, merge]);
  const onStationClosed = useCallback(() => {
    if (latestRef.current.station) onCloseStation();
  }, [latestRef, onCloseStation]);

  const cardsLower = mapMode || station ? 0 : (filterCount > 0 ? 230 : 316) + insets.bottom;
  const mainLower = mapMode || card || station ? 0 : 170 + insets.bottom;
  const cardsPoints = useMemo(() => [workHeight, cardsLower], [workHeight, cardsLower]);
  const mainPoints = useMemo(() => [workHeight, mainLower], [workHeight, mainLower]);
  const stationPoints = useMemo(() => [workHeight, stationMiddle, 0], [workHeight, stationMiddle]);

  // Above the middle point the bar keeps to the bottom edge; below it the bar sinks with the sheet.
  const actionsStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          stationPosition.value,
          [0, middlePosition, 1],
          [0, 0, stationMiddle],
          'clamp',
        ),
      },
    ],
  }));

  return (
    <Screen testID="screen-map" statusBarStyle="light-content" onLayout={onLayout}>
      <MapContainer
        map={map}
        animatedStationSheet={stationPosition}
        workHeight={workHeight}
        stationsWithFilter={stationsWithFilter}
        autoWashStations={autowashStations}
        stationInParams={station}
        stationMode={stationMode}
        showStories={showStories}
        isMapMode={mapMode}
        mainSheet={mainSheet}
        cardsSheet={cardsSheet}
        fitStations={fitStations}
      />
      <MapTopGradient />
      {station ? null : <MapFilterBtn isMapMode={mapMode} />}
      <MapTopBlockSlot animatedStories={stories} />
      <MapPromoActionSlot isMapMode={mapMode} />
      <MapFindMeSlot isMapMode={mapMode} map={map} mapPaddings={mapPaddings} />

      <MapSheet
        ref={cardsSheet}
        testID="sheet-cards"
        snapPoints={cardsPoints}
        containerHeight={containerHeight}
        position={cardsPosition}
        onOpened={onCardsOpened}
        onClosed={onCloseCard}
      >
        <CardsScreen
          indexCard={cardIndex}
          onCardSelected={onCardSelected}
          callbackNode={cardsPosition}
          onCloseCard={onCloseCard}
        />
      </MapSheet>

      <MapSheet
        ref={mainSheet}
        testID="sheet-main"
        snapPoints={mainPoints}
        containerHeight={containerHeight}
        position={mainPosition}
        onOpened={onMainOpened}
        onClosed={onMainClosed}
        header={
          <View style={styles.mainHeader} pointerEvents="none">
            <SwipeLine active={!mainContent} />
          </View>
        }
      >
        <MainSheetContent />
      </MapSheet>

      <MapSheet
        ref={stationSheet}
        testID="sheet-station"
        snapPoints={stationPoints}
        initialIndex={station ? 1 : 2}
        containerHeight={containerHeight}
        position={stationPosition}
        onClosed={onStationClosed}
        header={
          station ? (
            <View style={styles.stationHeader}>
              <SwipeLine active={false} />
            </View>
          ) : null
        }
      >
        {station ? (
          <BottomSheetScrollView contentContainerStyle={styles.stationContent}>
            <StationCard station={station} stationMode={stationMode} isFullMode stationSheet={stationSheet} />
          </BottomSheetScrollView>
        ) : null}
      </MapSheet>

      <Animated.View style={[StyleSheet.absoluteFill, actionsStyle]} pointerEvents="box-none">
        <MapStationActions
          isFullMode
          station={station}
          refuelingStep={refuelingStep}
          calculateType={calculateType}
          stationMode={stationMode}
          onNavigateStation={onNavigateStation}
        />
      </Animated.View>

      <MapBottomMenu
        isMapMode={mapMode}
        station={station}
        card={card}
        onNavigateStation={onNavigateStation}
        onBackStation={onBackStation}
        onCloseMapMode={onCloseMapMode}
        onCloseCard={onCloseCard}
        onRefuelingByDistance={onRefuelingByDistance}
        onCarwashByDistance={onCarwashByDistance}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  mainHeader: { position: 'absolute', top: 0, left: 0, right: 0, height: 20, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  stationHeader: { height: 20, alignItems: 'center', justifyContent: 'center' },
  stationContent: { flexGrow: 1 },
});
