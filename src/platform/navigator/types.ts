/** The navigator apps a route to a station can be built in. */
export type NavigatorApp = 'yandex' | 'google_maps' | 'maps_me';

export const NAVIGATOR_APPS: readonly NavigatorApp[] = ['yandex', 'google_maps', 'maps_me'];

const NAMES: Record<NavigatorApp, string> = {
  yandex: 'Яндекс Навигатор',
  google_maps: 'Google Maps',
  maps_me: 'MAPS.ME',
};

/** The name the customer sees for a navigator app. */
export const navigatorName = (app: NavigatorApp): string => NAMES[app];

export interface Destination {
  latitude: number;
  longitude: number;
}

/** What both halves of the facility offer; each index file `satisfies` it. */
export interface NavigatorFacility {
  launchNavigator: (app: NavigatorApp, destination: Destination) => Promise<void>;
}
