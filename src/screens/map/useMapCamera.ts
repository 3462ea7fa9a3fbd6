import { useCallback } from 'react';

import type { MapHandle } from '../../platform/map';
import { MAP_MAX_ZOOM } from './components/Map';
import type { MapPaddings } from './mapLayout';
import type { MapStation } from './mapParams';
import { hasPosition } from './position';
import { useLatest } from './useLatest';

export interface MapCamera {
  /** Fits the camera to the first two of the stations, leaving the paddings free. */
  fitStations: () => void;
  /** Moves the camera to the station at the zoom limit. */
  moveToStation: (station: MapStation) => void;
}

/** The main map's camera moves over the stations as they were last drawn. */
export function useMapCamera(
  map: React.RefObject<MapHandle | null>,
  stations: readonly MapStation[],
  mapPaddings: MapPaddings,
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
        zoom: MAP_MAX_ZOOM,
      });
    },
    [map],
  );

  return { fitStations, moveToStation };
}
