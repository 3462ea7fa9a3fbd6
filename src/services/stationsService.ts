import {
  ServiceAccessibleToiletIcon,
  ServiceCafeIcon,
  ServiceCarWashIcon,
  ServiceKidsCornerIcon,
  ServiceShopIcon,
  ServiceToiletIcon,
  ServiceTyreInflationIcon,
  ServiceVacuumIcon,
  ServiceWifiIcon,
} from '../assets/icons/services';
import { NAVIGATOR_APPS, navigatorName, type NavigatorApp } from '../platform/navigator';
import { actions, store } from '../store';
import type { Station } from '../types';
import { decodeStations } from './decoders/stations';
import { createDistanceCatalogue } from './stationDistances';

// Titles as the servers send them: only an exact match has a picture.
const SERVICE_ICONS: Readonly<Record<string, string>> = {
  'Wi-fi': ServiceWifiIcon,
  'Детский уголок': ServiceKidsCornerIcon,
  Туалет: ServiceToiletIcon,
  'Туалет для маломобильных групп населения': ServiceAccessibleToiletIcon,
  Пылесос: ServiceVacuumIcon,
  'Подкачка шин': ServiceTyreInflationIcon,
  Кафе: ServiceCafeIcon,
  Магазин: ServiceShopIcon,
  Автомойка: ServiceCarWashIcon,
};

/** The SVG picture of a service title, or undefined for a title without one. */
function serviceToIcon(title: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(SERVICE_ICONS, title) ? SERVICE_ICONS[title] : undefined;
}

export interface NavigatorChoice {
  app: NavigatorApp;
  text: string;
}

/** The navigator apps a route can be built in, always in the same order. */
function getNavigators(): NavigatorChoice[] {
  return NAVIGATOR_APPS.map((app) => ({ app, text: navigatorName(app) }));
}

function getStations(): Station[] {
  return store.getState().stations;
}

function setStations(stations: Station[]): void {
  store.dispatch(actions.setStations(stations));
}

const catalogue = createDistanceCatalogue<Station>({
  url: '/stations',
  decode: decodeStations,
  read: getStations,
  write: setStations,
});

export const stationsService = {
  /** Restarts the minute re-sort, then fetches; resolves with the list as received. */
  init: catalogue.init,
  requestStations: catalogue.request,
  calculateDistanceStations: catalogue.calculateDistances,
  getStations,
  setStations,
  serviceToIcon,
  getNavigators,
  /** The app never stops the re-sort; tests do. */
  stopTimer: catalogue.stopTimer,
};
