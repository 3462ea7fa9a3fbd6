/*
 * Checks how map markers are grouped and, above all, when the cluster index is built again. A spy
 * on supercluster's load counts the builds while the real index still answers the queries, so the
 * results and the build count are tested together. Most cases render useClusters with the same
 * four places, then change the region, the list or the open station. The list changes go through
 * the helpers below, which imitate a distance update and a filter.
 */
import { renderHook } from '@testing-library/react-native';
import Supercluster from 'supercluster';

import { regionOf } from '../../platform/map/mercator';
import type { Region } from '../../platform/map/types';
import { filterService } from '../../services/filterService';
import type { Station } from '../../types';
import { markerPoints, useClusters, type ClusterItem, type MarkerPoint } from './useClusters';

const station = (id: number, latitude: number, longitude: number, services: string[] = []): Station => ({
  id,
  name: '',
  description: '',
  address: '',
  latitude,
  longitude,
  online: false,
  update: '',
  fuel: [],
  pay_methods: [],
  services,
});

// Three stations a few hundred metres apart in the city centre, one in another town.
const city = [station(1, 55.796, 49.108), station(2, 55.798, 49.112), station(3, 55.794, 49.104)];
/**
 * Far enough from the centre to fall outside the views used here, so it shows up in no result but
 * still counts as a place in the index.
 */
const town = station(4, 55.65, 51.82);
const points = markerPoints([...city, town], []);

// What a distance tick stores: new records with their distances, nearest first.
const tick = (list: Station[], at: Station): Station[] =>
  list
    .map((s) => {
      // A flat estimate that takes a degree on either axis as 111 km. That is enough here, because
      // only the order and the zero distance of a station to itself matter. The distance is in
      // kilometres with two decimals: 496 m gives 0.5.
      const metres = Math.hypot(s.latitude - at.latitude, s.longitude - at.longitude) * 111000;
      return { ...s, distance: Math.round(metres / 10) / 100, distance_raw: metres };
    })
    .sort((a, b) => a.distance_raw - b.distance_raw);

/**
 * Returns the region and its zoom as a pair, so a test can spread both into useClusters and they
 * cannot disagree.
 */
const view = (zoom: number, center = { latitude: 55.796, longitude: 49.108 }): [Region, number] => [
  regionOf(center, zoom, 390, 844),
  zoom,
];
/**
 * The filter has already left clusters only; the inner check is there for the type, and its 0 is
 * not reached.
 */
const clusterCounts = (items: ClusterItem[]) =>
  items.filter((i) => i.type === 'cluster').map((i) => (i.type === 'cluster' ? i.count : 0));
/**
 * The default sort compares as text, which is fine for the one-digit ids used here.
 */
const pointIds = (items: ClusterItem[]) =>
  items.flatMap((i) => (i.type === 'point' ? [i.point.station.id] : [])).sort();

describe('marker clusters', () => {
  let load: jest.SpyInstance;
  beforeEach(() => {
    // The spy calls through to the real method. buildClusterIndex loads once for each index, so
    // the call count equals the number of builds.
    load = jest.spyOn(Supercluster.prototype, 'load');
  });
  // Without the restore the count would carry over into the next test.
  afterEach(() => load.mockRestore());

  test('moving the map queries the index; only a new list of points builds it again', () => {
    const { result, rerender } = renderHook(
      ({ p, r, z }: { p: MarkerPoint[]; r: Region; z: number }) => useClusters(p, r, z),
      { initialProps: { p: points, r: view(11)[0], z: 11 } },
    );
    // The three city stations merge into one cluster of 3 at zoom 11; the town is out of view.
    expect(clusterCounts(result.current.items)).toEqual([3]);
    expect(load).toHaveBeenCalledTimes(1);

    for (const zoom of [12, 14, 17]) {
      const [r, z] = view(zoom);
      rerender({ p: points, r, z });
    }
    // The last zoom, 17, is above CLUSTER_MAX_ZOOM, so the query returns single points.
    expect(pointIds(result.current.items)).toEqual([1, 2, 3]);
    expect(load).toHaveBeenCalledTimes(1);

    // Leaving out the town changes the signature although the town was never in view, so a second
    // build is due.
    rerender({ p: markerPoints(city, []), r: view(11)[0], z: 11 });
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a cluster press zooms to where the cluster falls apart, never past the map limit', () => {
    const { result } = renderHook(() => useClusters(points, ...view(11)));
    const cluster = result.current.items.find((i) => i.type === 'cluster');
    if (cluster?.type !== 'cluster') throw new Error('no cluster');
    const zoom = result.current.expansionZoom(cluster.id);
    expect(zoom).toBeGreaterThan(11);
    // 17 is CLUSTER_MAX_ZOOM + 1, the cap that expansionZoom puts on the index's answer.
    expect(zoom).toBeLessThanOrEqual(17);

    // A fresh hook at the returned zoom must show more than one item, which proves that the press
    // really splits the cluster.
    const { result: inner } = renderHook(() => useClusters(points, ...view(zoom)));
    expect(inner.current.items.length).toBeGreaterThan(1);
  });

  test('only markers near the view are drawn, and places without a position get none', () => {
    // The town, 170 km away, is neither a marker nor in a cluster.
    const { result } = renderHook(() => useClusters(points, ...view(16)));
    expect(result.current.items.map((i) => (i.type === 'point' ? i.point.station.id : 'cluster')).sort()).toEqual([1, 2, 3]);
    // NaN passes a typeof check for numbers, so this place is dropped by the finite check alone.
    const unplaced = { ...station(5, NaN, 49.1) };
    expect(markerPoints([unplaced, town], []).map((p) => p.key)).toEqual(['station-4']);
  });

  test('fuel stations and car washes of the same id are told apart', () => {
    // Both places have id 1. Only the key prefix separates them, and the lookup by key would
    // otherwise keep just the later one.
    const wash = { ...station(1, 55.7, 49.2), number: 21, shifts: {} as never, car_wash_programs: [] };
    expect(markerPoints([city[0]], [wash]).map((p) => [p.kind, p.key])).toEqual([
      ['azs', 'station-1'],
      ['auto-wash', 'carwash-1'],
    ]);
  });

  test('a distance tick with the same stations keeps the index and hands out the fresh records', () => {
    const stations = [...city.map((s) => ({ ...s, services: ['Кафе'] })), town];
    // Returns a new array on every call, as a new list from the store would, so an index memoised
    // on the identity of the list would be rebuilt each time.
    const pipeline = (list: Station[], filter: { services: string[] } | null) =>
      markerPoints(filterService.executeFilter(list, filter), []);
    const { result, rerender } = renderHook(
      ({ p }: { p: MarkerPoint[] }) => useClusters(p, ...view(16)),
      { initialProps: { p: pipeline(stations, null) } },
    );
    expect(load).toHaveBeenCalledTimes(1);

    // Two ticks, each storing new records in a new order (the customer walked across the centre).
    const near3 = tick(stations, city[2]);
    rerender({ p: pipeline(near3, null) });
    rerender({ p: pipeline(tick(near3, city[0]), null) });
    expect(load).toHaveBeenCalledTimes(1);
    const shown = result.current.items.flatMap((i) => (i.type === 'point' ? [i.point.station] : []));
    // Station 1 was 0.5 km away in the first tick and is 0 in the second, so 0 shows that the item
    // carries the newest record although the index was not rebuilt.
    expect(shown.find((s) => s.id === 1)?.distance).toBe(0);

    // What the index holds changes: a filter that drops a place, a place that moved.
    rerender({ p: pipeline(near3, { services: ['Кафе'] }) });
    expect(load).toHaveBeenCalledTimes(2);
    // The filter is the same as before, so the moved latitude of station 3 is the only change in
    // the signature.
    rerender({ p: pipeline([...near3.slice(1), { ...near3[0], latitude: near3[0].latitude + 0.01 }], { services: ['Кафе'] }) });
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('the open station is left out of the clusters, so every place is counted once', () => {
    const { result, rerender } = renderHook(
      ({ apart }: { apart?: string }) => useClusters(points, ...view(11), apart),
      { initialProps: { apart: undefined as string | undefined } },
    );
    expect(clusterCounts(result.current.items)).toEqual([3]);
    rerender({ apart: 'station-1' });
    // Two left close together still form a cluster; the open one is drawn beside it, not in it.
    expect(clusterCounts(result.current.items)).toEqual([2]);
    // The open station is not returned as a point either; whoever passes the apart key has to draw
    // it.
    expect(pointIds(result.current.items)).toEqual([]);
    // Station 1 returns to the index as station 2 leaves it, so the count stays at 2 with
    // different members.
    rerender({ apart: 'station-2' });
    expect(clusterCounts(result.current.items)).toEqual([2]);
  });
});
