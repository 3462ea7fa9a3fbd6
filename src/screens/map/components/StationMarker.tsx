/*
 * Draws a station or car wash as a picture marker: the kind selects the picture set, and the
 * active flag selects the picture, size, anchor and stacking. A press hands the station and its
 * kind back to the map. The marker's contentKey follows the online state, which decides whether
 * the dot is drawn.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { MarkerPictures } from '../../../assets/icons/markers';
import { useAppTheme } from '../../../components/useAppTheme';
import { MapMarker } from '../../../platform/map';
import type { CarWashStation, Station } from '../../../types';
import type { MarkerKind } from '../useClusters';

export interface StationMarkerProps {
  stationType?: MarkerKind;
  station: Station | CarWashStation;
  active: boolean;
  /** Opens the station; the map writes its route. */
  onPress: (station: Station | CarWashStation, kind: MarkerKind) => void;
}

/** Above every other marker, whatever the ids. */
export const ACTIVE_MARKER_Z = 100000000;

/**
 * Inactive markers stack by id, so overlapping ones keep a fixed order: id 42 gets 10042, above id
 * 41 and above the 5000 of a cluster.
 */
export const markerZIndex = (station: { id: number }, active: boolean): number =>
  active ? ACTIVE_MARKER_Z : 10000 + Number(station.id);

/** One fuel station or car wash on the map, with a green dot while it takes online orders. */
export const StationMarker = memo(function StationMarker({
  stationType = 'azs',
  station,
  active,
  onPress,
}: StationMarkerProps) {
  const theme = useAppTheme();
  const pictures = MarkerPictures[stationType];
  const press = useCallback(() => onPress(station, stationType), [onPress, station, stationType]);
  // The active picture is 50 by 70 with its anchor at 0.7, so the coordinate lies 49 below its top
  // edge; the normal one is 60 by 60 and centred on the coordinate.
  const width = active ? 50 : 60;
  const height = active ? 70 : 60;
  return (
    <MapMarker
      coordinate={{ latitude: station.latitude, longitude: station.longitude }}
      image={active ? pictures.active : pictures.normal}
      width={width}
      height={height}
      anchor={active ? { x: 0.5, y: 0.7 } : { x: 0.5, y: 0.5 }}
      zIndex={markerZIndex(station, active)}
      contentKey={station.online ? 'online' : 'offline'}
      onPress={press}
      testID={`marker-${stationType === 'auto-wash' ? 'carwash' : 'station'}-${station.id}`}
    >
      {station.online ? (
        <View
          style={[styles.dot, { backgroundColor: theme.statusOnColor }, active ? styles.dotActive : styles.dotNormal]}
        />
      ) : null}
    </MapMarker>
  );
});

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#89DF00',
  },
  dotNormal: { top: 14, right: 14 },
  dotActive: { top: 5, right: 5 },
});
