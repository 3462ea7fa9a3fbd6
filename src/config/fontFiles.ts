import { log } from '../utils/log';
import { markStartup } from '../utils/startupMarks';

// The four text faces the styles name, shipped with the app: on the phones each file is an asset of
// the bundle, in the browser its address.
export const FONT_FILES: Record<string, number | string> = {
  'DMSans-Regular': require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  'DMSans-Medium': require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  'OpenSans-Bold': require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  'FiraSansExtraCondensed-Bold': require('@expo-google-fonts/fira-sans-extra-condensed/700Bold/FiraSansExtraCondensed_700Bold.ttf'),
};

/** The load of the faces, settled either way: when they are in or have failed (then the system font serves). */
export function fontsSettled(load: Promise<unknown>): Promise<void> {
  return load.then(
    () => markStartup('fontsReady'),
    (error: unknown) => {
      markStartup('fontsReady');
      log.warn('Fonts not loaded:', error instanceof Error ? error.message : String(error));
    },
  );
}
