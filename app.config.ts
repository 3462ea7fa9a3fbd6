import type { ExpoConfig } from 'expo/config';

import app from './src/config/version.json';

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
    config: { googleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY },
  },
  android: {
    package: 'ru.zelvoran.app',
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY } },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [['expo-splash-screen', { backgroundColor: '#000000' }]],
};

export default config;
