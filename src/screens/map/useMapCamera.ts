import { useCallback } from 'react';

import type { MapHandle } from '../../platform/map';
import { MAP_MAX_ZOOM } from './components/Map';
import type { MapPaddings } from './mapLayout';
import type { MapStation } from './mapParams';
import { hasPosition } from './position';
import { useLatest } from '../../components/useLatest';

export interface MapCamera {
  /** Fits the camera to the first two of the stations, leaving the paddings free. */
  fitStations: () => void;
  /** Moves the camera to the station at the screen's station zoom. */
  moveToStation: (station: MapStation) => void;
}

/** A map screen's camera moves over the stations as they were last drawn. */
export function useMapCamera(
  map: React.RefObject<MapHandle | null>,
  stations: readonly MapStation[],
  mapPaddings: MapPaddings,
  stationZoom: number = MAP_MAX_ZOOM,
): MapCamera {
  const latestRef = useLatest({ stations, mapPaddings });

  const fitStations = useCallback(() => {
    const targets = latestRef.current.stations.slice(0, 2).filter(hasPosition);
    if (targets.length === 0) return;
    map.current?.fitToCoordinates(
      targets.map((s) => ({ latitude: s.latitude, longitude: s.longitude })),
      { edgePadding: latestRef.current.mapPaddings, animated: true },
    );
  }, [latestRef, map]);

  const moveToStation = useCallback(
    (station: MapStation) => {
      if (!hasPosition(station)) return;
      map.current?.animateCamera({
        center: { latitude: station.latitude, longitude: station.longitude },
        pitch: 0,
        heading: 0,
        altitude: 0,
        zoom: stationZoom,
      });
    },
    [map, stationZoom],
  );

  return { fitStations, moveToStation };
}
