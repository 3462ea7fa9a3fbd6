import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { Platform } from 'react-native';

import { markStartup } from '../utils/startupMarks';
import { log } from '../utils/log';

// The four text faces the styles name, shipped with the app. On the web a face still on its way
// leaves the text drawn in the fallback face and swaps in when it lands, so no screen waits for it.
export const appFonts: Record<string, FontSource> = {
  'DMSans-Regular': { uri: require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'), display: FontDisplay.SWAP },
  'DMSans-Medium': { uri: require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'), display: FontDisplay.SWAP },
  'OpenSans-Bold': { uri: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'), display: FontDisplay.SWAP },
  'FiraSansExtraCondensed-Bold': {
    uri: require('@expo-google-fonts/fira-sans-extra-condensed/700Bold/FiraSansExtraCondensed_700Bold.ttf'),
    display: FontDisplay.SWAP,
  },
};

/**
 * Whether the first screen waits for the faces. Phones keep the wait: the splash covers the start
 * anyway, and a family named before it is registered is reported there as unknown. The browser
 * swaps the faces in by itself.
 */
export const FIRST_SCREEN_WAITS_FOR_FONTS = Platform.OS !== 'web';

let loading: Promise<void> | undefined;

/** Starts loading the faces, once; settles when they are in or have failed (then the system font serves). */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(appFonts).then(
    () => markStartup('fontsReady'),
    (error: unknown) => {
      markStartup('fontsReady');
      log.warn('Fonts not loaded:', error instanceof Error ? error.message : String(error));
    },
  );
  return loading;
}
