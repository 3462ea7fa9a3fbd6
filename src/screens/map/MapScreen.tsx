/*
 * Composes the home screen: a map at the bottom, three sheets over it, then a bar of station
 * actions and the bottom menu. useMapRoute tells what is open, and its merge is handed to the
 * hooks that change it. The window's size gives the layout, the layout and the filtered stations
 * give the camera, and useMapSheets takes all of these and returns the sheets' refs, positions,
 * snap points and handlers. The sheets, the menu and the back handler share those handlers, so a
 * card or a station is closed in the same way from each.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen } from '@kit';
import { SwipeLine } from '../../components';
import type { MainNavigation } from '../../navigation/types';
import { useAppUrlResolve } from '../../navigation/useAppUrlResolve';
import type { MapHandle } from '../../platform/map';
import { filterService } from '../../services/filterService';
import { useAppSelector } from '../../store';
import { CardsScreen } from '../cards/CardsScreen';
import { MapFilterBtn } from '../stations/components/MapFilterBtn';
import { MapPromoAction } from '../promo/MapPromoAction';
import { MapContainer } from './components/MapContainer';
import { MapFindMe } from './components/MapFindMe';
import { MapSheet } from './components/MapSheet';
import { MapTopGradient } from './components/MapTopGradient';
import { mapLayout } from './mapLayout';
import { BOTTOM_MENU_HEIGHT } from './menu/BottomMenu';
import { MapBottomMenu } from './menu/MapBottomMenu';
import { useNearestStation } from './nearestStation';
import { useRouteToStation } from './routeToStation';
import { useRefuelingResume } from '../refueling/useRefuelingResume';
import { useMapSheets } from './sheets/useMapSheets';
import { MainSheet } from './mainSheet/MainSheet';
import { MapStationActions } from './stationActions/MapStationActions';
import { StationSheet } from './stationCard/StationSheet';
import { MapTopBlock } from './topBlock/MapTopBlock';
import { useAutowashResume } from '../autowash/order/useAutowashResume';
import { useAppNotificationResolve } from './useAppNotificationResolve';
import { useLatest } from '../../components/useLatest';
import { useMapBackHandler } from './useMapBackHandler';
import { useMapCamera } from './useMapCamera';
import { useMapInitScreens } from './useMapInitScreens';
import { useMapRoute } from './useMapRoute';

/** The signed-in customer's home: the map under its three sheets, driven by the route's params. */
export function MapScreen() {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const navigation = useNavigation<MainNavigation<'Map'>>();
  const isFocused = useIsFocused();
  // What is open is not copied into local state here. A change goes through merge, which the
  // sheets' hook and the search for the nearest station receive.
  const { state, merge } = useMapRoute();
  const { station, stationMode, refuelingStep, calculateType, card, cardIndex, mapMode, mainContent } = state;

  const stations = useAppSelector((s) => s.stations);
  const filter = useAppSelector((s) => s.filter);
  const autowashStations = useAppSelector((s) => s.autowashStations);
  const cards = useAppSelector((s) => s.cards);
  // Just the step is selected, so other changes to the autowash order do not render the map again
  // on its account.
  const autowashStep = useAppSelector((s) => s.autowash.step);

  // The map, the camera and the search for the nearest station all get this one list, so a station
  // the filter hides is not offered as the nearest either. The memo keeps the list's identity
  // until the stations or the filter change. Car washes are passed on unfiltered.
  const stationsWithFilter = useMemo(() => filterService.executeFilter(stations, filter), [stations, filter]);
  const filterCount = filterService.getFilterCount(filter);
  // The location warning's height: the filter button stays beside the stories strip under it.
  const [warningHeight, setWarningHeight] = useState(0);
  // All the sizes come from this single call, so the camera's paddings, the sheets' heights and
  // the travel of the action bar agree with one another. They are worked out from the window's
  // height, not from the measured container.
  const { workHeight, stationMiddle, middlePosition, mapPaddings } = mapLayout(height, insets);

  // Shared by the map, the camera and the find-me button. It is null during the first render, so
  // it is for effects and handlers to read.
  const map = useRef<MapHandle>(null);
  // Starts at the window's height and is corrected by the screen's layout event. Being a shared
  // value, it reaches the three sheets without a new render of this screen.
  const containerHeight = useSharedValue(height);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => containerHeight.set(event.nativeEvent.layout.height),
    [containerHeight],
  );

  // Has to come before useMapSheets, which takes the camera as one of its inputs.
  const camera = useMapCamera(map, stationsWithFilter, mapPaddings);
  // onCloseCard is given to the cards sheet as its onClosed, and also to CardsScreen, the back
  // handler and the bottom menu. A change to it therefore touches both the sheet having closed and
  // the requests to close it.
  const {
    cardsSheet,
    mainSheet,
    stationSheet,
    cardsPosition,
    mainPosition,
    stationPosition,
    stories,
    showStories,
    points,
    onCardSelected,
    onCloseCard,
    onCloseMapMode,
    onBackStation,
    onCardsOpened,
    onMainOpened,
    onMainClosed,
    onStationClosed,
  } = useMapSheets({
    state,
    merge,
    filter,
    filterCount,
    autowashStep,
    cards,
    camera,
    sizes: { workHeight, stationMiddle, bottomInset: insets.bottom },
  });

  const openNearest = useNearestStation({ stations: stationsWithFilter, carWashes: autowashStations }, merge, navigation);
  // This callback and the next only fix the kind of place to look for, so that the bottom menu can
  // call them without arguments.
  const onRefuelingByDistance = useCallback(() => openNearest('station'), [openNearest]);
  const onCarwashByDistance = useCallback(() => openNearest('carwash'), [openNearest]);

  const routeTo = useRouteToStation();
  // The station is read from the ref at the moment of the press, so onNavigateStation does not
  // have to be made anew for each station. The action bar and the bottom menu share it.
  const stationRef = useLatest(station);
  const onNavigateStation = useCallback(() => routeTo(stationRef.current), [stationRef, routeTo]);

  // The map stays mounted under screens pushed over it, so the handler has to be told whether this
  // screen is the focused one.
  useMapBackHandler({
    cardParams: card,
    isMapMode: mapMode,
    isMainContentMode: mainContent,
    stationParams: station,
    mainSheet: mainSheet,
    onCloseCard: onCloseCard,
    onCloseMapMode: onCloseMapMode,
    onBackStation: onBackStation,
    isFocused,
  });
  // This hook and the four after it return nothing that the render uses; they are called for their
  // effects. Like all hooks, they must run on every render and in the same order.
  useMapInitScreens();
  useRefuelingResume();
  useAppUrlResolve(navigation);
  useAppNotificationResolve();
  useAutowashResume();

  // Above the middle point the bar keeps to the bottom edge; below it the bar sinks with the sheet.
  const actionsStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(stationPosition.value, [0, middlePosition, 1], [0, 0, stationMiddle], 'clamp'),
      },
    ],
  }));

  // Later children are drawn over earlier ones, so the action bar and the bottom menu lie above
  // the sheets. The bar's wrapper covers the whole screen, and box-none lets touches beside the
  // bar reach what is below. Its shift is 0 up to middlePosition and then grows evenly: with a
  // stationMiddle of 300, a sheet halfway between middlePosition and 1 moves the bar down by 150.
  // The filter button is left out while a station is open.
  return (
    <Screen testID="screen-map" statusBarStyle="light-content" onLayout={onLayout}>
      {/* The map and what floats on it lie under the sheets, whatever their own stacking order. */}
      <View style={styles.mapLayers} pointerEvents="box-none">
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
          fitStations={camera.fitStations}
        />
        <MapTopGradient />
        {station ? null : <MapFilterBtn isMapMode={mapMode} below={warningHeight} />}
        <MapTopBlock animatedStories={stories} onWarningHeight={setWarningHeight} />
        <MapPromoAction isMapMode={mapMode} />
        <MapFindMe isMapMode={mapMode} map={map} mapPaddings={mapPaddings} />
      </View>

      <MapSheet
        ref={cardsSheet}
        testID="sheet-cards"
        // The full card's last actions stay clear of the bottom menu.
        contentStyle={{ paddingBottom: BOTTOM_MENU_HEIGHT + insets.bottom }}
        snapPoints={points.cards}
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
        snapPoints={points.main}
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
        <BottomSheetScrollView>
          <MainSheet />
        </BottomSheetScrollView>
      </MapSheet>

      <StationSheet
        sheetRef={stationSheet}
        station={station}
        stationMode={stationMode}
        isFullMode
        snapPoints={points.station}
        containerHeight={containerHeight}
        position={stationPosition}
        onClosed={onStationClosed}
      />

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

/**
 * mainHeader lies over the top 20 points of the main sheet without pushing its content down; its
 * view takes no touches, so they go to what is beneath it.
 */
const styles = StyleSheet.create({
  // Its own stacking context (zIndex 0), so a piece's order inside it never lifts it over a sheet.
  mapLayers: { ...StyleSheet.absoluteFill, zIndex: 0 },
  mainHeader: { position: 'absolute', top: 0, left: 0, right: 0, height: 20, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
