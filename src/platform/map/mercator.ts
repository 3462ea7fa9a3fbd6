import type { EdgePadding, LatLng, Region } from './types';

// Web Mercator as map tiles use it: at zoom z the world is 256 × 2^z pixels square.

export const TILE_SIZE = 256;
export const MAX_LATITUDE = 85.05112878;
export const MIN_ZOOM = 1;

export interface Point {
  x: number;
  y: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export const worldSize = (zoom: number): number => TILE_SIZE * 2 ** zoom;

/** World pixel of a coordinate at a zoom. */
export function project({ latitude, longitude }: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** Coordinate of a world pixel at a zoom. */
export function unproject({ x, y }: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / size) * 360 - 180,
  };
}

/** The area a view of `width` × `height` shows around `center` at `zoom`. */
export function regionOf(center: LatLng, zoom: number, width: number, height: number): Region {
  const c = project(center, zoom);
  const northWest = unproject({ x: c.x - width / 2, y: c.y - height / 2 }, zoom);
  const southEast = unproject({ x: c.x + width / 2, y: c.y + height / 2 }, zoom);
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: Math.abs(northWest.latitude - southEast.latitude),
    longitudeDelta: Math.abs(southEast.longitude - northWest.longitude),
  };
}

/** The zoom at which a view `width` points wide shows `longitudeDelta` degrees. */
export function zoomOfRegion(region: Pick<Region, 'longitudeDelta'>, width: number): number {
  if (!(region.longitudeDelta > 0) || !(width > 0)) return MIN_ZOOM;
  return Math.log2((360 / region.longitudeDelta) * (width / TILE_SIZE));
}

/** West, south, east, north of an area, as the cluster index asks for it. */
export function boundsOf(region: Region): [number, number, number, number] {
  const halfLat = region.latitudeDelta / 2;
  const halfLon = region.longitudeDelta / 2;
  return [
    region.longitude - halfLon,
    clamp(region.latitude - halfLat, -90, 90),
    region.longitude + halfLon,
    clamp(region.latitude + halfLat, -90, 90),
  ];
}

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The camera that shows every coordinate inside the view less its padding, as close as
 * `maxZoom` allows; a single point is centred in the free part of the view at `maxZoom`.
 */
export function fitCamera(
  coordinates: readonly LatLng[],
  view: { width: number; height: number },
  padding: EdgePadding = NO_PADDING,
  maxZoom = 20,
): { center: LatLng; zoom: number } | null {
  if (coordinates.length === 0) return null;
  const points = coordinates.map((c) => project(c, 0));
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const freeWidth = Math.max(1, view.width - padding.left - padding.right);
  const freeHeight = Math.max(1, view.height - padding.top - padding.bottom);
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const fits = Math.min(spanX > 0 ? freeWidth / spanX : Infinity, spanY > 0 ? freeHeight / spanY : Infinity);
  const zoom = clamp(Number.isFinite(fits) ? Math.log2(fits) : maxZoom, MIN_ZOOM, maxZoom);

  const scale = 2 ** zoom;
  const middle = { x: ((minX + maxX) / 2) * scale, y: ((minY + maxY) / 2) * scale };
  // The middle of the points sits in the middle of the free part, not of the whole view.
  const shiftX = padding.left + freeWidth / 2 - view.width / 2;
  const shiftY = padding.top + freeHeight / 2 - view.height / 2;
  return { center: unproject({ x: middle.x - shiftX, y: middle.y - shiftY }, zoom), zoom };
}
