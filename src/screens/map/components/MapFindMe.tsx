import type React from 'react';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Svg } from '@kit';
import { CirclePrimaryBtn } from '../../../components';
import { getCurrentPosition } from '../../../platform/location';
import type { EdgePadding, MapHandle } from '../../../platform/map';
import { log } from '../../../utils/log';
import { LocateArrowIcon } from '../icons';

export interface MapFindMeProps {
  isMapMode: boolean;
  map: React.RefObject<MapHandle | null>;
  /** Kept free when the camera is fitted: the customer's position lands in the part the sheets leave. */
  mapPaddings: EdgePadding;
  /** Where its bottom edge sits above the bottom inset, in place of the main map's places. */
  bottom?: number;
}

// A press asks where the customer is now: a fix of the last few seconds still is, and answers at once;
// the distance fixes' half minute may be from before a drive across the city.
export const FIND_ME_MAX_AGE_MS = 5000;

/** Bottom edge above the safe area: just over the bonus-cards band, or low in map mode. */
const findMeBottom = (isMapMode: boolean, bottomInset: number): number =>
  bottomInset + (isMapMode ? 120 : 332);

/** The locate-me button: one position fix, then the camera fitted to it. */
export const MapFindMe = memo(function MapFindMe({ isMapMode, map, mapPaddings, bottom }: MapFindMeProps) {
  const insets = useSafeAreaInsets();
  const findMe = useCallback(() => {
    getCurrentPosition({ maximumAge: FIND_ME_MAX_AGE_MS }).then(
      ({ latitude, longitude }) => {
        map.current?.fitToCoordinates([{ latitude, longitude }], {
          edgePadding: mapPaddings,
          animated: true,
        });
      },
      (error: unknown) => log.error('No position for the locate button:', error),
    );
  }, [map, mapPaddings]);

  return (
    <View style={[styles.place, { bottom: bottom === undefined ? findMeBottom(isMapMode, insets.bottom) : insets.bottom + bottom }]} pointerEvents="box-none">
      <CirclePrimaryBtn onPress={findMe} testID="map-find-me" accessibilityLabel="Где я">
        <Svg source={LocateArrowIcon} width={18} height={18} />
      </CirclePrimaryBtn>
    </View>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 16 },
});
