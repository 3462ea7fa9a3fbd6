import { forwardRef, memo, useCallback, useImperativeHandle, useRef } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';
import MapView, { Marker as NativeMarker, PROVIDER_GOOGLE, type Region as NativeRegion } from 'react-native-maps';

import { zoomOfRegion } from './mercator';
import type { MapHandle, MapViewProps, MarkerProps } from './types';

export type * from './types';

/** The Google map of the phones, with the handle the screens use. */
export const MapSurface = forwardRef<MapHandle, MapViewProps>(function MapSurface(
  { onRegionChangeComplete, onPanDrag, onLongPress, style, children, ...props },
  ref,
) {
  const map = useRef<MapView>(null);
  const width = useRef(0);

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
    }),
    [],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  }, []);

  const onRegion = useCallback(
    (region: NativeRegion) => onRegionChangeComplete?.(region, zoomOfRegion(region, width.current)),
    [onRegionChangeComplete],
  );

  return (
    <View style={[{ flex: 1 }, style]} onLayout={onLayout}>
      <MapView
        ref={map}
        provider={PROVIDER_GOOGLE}
        style={{ flex: 1 }}
        toolbarEnabled={false}
        showsCompass={false}
        showsScale={false}
        showsTraffic={false}
        showsPointsOfInterests={false}
        showsMyLocationButton={false}
        {...props}
        onRegionChangeComplete={onRegion}
        onPanDrag={onPanDrag ? () => onPanDrag() : undefined}
        onLongPress={onLongPress ? () => onLongPress() : undefined}
      >
        {children}
      </MapView>
    </View>
  );
});

/** A marker: its picture drawn at the given size, anything else over it. */
export const MapMarker = memo(function MapMarker({
  coordinate,
  image,
  width,
  height,
  anchor,
  zIndex,
  tracksViewChanges = true,
  onPress,
  testID,
  children,
}: MarkerProps) {
  return (
    <NativeMarker
      coordinate={coordinate}
      anchor={anchor}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges}
      onPress={onPress}
      testID={testID}
    >
      <View style={{ width, height }}>
        {image ? <Image source={image} style={{ width, height }} resizeMode="contain" /> : null}
        {children}
      </View>
    </NativeMarker>
  );
});
