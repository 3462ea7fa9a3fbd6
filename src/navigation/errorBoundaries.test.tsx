/*
 * Runs a real stack navigator with a screen that throws on every draw, and checks what the
 * customer sees, what reaches the log and where the way back leads. `draw` nests the screen
 * boundary inside the root one, so a fault in a screen should be caught by the nearer of the two.
 * The last test leaves the navigator out and throws straight under the root boundary.
 * `console.error` is mocked throughout, and its recorded calls are what the log test reads.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button, ThemeProvider } from '@kit';
import { appTheme } from '../config/theme';
import { store } from '../store';
import { RootBoundary, screenBoundary } from './errorBoundaries';

type Routes = { Map: undefined; Menu: undefined; Broken: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * Travels as a param of the Broken route, so a log line that carried route params would contain
 * it.
 */
const SECRET = 'token=5f0e-secret';
function Broken(): never {
  throw new TypeError('text.replace is not a function');
}
function MapScreen() {
  const navigation = useNavigation<{ navigate(name: keyof Routes): void }>();
  // The count lives only in this mounted screen: "Карта 1" after coming back proves the same
  // instance survived, "Карта 0" a newly mounted one.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Text>Карта {taps}</Text>
      <Button testID="tap" onPress={() => setTaps((n) => n + 1)}>
        +
      </Button>
      <Button testID="open-broken" onPress={() => navigation.navigate('Broken')}>
        Сломанный
      </Button>
    </>
  );
}

/**
 * Starting at 'Broken' leaves no map beneath the failing screen, which sends `backHome` to its
 * reset branch instead of the pop.
 */
function draw(first: keyof Routes = 'Map') {
  return render(
    <SafeAreaProvider>
      <ThemeProvider theme={appTheme}>
        <Provider store={store}>
          <RootBoundary>
            <NavigationContainer>
              <Stack.Navigator
                initialRouteName={first}
                screenOptions={{ headerShown: false, animation: 'none' }}
                screenLayout={screenBoundary('Map')}
              >
                <Stack.Screen name="Map" component={MapScreen} />
                <Stack.Screen name="Broken" component={Broken} initialParams={{ secret: SECRET } as never} />
              </Stack.Navigator>
            </NavigationContainer>
          </RootBoundary>
        </Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  test('shows the error page in its place; the way back pops to the map, which kept its state', async () => {
    draw();
    fireEvent.press(screen.getByTestId('tap'));
    // The awaited `act` lets the navigation and the redraw it causes settle before the checks
    // below.
    await act(async () => fireEvent.press(screen.getByTestId('open-broken')));
    expect(screen.getByTestId('screen-error-boundary')).toBeOnTheScreen();
    expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(screen.getByText('Вернуться на карту')).toBeOnTheScreen();
    // The routes are now Map, Broken: the failed one is not the home and the home lies below, so
    // `backHome` pops to it.
    await act(async () => fireEvent.press(screen.getByTestId('error-boundary-back')));
    expect(screen.queryByTestId('screen-error-boundary')).toBeNull();
    expect(screen.getByText('Карта 1')).toBeOnTheScreen();
  });

  test('the log names the screen and the fault, never its params', async () => {
    draw();
    await act(async () => fireEvent.press(screen.getByTestId('open-broken')));
    // React reports caught render faults through `console.error` too, so only the calls with the
    // logger's own prefix are counted.
    const ours = errors.mock.calls.filter((call) => String(call[0]).startsWith('Render fault in'));
    expect(ours).toHaveLength(1);
    // The fourth argument is the component stack, whose text depends on the tree, so the
    // comparison stops after three.
    expect(ours[0].slice(0, 3)).toEqual(['Render fault in Broken:', 'TypeError', 'text.replace is not a function']);
    // Searches every recorded call, not only the logger's.
    expect(JSON.stringify(errors.mock.calls)).not.toContain(SECRET);
  });

  test('a failed first screen is drawn afresh as the map', async () => {
    draw('Broken');
    expect(screen.getByTestId('screen-error-boundary')).toBeOnTheScreen();
    // The only route is Broken, so the stack is reset to a single new Map, whose count starts at
    // 0.
    await act(async () => fireEvent.press(screen.getByTestId('error-boundary-back')));
    expect(screen.getByText('Карта 0')).toBeOnTheScreen();
  });
});

test('a fault outside the screens stops at the root, whose way back draws the app again', async () => {
  let fail = true;
  function Shell() {
    if (fail) throw new Error('no navigator');
    return <Text>Снова</Text>;
  }
  render(
    <ThemeProvider theme={appTheme}>
      <Provider store={store}>
        <RootBoundary>
          <Shell />
        </RootBoundary>
      </Provider>
    </ThemeProvider>,
  );
  // Signed out here: the way back names the sign-in screen.
  expect(screen.getByText('Вернуться ко входу')).toBeOnTheScreen();
  // Cleared before the press: the reset draws `Shell` again at once, and it would throw again if
  // the flag were still set.
  fail = false;
  await act(async () => fireEvent.press(screen.getByTestId('error-boundary-back')));
  expect(screen.getByText('Снова')).toBeOnTheScreen();
});
