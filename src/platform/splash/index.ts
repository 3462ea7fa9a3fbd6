import * as SplashScreen from 'expo-splash-screen';

// On the web these are no-ops of the library itself.
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
