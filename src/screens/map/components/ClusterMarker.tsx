/*
 * Draws a cluster as a circle that holds its count and grows with the number of digits. A press
 * hands the cluster's id and place to the given callback, which MapContainer uses to move the
 * camera in on it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MapMarker } from '../../../platform/map';

export interface ClusterMarkerProps {
  id: number;
  latitude: number;
  longitude: number;
  count: number;
  onPress: (cluster: { id: number; latitude: number; longitude: number }) => void;
}

/**
 * One step per digit, up to four: 9 gives 40, 10 gives 46, 999 gives 52, and 1000 or more stays at
 * 58.
 */
const sizeOf = (count: number) => (count < 10 ? 40 : count < 100 ? 46 : count < 1000 ? 52 : 58);

/** Markers close together, shown as one circle with their count. */
export const ClusterMarker = memo(function ClusterMarker({ id, latitude, longitude, count, onPress }: ClusterMarkerProps) {
  const size = sizeOf(count);
  // Depends on plain values, so an equal cluster from a new clustering run keeps the same
  // function.
  const press = useCallback(() => onPress({ id, latitude, longitude }), [id, latitude, longitude, onPress]);
  return (
    <MapMarker
      coordinate={{ latitude, longitude }}
      width={size}
      height={size}
      anchor={{ x: 0.5, y: 0.5 }}
      zIndex={5000}
      contentKey={count}
      onPress={press}
      testID="marker-cluster"
    >
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
        <Text style={styles.count}>{count}</Text>
      </View>
    </MapMarker>
  );
});

const styles = StyleSheet.create({
  circle: { backgroundColor: '#E6E04B', alignItems: 'center', justifyContent: 'center' },
  count: { color: '#111', fontSize: 15, fontWeight: '700' },
});
