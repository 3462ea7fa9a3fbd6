import { actions, store } from '../store';
import type { CarWashMode, CarWashStation } from '../types';
import { createDistanceCatalogue } from './stationDistances';
import { stationsService } from './stationsService';

/** The map's station mode for a car wash. */
export const AUTOWASH: CarWashMode = 'AUTOWASH';

function getAutowashStations(): CarWashStation[] {
  return store.getState().autowashStations;
}

function setAutowashStations(stations: CarWashStation[]): void {
  store.dispatch(actions.setAutowashStations(stations));
}

// The car-wash catalogue lives on the fuel server, beside the fuel stations.
const catalogue = createDistanceCatalogue<CarWashStation>({
  url: '/car-wash-stations',
  read: getAutowashStations,
  write: setAutowashStations,
});

export const autowashStationsService = {
  /** Restarts the minute re-sort, then fetches; resolves with the list as received. */
  init: catalogue.init,
  requestAutowashStations: catalogue.request,
  calculateDistanceAutowashStations: catalogue.calculateDistances,
  getAutowashStations,
  setAutowashStations,
  /** Car washes name their services as the fuel stations do. */
  serviceToIcon: (title: string): string | undefined => stationsService.serviceToIcon(title),
  /** The app never stops the re-sort; tests do. */
  stopTimer: catalogue.stopTimer,
};
