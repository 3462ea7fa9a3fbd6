/*
 * Renders the station card against the real store to check two things: which copy of the station
 * it shows and which body the mode selects. The route hook and the pump steps are mocked, while
 * the lookup in the live lists runs for real. Each case fills the store first and then renders the
 * card with the route's older copy, so the displayed distance tells which copy was used.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { ThemeProvider } from '@kit';
import { appTheme } from '../../../config/theme';
import { actions, store } from '../../../store';
import type { CarWashStation, Station } from '../../../types';
import type { MapSheetHandle } from '../components/MapSheet';
import type { StationMode } from '../mapParams';
import { MapStationCard } from './MapStationCard';

// The pump steps poll and navigate; here only the card's choice of body is looked at.
jest.mock('../useMapRoute', () => ({ useMapRoute: () => ({ params: {}, merge: jest.fn() }) }));
// Jest hoists this factory above the imports, so it has to fetch Text itself rather than use an
// imported one.
jest.mock('../../refueling/GasStationsList', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { GasStationsList: () => <Text>pump steps</Text> };
});

const base = {
  name: 'АЗС №11',
  description: 'Ново-Савиновский',
  address: 'пр. Ямашева, 82',
  online: true,
  fuel: [],
  pay_methods: [],
  services: [],
};
// The route keeps the record as it was when the station was opened; the store has been re-sorted since.
const opened = { ...base, id: 101, distance: 0.8, distance_raw: 800 } as unknown as Station;
/**
 * Same id as the opened copy but another distance, so "9.07 км" on screen can only come from the
 * store.
 */
const live = { ...base, id: 101, distance: 9.07, distance_raw: 9070 } as unknown as Station;
/**
 * Placed ahead of the live entry in the first case, so picking an entry by position instead of by
 * id would show 0.8 and fail.
 */
const other = { ...base, id: 102, distance: 0.8, distance_raw: 800 } as unknown as Station;

/**
 * The sheet ref is created empty, as no sheet is mounted around the card here.
 */
function show(station: Station | CarWashStation, stationMode: StationMode) {
  return render(
    <ThemeProvider theme={appTheme}>
      <Provider store={store}>
        <MapStationCard
          station={station}
          stationMode={stationMode}
          isFullMode
          stationSheet={createRef<MapSheetHandle>()}
        />
      </Provider>
    </ThemeProvider>,
  );
}

describe('the station card reads its station from the live list', () => {
  test.each<[string, StationMode, () => void, string]>([
    [
      'a fuel station: the distance of the re-sorted store',
      'info',
      () => store.dispatch(actions.setStations([other, live])),
      '9.07 км',
    ],
    [
      'a car wash: the distance of the car-wash list',
      'AUTOWASH',
      () => store.dispatch(actions.setAutowashStations([live as unknown as CarWashStation])),
      '9.07 км',
    ],
    [
      'not in the list (yet): the route’s copy',
      'info',
      () => store.dispatch(actions.setStations([other])),
      '0.8 км',
    ],
  ])('%s', (_name, mode, seed, expected) => {
    // The store is one object shared by all cases; without emptying both lists, an entry seeded by
    // an earlier case could satisfy a later one.
    store.dispatch(actions.setStations([]));
    store.dispatch(actions.setAutowashStations([]));
    seed();
    // In the last case the list holds only id 102, so the lookup for 101 finds nothing and the
    // card falls back to the opened copy's 0.8.
    show(opened, mode);
    expect(screen.getByTestId('station-distance')).toHaveTextContent(expected);
  });

  test('the body follows the mode: prices in "info", none at the pumps', () => {
    store.dispatch(actions.setStations([live]));
    const view = show(opened, 'info');
    expect(screen.getByText('Топливо и цены')).toBeOnTheScreen();
    // Removed before the second render, so that the price heading of the first card cannot be
    // found by the queries below.
    view.unmount();
    show(opened, 'refueling');
    expect(screen.getByText('АЗС №11')).toBeOnTheScreen();
    expect(screen.getByText('pump steps')).toBeOnTheScreen();
    // queryByText returns null for a missing element, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Топливо и цены')).toBeNull();
    expect(screen.queryByText('пр. Ямашева, 82')).toBeNull();
  });
});
