import type { ExpoConfig } from 'expo/config';

import app from './src/config/version.json';

// Links on the short-link host open the app (Android app links, iOS universal links). The host's
// own verification files (assetlinks.json, apple-app-site-association) belong to the deployment.
const shortLinkHost = process.env.EXPO_PUBLIC_SHORT_LINK_HOST?.trim() || 'zv.test';

const config: ExpoConfig = {
  name: 'Зелворан',
  slug: 'zv-customer-app',
  scheme: 'zv',
  version: app.version,
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  // The map's key belongs to the deployment: it is read from the build's environment.
  ios: {
    bundleIdentifier: 'ru.zelvoran.app',
    supportsTablet: false,
    associatedDomains: [`applinks:${shortLinkHost}`],
    config: { googleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY },
  },
  android: {
    package: 'ru.zelvoran.app',
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY } },
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: shortLinkHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    // The position is read only while the app is open.
    blockedPermissions: ['android.permission.ACCESS_BACKGROUND_LOCATION'],
  },
  // The page's language: the interface is Russian.
  web: { bundler: 'metro', output: 'single', lang: 'ru' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#000000' }],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Приложение показывает ближайшие к вам АЗС и автомойки и расстояние до них и проверяет, что вы на станции, когда вы заправляетесь онлайн.',
        // Only while the app is open: no "always" permission and no background location.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        // The app reads no motion activity.
        motionUsagePermission: false,
      },
    ],
  ],
};

export default config;
