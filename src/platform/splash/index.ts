import * as SplashScreen from 'expo-splash-screen';

import type { SplashFacility } from './types';

// On the web these are no-ops of the library itself.
export const keepSplash = function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
} satisfies SplashFacility['keepSplash'];

export const hideSplash = function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
} satisfies SplashFacility['hideSplash'];
