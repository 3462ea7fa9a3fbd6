import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Root } from '@kit/Root';
import { ThemeProvider } from '@kit/ThemeContext';
import { shouldReloadOnForeground } from './boot/boot';
import { boot, launchState } from './boot/launch';
import { Config } from './config';
import { FIRST_SCREEN_WAITS_FOR_FONTS, loadAppFonts } from './config/fonts';
import { appTheme } from './config/theme';
import { Screens } from './navigation/Screens';
import { RootBoundary } from './navigation/errorBoundaries';
import { evaluatedOnDraw } from './navigation/lazyComponent';
import { navigationRef } from './navigation/navigationRef';
import { exposeTestNavigation } from './navigation/testNavigation';
import { AlertHost } from './platform/alert';
import { GestureRoot } from './platform/gestures';
import { ActionSheetRoot } from './components/ActionSheetRoot';
import { appService } from './services/appService';
import { createPersistor, store } from './store';

exposeTestNavigation();
// Drawn only when the server wants a newer app.
const UpdateScreen = evaluatedOnDraw(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw
  () => (require('./screens/app/UpdateScreen') as typeof import('./screens/app/UpdateScreen')).UpdateScreen,
);
// The faces load beside the restore and the boot instead of ahead of them (in the browser once the
// first screen is up, see fonts.web.ts).
const fontsLoading = loadAppFonts();

/** Whether the faces are in (or have failed); true at once where the first screen does not wait for them. */
function useFontsSettled(): boolean {
  const [settled, setSettled] = useState(!FIRST_SCREEN_WAITS_FOR_FONTS);
  useEffect(() => {
    if (settled) return;
    let live = true;
    void fontsLoading.then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [settled]);
  return settled;
}

export default function AppRoot() {
  // The restore and the first boot were started by `launch` before this code was evaluated.
  const { ready, update } = useSyncExternalStore(launchState.subscribe, launchState.get);
  const [persistor] = useState(createPersistor);
  const previousState = useRef<AppStateStatus>(AppState.currentState);
  const fontsSettled = useFontsSettled();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const reload = shouldReloadOnForeground(
        previousState.current,
        next,
        appService.getLastUpdated(),
        Date.now(),
        Config.update_interval,
      );
      previousState.current = next;
      if (reload) void boot();
    });
    return () => subscription.remove();
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <ThemeProvider theme={appTheme}>
        <ActionSheetRoot>
          <Provider store={store}>
            <PersistGate persistor={persistor}>
              <SafeAreaProvider>
                <RootBoundary>
                  {update ? (
                    <UpdateScreen
                      style={styles.update}
                      url={{ playMarket: Config.play_market_url, appStore: Config.app_store_url }}
                    />
                  ) : (
                    <NavigationContainer ref={navigationRef}>
                      <Root testID="kit-root">{ready && fontsSettled ? <Screens /> : null}</Root>
                    </NavigationContainer>
                  )}
                </RootBoundary>
              </SafeAreaProvider>
            </PersistGate>
          </Provider>
        </ActionSheetRoot>
      </ThemeProvider>
      <AlertHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  update: { backgroundColor: '#000' },
});
