import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Root, ThemeProvider } from '../kit';
import { runBoot, shouldReloadOnForeground, type BootOutcome } from './boot/boot';
import { Config } from './config';
import { FIRST_SCREEN_WAITS_FOR_FONTS, loadAppFonts } from './config/fonts';
import { appTheme } from './config/theme';
import { Screens } from './navigation/Screens';
import { RootBoundary } from './navigation/errorBoundaries';
import { navigationRef } from './navigation/navigationRef';
import { exposeTestNavigation } from './navigation/testNavigation';
import { alert, AlertHost } from './platform/alert';
import { GestureRoot } from './platform/gestures';
import { hideSplash } from './platform/splash';
import { UpdateScreen } from './screens/app/UpdateScreen';
import { ActionSheetRoot } from './components/ActionSheetRoot';
import { appService } from './services/appService';
import { sessionService } from './services/sessionService';
import { createPersistor, store } from './store';
import { markStartup } from './utils/startupMarks';

const SPLASH_DELAY_MS = 1000;

exposeTestNavigation();
// The faces load beside the restore and the boot instead of ahead of them.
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
  const [ready, setReady] = useState(false);
  const [update, setUpdate] = useState(false);
  const [persistor] = useState(createPersistor);
  const previousState = useRef<AppStateStatus>(AppState.currentState);
  const booted = useRef(false);
  const fontsSettled = useFontsSettled();

  // One procedure for the start, the retry button and the return to the foreground.
  // The state setters are stable, so the first render's closure serves for the whole process.
  const [boot] = useState(() => {
    const run = async (): Promise<void> => {
      const outcome: BootOutcome = await runBoot();
      switch (outcome) {
        case 'ready':
          markStartup('bootDone');
          setReady(true);
          setTimeout(hideSplash, SPLASH_DELAY_MS);
          return;
        case 'update':
          hideSplash();
          setUpdate(true);
          return;
        case 'blocked':
          hideSplash();
          setReady(true);
          alert('Вы заблокированы в системе');
          sessionService.setSession({ exists: true, auth: false });
          return;
        default:
          hideSplash();
          alert(
            'Невозможно подключиться к серверу',
            'Пожалуйста проверьте интернет соединение и попробуйте снова',
            [{ text: 'Повторить', onPress: () => void run() }],
            { cancelable: false },
          );
      }
    };
    return run;
  });

  const onRestored = useCallback(() => {
    if (booted.current) return;
    booted.current = true;
    markStartup('storeRestored');
    void boot();
  }, [boot]);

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
  }, [boot]);

  return (
    <GestureRoot style={styles.fill}>
      <ThemeProvider theme={appTheme}>
        <ActionSheetRoot>
          <Provider store={store}>
            <PersistGate persistor={persistor} onBeforeLift={onRestored}>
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
