import { ExtraDryingIcon, WaxIcon } from '../assets/icons/options';
import { actions, store } from '../store';
import type { AutowashBox, AutowashProgram, CarWashMode, CarWashStation, Id } from '../types';
import { apiClient } from './http/apiClient';
import type { QueryParams } from './http/queryString';
import { decodeAutowashBoxes, decodeAutowashPrograms, decodeCarWashStations } from './decoders/stations';
import { createDistanceCatalogue } from './stationDistances';
import { stationsService } from './stationsService';
import { getRate, secondsOfDay, stationRateData, type TariffWindow } from './tariffs';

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
  decode: decodeCarWashStations,
  read: getAutowashStations,
  write: setAutowashStations,
});


/** The station's boxes, as the server lists them. */
async function getAutowashPosts(stationId: Id, params: QueryParams = {}): Promise<AutowashBox[]> {
  const response = await apiClient.request<unknown>({
    url: '/car-wash-posts',
    params: { station_id: stationId, ...params },
  });
  return decodeAutowashBoxes(response.data);
}

const weightOf = (program: AutowashProgram): number => {
  const weight = Number(program.weight);
  return Number.isFinite(weight) ? weight : Infinity;
};

/** Lightest first; a program without a weight goes last. The sort is stable. */
export const sortByWeight = (programs: readonly AutowashProgram[]): AutowashProgram[] =>
  [...programs].sort((a, b) => {
    const wa = weightOf(a);
    const wb = weightOf(b);
    return wa === wb ? 0 : wa < wb ? -1 : 1;
  });

/** The programs one box offers, lightest first. */
async function getPostPrograms(stationId: Id, washPostId: Id, params: QueryParams = {}): Promise<AutowashProgram[]> {
  const response = await apiClient.request<unknown>({
    url: '/car-wash-programs',
    params: { station_id: stationId, wash_post_id: washPostId, ...params },
  });
  return sortByWeight(decodeAutowashPrograms(response.data));
}

const OPTION_ICONS: Record<string, string> = {
  'Доп. сушка': ExtraDryingIcon,
  'Обработка воском': WaxIcon,
};

/** A picture for an option's exact name; the options step draws the server's own `icon` instead. */
function optionToIcon(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(OPTION_ICONS, name) ? OPTION_ICONS[name] : undefined;
}

export const autowashStationsService = {
  /** Restarts the minute re-sort, then fetches; resolves with the list as received. */
  init: catalogue.init,
  requestAutowashStations: catalogue.request,
  calculateDistanceAutowashStations: catalogue.calculateDistances,
  getAutowashStations,
  setAutowashStations,
  /** Car washes name their services as the fuel stations do. */
  serviceToIcon: (title: string): string | undefined => stationsService.serviceToIcon(title),
  getCurrentTimeSeconds: (): number => secondsOfDay(),
  getRate: (window: TariffWindow) => getRate(window, secondsOfDay()),
  stationRateData: (window: TariffWindow) => stationRateData(window, new Date()),
  getAutowashPosts,
  getPostPrograms,
  optionToIcon,
  /** The app never stops the re-sort; tests do. */
  stopTimer: catalogue.stopTimer,
};
