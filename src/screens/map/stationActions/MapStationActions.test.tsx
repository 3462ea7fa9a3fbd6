/*
 * Drives the station action bar inside a real navigator and store, with presses and distance
 * updates as input. The host passes the route params to the bar and records them on each draw, so
 * a test can read what a press wrote to the route. A second screen prints its own params, which
 * shows what the order receives. Station distance comes from the store, so `setDistance` has to
 * run before the render that depends on it.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@kit';
import { appTheme } from '../../../config/theme';
import { actions, store } from '../../../store';
import type { Station } from '../../../types';
import { readMapParams, type MapRouteParams } from '../mapParams';
import { MapStationActions } from './MapStationActions';

const Stack = createStackNavigator();
/**
 * Carries no `distance_raw`, so the near and far cases differ only by what the store holds.
 */
const station = { id: 101, name: 'АЗС №11', online: true, fuel: [], pay_methods: [], services: [] } as unknown as Station;
const drawnWith = jest.fn<void, [MapRouteParams]>();
/**
 * A getter, so that each read, including those retried inside `waitFor`, gives the params of the
 * latest draw and not a stale copy.
 */
const seen = {
  get params(): MapRouteParams {
    return drawnWith.mock.lastCall?.[0] ?? {};
  },
};

/**
 * Reads the params back from the route on each draw, so a change the bar makes to them returns to
 * it as props.
 */
function MapHost() {
  const params = (useRoute().params ?? {}) as MapRouteParams;
  drawnWith(params);
  const s = readMapParams(params);
  return (
    <MapStationActions
      station={s.station}
      isFullMode
      refuelingStep={s.refuelingStep}
      calculateType={s.calculateType}
      stationMode={s.stationMode}
    />
  );
}

/**
 * Prints the params as JSON so that a test can parse them from the text element.
 */
function Order() {
  return <Text testID="order">{JSON.stringify(useRoute().params)}</Text>;
}

function renderAt(params: MapRouteParams) {
  return render(
    <SafeAreaProvider>
      <ThemeProvider theme={appTheme}>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Map" component={MapHost} initialParams={params} />
              <Stack.Screen name="RefuelingCreate" component={Order} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Replaces the whole station list with one record that has the same id as the route's station.
 */
const setDistance = (distance_raw: number | undefined, online = true) =>
  store.dispatch(actions.setStations([{ ...station, online, distance_raw }]));

beforeEach(() => {
  // Clears the step set by the car-wash test, since the store outlives a single test.
  store.dispatch(actions.clearAutowash());
});

describe('station actions', () => {
  test('within 100 m the refuelling starts at once', async () => {
    setDistance(40);
    renderAt({ station, stationMode: 'info' });
    fireEvent.press(await screen.findByText('Заправиться'));
    await waitFor(() => expect(seen.params).toMatchObject({ stationMode: 'refueling', refuelingStep: 1, refuelingDistanceAlert: false }));
  });

  test('farther away it asks first, and "Я уже на заправке" starts it', async () => {
    setDistance(2500);
    renderAt({ station, stationMode: 'info' });
    fireEvent.press(await screen.findByText('Заправиться'));
    await screen.findByText('Я уже на заправке');
    // The first press should set the question alone; the refuelling mode and step are expected
    // after the second.
    expect(seen.params.refuelingDistanceAlert).toBe(true);
    fireEvent.press(screen.getByText('Я уже на заправке'));
    await waitFor(() => expect(seen.params).toMatchObject({ stationMode: 'refueling', refuelingStep: 1, refuelingDistanceAlert: false }));
  });

  test('a fresh fix within reach takes the question away', async () => {
    setDistance(2500);
    // Starts with the question already on the route, as if the station had been opened from far
    // away.
    renderAt({ station, stationMode: 'info', refuelingDistanceAlert: true });
    await screen.findByText('Я уже на заправке');
    // The distance drops from 2500 to 30 while the bar is on screen, with no press in between.
    act(() => {
      setDistance(30);
    });
    await screen.findByText('Заправиться');
    // Coming within reach brings the start button back but must not start the refuelling by
    // itself.
    expect(seen.params.refuelingStep).toBeUndefined();
  });

  test('an offline station cannot be started', async () => {
    setDistance(10, false);
    // Both the store's record and the route's copy are offline, so the result does not depend on
    // which one is read.
    renderAt({ station: { ...station, online: false }, stationMode: 'info' });
    expect(await screen.findByText('Онлайн-заправка недоступна')).toBeTruthy();
  });

  test('the pay step waits for an amount, then hands every map param to the order', async () => {
    setDistance(10);
    // `calculateValue` is already 500, so the pay button can be pressed straight away.
    const params: MapRouteParams = { station, stationMode: 'refueling', refuelingStep: 2, calculateType: 'cost', calculateValue: 500, gasStation: { id: 3 } };
    renderAt(params);
    fireEvent.press(await screen.findByText('Выбрать способ оплаты'));
    const order = await screen.findByTestId('order');
    // `gasStation` is of no use to the bar's own props here, so finding it in the order shows that
    // the full route params were passed on.
    expect(JSON.parse(String(order.props.children))).toMatchObject({ calculateValue: 500, gasStation: { id: 3 }, refuelingStep: 2 });
  });

  test('a car wash at its program step shows no bar', async () => {
    // A distance of 10 is within reach, so being too far away cannot be why the bar is absent.
    store.dispatch(actions.setAutowashStations([{ ...station, distance_raw: 10 } as never]));
    store.dispatch(actions.setAutowashStep(2));
    renderAt({ station, stationMode: 'AUTOWASH' });
    await waitFor(() => expect(screen.queryByText('Помыть автомобиль')).toBeNull());
    expect(screen.queryByText('Продолжить')).toBeNull();
  });
});
