import { Linking, Platform } from 'react-native';

import {
  NAVIGATOR_APPS,
  navigatorName,
  type Destination,
  type NavigatorApp,
  type NavigatorFacility,
} from './types';

export { NAVIGATOR_APPS, navigatorName, type Destination, type NavigatorApp };

// Each app's own address for a route to a point, then its web page when the app is missing.
function addresses(app: NavigatorApp, { latitude, longitude }: Destination): string[] {
  const point = `${latitude},${longitude}`;
  switch (app) {
    case 'yandex':
      return [
        `yandexnavi://build_route_on_map?lat_to=${latitude}&lon_to=${longitude}`,
        `https://yandex.ru/maps/?rtext=~${point}&rtt=auto`,
      ];
    case 'google_maps':
      return [
        Platform.OS === 'ios'
          ? `comgooglemaps://?daddr=${point}&directionsmode=driving`
          : `google.navigation:q=${point}`,
        `https://www.google.com/maps/dir/?api=1&destination=${point}&travelmode=driving`,
      ];
    case 'maps_me':
      return [`mapsme://route?dll=${point}&type=vehicle`, `https://omaps.app/route?dll=${point}`];
  }
}

/** Opens the navigator app with a route to the point; rejects when neither the app nor its page opens. */
export const launchNavigator = async function launchNavigator(
  app: NavigatorApp,
  destination: Destination,
): Promise<void> {
  let failure: unknown = new Error(`Cannot open ${app}`);
  for (const url of addresses(app, destination)) {
    try {
      await Linking.openURL(url);
      return;
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
} satisfies NavigatorFacility['launchNavigator'];
