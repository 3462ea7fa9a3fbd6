import {
  NAVIGATOR_APPS,
  navigatorName,
  type Destination,
  type NavigatorApp,
  type NavigatorFacility,
} from './types';

export { NAVIGATOR_APPS, navigatorName, type Destination, type NavigatorApp };

// A browser has no navigator apps: the route opens on the app's web page in a new tab.
function address(app: NavigatorApp, { latitude, longitude }: Destination): string {
  const point = `${latitude},${longitude}`;
  switch (app) {
    case 'yandex':
      return `https://yandex.ru/maps/?rtext=~${point}&rtt=auto`;
    case 'google_maps':
      return `https://www.google.com/maps/dir/?api=1&destination=${point}&travelmode=driving`;
    case 'maps_me':
      return `https://omaps.app/route?dll=${point}`;
  }
}

export const launchNavigator = async function launchNavigator(
  app: NavigatorApp,
  destination: Destination,
): Promise<void> {
  if (typeof window === 'undefined') throw new Error('No window to open a route in');
  // With "noopener" the browser hands back no window, so there is nothing to check.
  window.open(address(app, destination), '_blank', 'noopener');
} satisfies NavigatorFacility['launchNavigator'];
