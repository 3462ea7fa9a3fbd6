import {
  createContext,
  forwardRef,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Config } from '../../config';
import { getCurrentPosition } from '../location';
import {
  MIN_ZOOM,
  TILE_SIZE,
  fitCamera,
  project,
  regionOf,
  unproject,
  zoomOfRegion,
  type Point,
} from './mercator';
import type { LatLng, MapFacility, MapHandle, MapViewProps, MarkerProps } from './types';

export type * from './types';

// The browser's map: coordinates projected in Web Mercator over a dark ground, markers as real
// elements. Tiles are drawn only when a tile address is set (`EXPO_PUBLIC_MAP_TILE_URL`, with
// {z}, {x} and {y}); without one the ground carries a plain grid.

interface View2D {
  center: LatLng;
  zoom: number;
}

interface Size {
  width: number;
  height: number;
}

interface MapContextValue {
  view: View2D;
  size: Size;
  /** True for a press that ends a drag or a long press: it is no tap on a marker. */
  swallowPress: () => boolean;
}

const MapContext = createContext<MapContextValue | null>(null);

const DRAG_THRESHOLD = 5;
const LONG_PRESS_MS = 600;
const SETTLE_MS = 200;
const DEFAULT_DURATION_MS = 500;
// A region without spans (a bare point) opens at city scale.
const POINT_ZOOM = 11;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

const toScreen = (coordinate: LatLng, view: View2D, size: Size): Point => {
  const p = project(coordinate, view.zoom);
  const c = project(view.center, view.zoom);
  return { x: p.x - c.x + size.width / 2, y: p.y - c.y + size.height / 2 };
};

/** The view after moving its content by (dx, dy) screen points. */
const panned = (view: View2D, dx: number, dy: number): View2D => {
  const c = project(view.center, view.zoom);
  return { zoom: view.zoom, center: unproject({ x: c.x - dx, y: c.y - dy }, view.zoom) };
};

/** The view after zooming to `zoom` while the screen point `at` stays over the same place. */
const zoomedAround = (view: View2D, zoom: number, at: Point, size: Size): View2D => {
  const fromCentre = { x: at.x - size.width / 2, y: at.y - size.height / 2 };
  const anchor = unproject(
    {
      x: project(view.center, view.zoom).x + fromCentre.x,
      y: project(view.center, view.zoom).y + fromCentre.y,
    },
    view.zoom,
  );
  const a = project(anchor, zoom);
  return { zoom, center: unproject({ x: a.x - fromCentre.x, y: a.y - fromCentre.y }, zoom) };
};

function tileUrl(template: string, z: number, x: number, y: number): string {
  return template.replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y));
}

function Tiles({ view, size, template }: { view: View2D; size: Size; template: string }) {
  const z = Math.max(0, Math.floor(view.zoom));
  const scale = 2 ** (view.zoom - z);
  const tile = TILE_SIZE * scale;
  const c = project(view.center, z);
  const left = c.x * scale - size.width / 2;
  const top = c.y * scale - size.height / 2;
  const count = 2 ** z;
  const tiles: React.ReactNode[] = [];
  for (let ty = Math.floor(top / tile); ty <= Math.floor((top + size.height) / tile); ty += 1) {
    if (ty < 0 || ty >= count) continue;
    for (let tx = Math.floor(left / tile); tx <= Math.floor((left + size.width) / tile); tx += 1) {
      const wrapped = ((tx % count) + count) % count;
      tiles.push(
        <Image
          key={`${z}/${tx}/${ty}`}
          source={{ uri: tileUrl(template, z, wrapped, ty) }}
          style={{
            position: 'absolute',
            left: tx * tile - left,
            top: ty * tile - top,
            width: tile,
            height: tile,
          }}
        />,
      );
    }
  }
  return <>{tiles}</>;
}

export const MapSurface = forwardRef<MapHandle, MapViewProps>(function MapSurface(
  {
    initialRegion,
    style,
    maxZoomLevel = 20,
    showsUserLocation,
    onRegionChangeComplete,
    onPanDrag,
    onLongPress,
    onMapReady,
    loadingBackgroundColor = '#0f0f0f',
    testID,
    children,
  },
  ref,
) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [view, setView] = useState<View2D>(() => ({
    center: { latitude: initialRegion.latitude, longitude: initialRegion.longitude },
    zoom:
      initialRegion.longitudeDelta > 0
        ? clamp(zoomOfRegion(initialRegion, 390), MIN_ZOOM, maxZoomLevel)
        : POINT_ZOOM,
  }));
  const [userPosition, setUserPosition] = useState<LatLng | null>(null);

  const viewRef = useRef(view);
  const sizeRef = useRef(size);
  const containerRef = useRef<View>(null);
  const layerRef = useRef<View>(null);
  const animation = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastGestureEnd = useRef(0);
  const ready = useRef(false);

  // The handlers change with the caller's renders; the DOM listeners read the latest ones.
  const handlers = useRef({ onRegionChangeComplete, onPanDrag, onLongPress, onMapReady });
  useLayoutEffect(() => {
    handlers.current = { onRegionChangeComplete, onPanDrag, onLongPress, onMapReady };
  });

  const commit = useCallback((next: View2D) => {
    viewRef.current = next;
    setView(next);
  }, []);

  const settle = useCallback(() => {
    const { width, height } = sizeRef.current;
    if (width === 0 || height === 0) return;
    const current = viewRef.current;
    handlers.current.onRegionChangeComplete?.(
      regionOf(current.center, current.zoom, width, height),
      current.zoom,
    );
  }, []);

  const settleSoon = useCallback(() => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  }, [settle]);

  const stopAnimation = useCallback(() => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  }, []);

  const moveTo = useCallback(
    (target: View2D, duration: number) => {
      stopAnimation();
      const to = { ...target, zoom: clamp(target.zoom, MIN_ZOOM, maxZoomLevel) };
      if (duration <= 0) {
        commit(to);
        settle();
        return;
      }
      const from = viewRef.current;
      const started = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - started) / duration);
        const k = easeInOut(t);
        commit({
          zoom: from.zoom + (to.zoom - from.zoom) * k,
          center: {
            latitude: from.center.latitude + (to.center.latitude - from.center.latitude) * k,
            longitude: from.center.longitude + (to.center.longitude - from.center.longitude) * k,
          },
        });
        if (t < 1) {
          animation.current = requestAnimationFrame(step);
        } else {
          animation.current = null;
          settle();
        }
      };
      animation.current = requestAnimationFrame(step);
    },
    [commit, maxZoomLevel, settle, stopAnimation],
  );

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateCamera: (camera, options) =>
        moveTo(
          { center: camera.center, zoom: camera.zoom ?? viewRef.current.zoom },
          options?.duration ?? DEFAULT_DURATION_MS,
        ),
      fitToCoordinates: (coordinates, options) => {
        // Before the first layout there is no view to fit into.
        if (sizeRef.current.width === 0 || sizeRef.current.height === 0) return;
        const fit = fitCamera(coordinates, sizeRef.current, options?.edgePadding, maxZoomLevel);
        if (fit) moveTo(fit, options?.animated === false ? 0 : DEFAULT_DURATION_MS);
      },
    }),
    [maxZoomLevel, moveTo],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      sizeRef.current = { width, height };
      setSize({ width, height });
      if (!ready.current && width > 0 && height > 0) {
        ready.current = true;
        setTimeout(() => {
          handlers.current.onMapReady?.();
          settle();
        }, 0);
      } else {
        settleSoon();
      }
    },
    [settle, settleSoon],
  );

  // Pointer gestures on the page element itself: drag to pan, hold to long-press, wheel to zoom.
  useEffect(() => {
    const element = containerRef.current as unknown as HTMLElement | null;
    const layer = layerRef.current as unknown as HTMLElement | null;
    if (!element || !layer || typeof element.addEventListener !== 'function') return undefined;
    element.style.touchAction = 'none';
    element.style.userSelect = 'none';
    element.style.cursor = 'grab';

    let pointer: { id: number; x: number; y: number; dragging: boolean } | null = null;
    let holdTimer: ReturnType<typeof setTimeout> | null = null;
    const clearHold = () => {
      if (holdTimer) clearTimeout(holdTimer);
      holdTimer = null;
    };

    const down = (event: PointerEvent) => {
      if (event.button !== 0 || pointer) return;
      stopAnimation();
      pointer = { id: event.pointerId, x: event.clientX, y: event.clientY, dragging: false };
      clearHold();
      holdTimer = setTimeout(() => {
        holdTimer = null;
        if (pointer && !pointer.dragging) {
          lastGestureEnd.current = performance.now();
          handlers.current.onLongPress?.();
        }
      }, LONG_PRESS_MS);
    };
    const move = (event: PointerEvent) => {
      if (!pointer || event.pointerId !== pointer.id) return;
      const dx = event.clientX - pointer.x;
      const dy = event.clientY - pointer.y;
      if (!pointer.dragging) {
        if (Math.hypot(dx, dy) < DRAG_THRESHOLD) return;
        pointer.dragging = true;
        clearHold();
        element.setPointerCapture?.(event.pointerId);
        element.style.cursor = 'grabbing';
      }
      // Only the layer moves while the finger does; the view is worked out once at the end.
      layer.style.transform = `translate(${dx}px, ${dy}px)`;
      handlers.current.onPanDrag?.();
    };
    const up = (event: PointerEvent) => {
      if (!pointer || event.pointerId !== pointer.id) return;
      clearHold();
      const { dragging, x, y } = pointer;
      pointer = null;
      element.style.cursor = 'grab';
      if (!dragging) return;
      lastGestureEnd.current = performance.now();
      layer.style.transform = '';
      commit(panned(viewRef.current, event.clientX - x, event.clientY - y));
      settle();
    };
    const wheel = (event: WheelEvent) => {
      event.preventDefault();
      stopAnimation();
      const box = element.getBoundingClientRect();
      const current = viewRef.current;
      const zoom = clamp(current.zoom - event.deltaY * 0.002, MIN_ZOOM, maxZoomLevel);
      if (zoom === current.zoom) return;
      commit(
        zoomedAround(
          current,
          zoom,
          { x: event.clientX - box.left, y: event.clientY - box.top },
          sizeRef.current,
        ),
      );
      settleSoon();
    };
    const doubleClick = (event: MouseEvent) => {
      const box = element.getBoundingClientRect();
      const current = viewRef.current;
      const at = { x: event.clientX - box.left, y: event.clientY - box.top };
      moveTo(
        zoomedAround(current, clamp(current.zoom + 1, MIN_ZOOM, maxZoomLevel), at, sizeRef.current),
        250,
      );
    };

    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    element.addEventListener('wheel', wheel, { passive: false });
    element.addEventListener('dblclick', doubleClick);
    return () => {
      clearHold();
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      element.removeEventListener('wheel', wheel);
      element.removeEventListener('dblclick', doubleClick);
    };
  }, [commit, maxZoomLevel, moveTo, settle, settleSoon, stopAnimation]);

  // The camera as page attributes, for browser tests and measurements.
  useEffect(() => {
    const element = containerRef.current as unknown as HTMLElement | null;
    if (!element || typeof element.setAttribute !== 'function') return;
    element.setAttribute('data-zoom', view.zoom.toFixed(3));
    element.setAttribute(
      'data-center',
      `${view.center.latitude.toFixed(6)},${view.center.longitude.toFixed(6)}`,
    );
  }, [view]);

  useEffect(
    () => () => {
      stopAnimation();
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [stopAnimation],
  );

  useEffect(() => {
    if (!showsUserLocation) return undefined;
    let alive = true;
    getCurrentPosition()
      .then((position) => {
        if (alive) setUserPosition({ latitude: position.latitude, longitude: position.longitude });
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [showsUserLocation]);

  const context = useMemo<MapContextValue>(
    () => ({ view, size, swallowPress: () => performance.now() - lastGestureEnd.current < 300 }),
    [view, size],
  );

  const grid = useMemo(() => {
    const step = TILE_SIZE * 2 ** (view.zoom - Math.floor(view.zoom));
    const c = project(view.center, view.zoom);
    const offsetX = size.width / 2 - c.x;
    const offsetY = size.height / 2 - c.y;
    return {
      backgroundImage:
        'linear-gradient(#1c1c1c 1px, transparent 1px), linear-gradient(90deg, #1c1c1c 1px, transparent 1px)',
      backgroundSize: `${step}px ${step}px`,
      backgroundPosition: `${((offsetX % step) + step) % step}px ${((offsetY % step) + step) % step}px`,
    };
  }, [view, size]);

  const template = Config.map_tile_url;
  const user = userPosition && size.width > 0 ? toScreen(userPosition, view, size) : null;

  return (
    <View
      ref={containerRef}
      testID={testID}
      style={[styles.container, { backgroundColor: loadingBackgroundColor }, style]}
      onLayout={onLayout}
    >
      <View ref={layerRef} style={styles.layer} pointerEvents="box-none">
        {/* The grid is a page style the native style types do not know. */}
        {template ? null : <View style={[styles.layer, grid as object]} pointerEvents="none" />}
        {template && size.width > 0 ? <Tiles view={view} size={size} template={template} /> : null}
        {user ? (
          <View
            testID="map-user-location"
            pointerEvents="none"
            style={[styles.user, { left: user.x - 8, top: user.y - 8 }]}
          />
        ) : null}
        {size.width > 0 ? <MapContext.Provider value={context}>{children}</MapContext.Provider> : null}
      </View>
    </View>
  );
}) satisfies MapFacility['MapSurface'];

/** A marker: a real element at its projected place, so a browser test can click it. */
export const MapMarker = memo(function MapMarker({
  coordinate,
  image,
  width,
  height,
  anchor = { x: 0.5, y: 0.5 },
  zIndex,
  onPress,
  testID,
  children,
}: MarkerProps) {
  const map = useContext(MapContext);
  const press = useCallback(() => {
    if (map?.swallowPress()) return;
    onPress?.();
  }, [map, onPress]);
  if (!map) return null;
  const at = toScreen(coordinate, map.view, map.size);
  const left = at.x - anchor.x * width;
  const top = at.y - anchor.y * height;
  // Far outside the view: nothing to draw.
  if (
    left > map.size.width * 2 ||
    top > map.size.height * 2 ||
    left < -map.size.width ||
    top < -map.size.height
  ) {
    return null;
  }
  return (
    <Pressable
      testID={testID}
      onPress={press}
      accessibilityRole="button"
      style={[styles.marker, { left, top, width, height, zIndex }]}
    >
      {image ? <Image source={image} style={{ width, height }} resizeMode="contain" /> : null}
      {children}
    </Pressable>
  );
}) satisfies MapFacility['MapMarker'];

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  marker: { position: 'absolute' },
  user: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#2F80ED',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
});
