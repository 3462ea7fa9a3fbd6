import { useCallback, useMemo } from 'react';
import Supercluster from 'supercluster';

import { boundsOf } from '../../platform/map/mercator';
import type { Region } from '../../platform/map/types';
import type { CarWashStation, Station } from '../../types';

// Markers are clustered here, in shared code, so that the phones and the browser group alike.
// The index is built once for each list of points; moving the map only queries it.

export type MarkerKind = 'azs' | 'auto-wash';

export type MarkerPoint =
  | { kind: 'azs'; key: string; station: Station }
  | { kind: 'auto-wash'; key: string; station: CarWashStation };

export type ClusterItem =
  | { type: 'point'; point: MarkerPoint }
  | { type: 'cluster'; id: number; latitude: number; longitude: number; count: number };

/** From this zoom on every marker stands alone; the camera moves to a station at 17. */
export const CLUSTER_MAX_ZOOM = 16;
// In supercluster's units: 512 to a tile of 256 points, so about 50 points on the screen.
export const CLUSTER_RADIUS = 100;

// Points outside the view are kept this far, in view spans, so a pan shows no empty edges.
const VIEW_MARGIN = 0.5;

const hasPosition = (s: { latitude?: unknown; longitude?: unknown }): boolean =>
  typeof s.latitude === 'number' &&
  typeof s.longitude === 'number' &&
  Number.isFinite(s.latitude) &&
  Number.isFinite(s.longitude);

/** The markers of the map: fuel stations first, then car washes; places without a position get none. */
export function markerPoints(stations: readonly Station[], carWashes: readonly CarWashStation[]): MarkerPoint[] {
  const points: MarkerPoint[] = [];
  for (const station of stations) {
    if (hasPosition(station)) points.push({ kind: 'azs', key: `station-${station.id}`, station });
  }
  for (const station of carWashes) {
    if (hasPosition(station)) points.push({ kind: 'auto-wash', key: `carwash-${station.id}`, station });
  }
  return points;
}

export type ClusterIndex = Supercluster<{ key: string }>;

/**
 * What the index is built from: the places' keys and positions, in key order. A re-sort of the
 * same places, or new records with fresh distances, gives the same text.
 */
export function clusterSignature(points: readonly MarkerPoint[], apartKey?: string): string {
  return points
    .filter((point) => point.key !== apartKey)
    .map((point) => `${point.key}@${point.station.latitude},${point.station.longitude}`)
    .sort()
    .join(';');
}

/** The user-timing mark of each index build: `npm run bench` counts them in the browser. */
export const CLUSTER_BUILD_MARK = 'cluster-index-build';

function markBuild(): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(CLUSTER_BUILD_MARK);
}

export function buildClusterIndex(points: readonly MarkerPoint[], apartKey?: string): ClusterIndex {
  markBuild();
  const index: ClusterIndex = new Supercluster({ radius: CLUSTER_RADIUS, maxZoom: CLUSTER_MAX_ZOOM });
  // Loaded in key order, so the clusters do not depend on the order of the list.
  const placed = points
    .filter((point) => point.key !== apartKey)
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  index.load(
    placed.map((point) => ({
      type: 'Feature' as const,
      properties: { key: point.key },
      geometry: { type: 'Point' as const, coordinates: [point.station.longitude, point.station.latitude] },
    })),
  );
  return index;
}

export const pointsByKey = (points: readonly MarkerPoint[]): ReadonlyMap<string, MarkerPoint> =>
  new Map(points.map((point) => [point.key, point]));

export function queryClusters(
  index: ClusterIndex,
  byKey: ReadonlyMap<string, MarkerPoint>,
  region: Region,
  zoom: number,
): ClusterItem[] {
  const wide: Region = {
    ...region,
    latitudeDelta: region.latitudeDelta * (1 + 2 * VIEW_MARGIN),
    longitudeDelta: region.longitudeDelta * (1 + 2 * VIEW_MARGIN),
  };
  const level = Math.max(0, Math.floor(zoom));
  const items: ClusterItem[] = [];
  for (const feature of index.getClusters(boundsOf(wide), level)) {
    const props = feature.properties as { cluster?: boolean; cluster_id?: number; point_count?: number; key?: string };
    if (props.cluster) {
      const [longitude, latitude] = feature.geometry.coordinates;
      items.push({ type: 'cluster', id: props.cluster_id ?? 0, latitude, longitude, count: props.point_count ?? 0 });
    } else {
      // The current record of the place, with its latest distance.
      const point = props.key === undefined ? undefined : byKey.get(props.key);
      if (point) items.push({ type: 'point', point });
    }
  }
  return items;
}

export interface Clusters {
  items: ClusterItem[];
  /** The zoom at which a cluster falls apart into smaller ones. */
  expansionZoom: (clusterId: number) => number;
}

/**
 * Clusters of `points` in view. The index is built again only when the places or their
 * positions change (a filter, a new catalogue), never on a move of the map or a re-sort.
 * The point of `apartKey` (the open station, drawn on its own) is left out of every cluster.
 */
export function useClusters(
  points: readonly MarkerPoint[],
  region: Region | null,
  zoom: number,
  apartKey?: string,
): Clusters {
  // Worked out again only for a new list: a move of the map re-draws with the same one.
  const signature = useMemo(() => clusterSignature(points, apartKey), [points, apartKey]);
  // Keyed on what the index holds, not on the identity of the list.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const index = useMemo(() => buildClusterIndex(points, apartKey), [signature]);
  const byKey = useMemo(() => pointsByKey(points), [points]);
  const items = useMemo(
    () => (region ? queryClusters(index, byKey, region, zoom) : []),
    [index, byKey, region, zoom],
  );
  const expansionZoom = useCallback(
    (clusterId: number) => {
      try {
        return Math.min(index.getClusterExpansionZoom(clusterId), CLUSTER_MAX_ZOOM + 1);
      } catch {
        // A cluster of an older index: step in one level.
        return Math.min(Math.floor(zoom) + 1, CLUSTER_MAX_ZOOM + 1);
      }
    },
    [index, zoom],
  );
  return { items, expansionZoom };
}
