/*
 * Wraps the station card in a map sheet with a scrolling body and a swipe line on top. The station
 * alone decides whether there is any content: without one the sheet stays mounted but empty. The
 * same sheetRef goes to the sheet and down to the card, which lets the card's body reach the sheet
 * that holds it. Snap points, shared values and the close callback pass through unchanged.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { SwipeLine } from '../../../components/SwipeLine';
import { MapSheet, type MapSheetHandle } from '../components/MapSheet';
import type { MapStation, StationMode } from '../mapParams';
import { MapStationCard } from './MapStationCard';

export interface StationSheetProps {
  /**
   * Owned by the caller and filled by MapSheet. It stays attached while no station is open,
   * because the sheet itself is still rendered.
   */
  sheetRef: RefObject<MapSheetHandle | null>;
  /** The route's station; false or absent when none is open. */
  station: MapStation | false | null | undefined;
  /**
   * Handed on as it is; the card treats an absent mode as "info".
   */
  stationMode?: StationMode | null;
  isFullMode: boolean;
  snapPoints: number[];
  containerHeight: SharedValue<number>;
  position: SharedValue<number>;
  onClosed: () => void;
}

/** The station's sheet of either map: it starts half open when the map opens at a station, else closed. */
export function StationSheet({
  sheetRef,
  station,
  stationMode,
  isFullMode,
  snapPoints,
  containerHeight,
  position,
  onClosed,
}: StationSheetProps) {
  return (
    <MapSheet
      ref={sheetRef}
      testID="sheet-station"
      snapPoints={snapPoints}
      initialIndex={station ? 1 : 2}
      containerHeight={containerHeight}
      position={position}
      onClosed={onClosed}
      header={
        station ? (
          <View style={styles.header}>
            <SwipeLine active={false} />
          </View>
        ) : null
      }
    >
      {station ? (
        <BottomSheetScrollView contentContainerStyle={styles.content}>
          <MapStationCard
            station={station}
            stationMode={stationMode}
            isFullMode={isFullMode}
            stationSheet={sheetRef}
          />
        </BottomSheetScrollView>
      ) : null}
    </MapSheet>
  );
}

/**
 * With flexGrow the content fills at least the height of the scroll view, so a short card can
 * still stretch to the bottom.
 */
const styles = StyleSheet.create({
  header: { height: 20, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
});
