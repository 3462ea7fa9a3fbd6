/*
 * Wraps the platform's map surface in a black container that fills its parent, and gives it the
 * settings both map screens share: opening region, dark style, zoom limit and gestures. The ref
 * goes straight to the surface, so a parent's MapHandle calls reach the map itself with nothing in
 * between.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapSurface, type MapHandle, type MapStyleRule, type MapViewProps, type Region } from '../../../platform/map';

/** Where both maps open; their fits then set the real view. */
export const INITIAL_REGION: Region = {
  latitude: 51.840864,
  longitude: 55.1078,
  latitudeDelta: 0,
  longitudeDelta: 0,
};

export const MAP_MAX_ZOOM = 17;

/**
 * Leaves a null selector out of the object instead of passing null on. A rule without featureType
 * covers every feature, as rule(null, 'geometry', …) does, and one without elementType covers all
 * parts of its feature, as the land parcel rule does.
 */
const rule = (featureType: string | null, elementType: string | null, styler: MapStyleRule['stylers'][number]) => ({
  ...(featureType ? { featureType } : {}),
  ...(elementType ? { elementType } : {}),
  stylers: [styler],
});

/** The dark look of the map, applied in this order. */
export const darkMapStyle: MapStyleRule[] = [
  rule(null, 'geometry', { color: '#0f0f0f' }),
  rule(null, 'labels.icon', { visibility: 'off' }),
  rule(null, 'labels.text.fill', { color: '#757575' }),
  rule(null, 'labels.text.stroke', { color: '#212121' }),
  rule('administrative', 'geometry', { color: '#757575' }),
  rule('administrative.country', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('administrative.land_parcel', null, { visibility: 'off' }),
  rule('administrative.locality', 'labels.text.fill', { color: '#bdbdbd' }),
  rule('poi', 'labels.text.fill', { color: '#757575' }),
  rule('poi.park', 'geometry', { color: '#181818' }),
  rule('poi.park', 'labels.text.fill', { color: '#616161' }),
  rule('poi.park', 'labels.text.stroke', { color: '#1b1b1b' }),
  rule('road', 'geometry.fill', { color: '#2c2c2c' }),
  rule('road', 'labels.text.fill', { color: '#8a8a8a' }),
  rule('road.arterial', 'geometry', { color: '#373737' }),
  rule('road.highway', 'geometry', { color: '#2b2b2b' }),
  rule('road.highway.controlled_access', 'geometry', { color: '#383838' }),
  rule('road.local', 'labels.text.fill', { color: '#616161' }),
  rule('transit', 'labels.text.fill', { color: '#757575' }),
  rule('water', 'geometry', { color: '#000000' }),
  rule('water', 'labels.text.fill', { color: '#3d3d3d' }),
];

export type MapProps = Partial<MapViewProps> & { children?: React.ReactNode };

/** The dark map of both map screens; further props pass through and win over these. */
export const Map = forwardRef<MapHandle, MapProps>(function Map({ children, ...props }, ref) {
  // The spread replaces a prop whole and merges nothing: a caller's customMapStyle drops the full
  // dark list, and a caller's style drops the absolute fill. A prop given as undefined also
  // overwrites its default.
  return (
    <View style={styles.container}>
      <MapSurface
        ref={ref}
        initialRegion={INITIAL_REGION}
        customMapStyle={darkMapStyle}
        maxZoomLevel={MAP_MAX_ZOOM}
        rotateEnabled
        pitchEnabled={false}
        showsUserLocation
        showsBuildings
        loadingBackgroundColor="#000"
        testID="map"
        style={StyleSheet.absoluteFill}
        {...props}
      >
        {children}
      </MapSurface>
    </View>
  );
});

/**
 * The same black as loadingBackgroundColor, so the container and a map still loading look alike.
 */
const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, backgroundColor: '#000', justifyContent: 'flex-end', alignItems: 'center' },
});
