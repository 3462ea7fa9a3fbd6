import { AUTOWASH } from '../../../services/autowashStationsService';
import { useAppSelector } from '../../../store';
import type { CarWashStation, Station } from '../../../types';
import { findLive, type MapStation, type StationMode } from '../mapParams';

/**
 * The open station as the live list holds it now (fresh distances land there, not in the copy
 * the route keeps); the route's copy while the list does not hold it.
 */
export function useLiveStation<T extends MapStation>(station: T, stationMode: StationMode | undefined): T {
  const carWash = stationMode === AUTOWASH;
  const live = useAppSelector((state) =>
    carWash
      ? findLive<CarWashStation>(state.autowashStations, station)
      : findLive<Station>(state.stations, station),
  );
  return (live as T | undefined) ?? station;
}
