import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';
import MapView, {
  Marker as NativeMarker,
  PROVIDER_GOOGLE,
  type Region as NativeRegion,
} from 'react-native-maps';

import { zoomOfRegion } from './mercator';
import type { MapFacility, MapHandle, MapViewProps, MarkerProps } from './types';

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
}) satisfies MapFacility['MapSurface'];

// A marker that tracks view changes is drawn again on every frame: on a map of many markers that
// costs the phone dearly. Tracking stays on only until the picture has been drawn.
const DRAWN_AFTER_MS = 500;
const LOAD_LIMIT_MS = 3000;

function useTracksUntilDrawn({
  image,
  width,
  height,
  contentKey,
}: Pick<MarkerProps, 'image' | 'width' | 'height' | 'contentKey'>) {
  // A new token for every new content: tracking runs until that content is drawn.
  const current = useMemo(() => ({ image, width, height, contentKey }), [image, width, height, contentKey]);
  const [drawn, setDrawn] = useState<object | null>(null);
  const [loaded, setLoaded] = useState<object | null>(null);
  const waiting = Boolean(image) && loaded !== current;
  useEffect(() => {
    // A picture that never reports its load is taken as drawn after a while.
    const timer = setTimeout(() => setDrawn(current), waiting ? LOAD_LIMIT_MS : DRAWN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [current, waiting]);
  const onLoad = useCallback(() => setLoaded(current), [current]);
  return { tracksViewChanges: drawn !== current, onLoad };
}

/** A marker: its picture drawn at the given size, anything else over it. */
export const MapMarker = memo(function MapMarker({
  coordinate,
  image,
  width,
  height,
  anchor,
  zIndex,
  contentKey,
  onPress,
  testID,
  children,
}: MarkerProps) {
  const { tracksViewChanges, onLoad } = useTracksUntilDrawn({ image, width, height, contentKey });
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
        {image ? (
          <Image source={image} style={{ width, height }} resizeMode="contain" onLoad={onLoad} />
        ) : null}
        {children}
      </View>
    </NativeMarker>
  );
}) satisfies MapFacility['MapMarker'];
