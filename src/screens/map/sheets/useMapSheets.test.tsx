/*
 * Runs the sheets hook with the real store to see what happens to the car-wash step when the store
 * and the route change at different times. A small host takes the step and filter from the store
 * and the route params from its props, so a test can move either one alone. No sheets are mounted,
 * so the step in the store is what gets checked.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { autowashService } from '../../../services/autowashService';
import { actions, store, useAppSelector } from '../../../store';
import type { CarWashStation } from '../../../types';
import { readMapParams, type MapRouteParams } from '../mapParams';
import { useMapSheets } from './useMapSheets';

const wash = { id: 201, name: 'Автомойка №1' } as CarWashStation;
/**
 * Kept outside the host so that the camera functions stay the same between draws and do not rerun
 * the hook's effect.
 */
const camera = { fitStations: jest.fn(), moveToStation: jest.fn() };
const sizes = { workHeight: 766, stationMiddle: 615, bottomInset: 0 };

function Host({ params }: { params: MapRouteParams }) {
  useMapSheets({
    state: readMapParams(params),
    merge: jest.fn(),
    filter: useAppSelector((s) => s.filter),
    filterCount: 0,
    autowashStep: useAppSelector((s) => s.autowash.step),
    cards: [],
    camera,
    sizes,
  });
  return null;
}

const linkRoute: MapRouteParams = { station: wash, stationMode: 'AUTOWASH', refuelingDistanceAlert: false };
const show = (params: MapRouteParams) => (
  <Provider store={store}>
    <Host params={params} />
  </Provider>
);

beforeEach(() => {
  // The store is shared by the tests, so a step left by one would otherwise be there at the next
  // one's first draw.
  store.dispatch(actions.clearAutowash());
});

// A car-wash link writes the order's step to the store and the car wash to the route. On phones the
// two updates can reach the map one at a time, in either order; the step must survive both.
describe('a car-wash link reaching the map one update at a time', () => {
  test('the step first, then the route', () => {
    const view = render(show({}));
    // `act` lets the redraw and its effects finish, so the hook has already reacted to the step
    // alone before the route changes.
    act(() => {
      autowashService.setStep(1);
    });
    expect(store.getState().autowash.step).toBe(1);
    view.rerender(show(linkRoute));
    expect(store.getState().autowash.step).toBe(1);
  });

  test('the route first, then the step', () => {
    const view = render(show({}));
    view.rerender(show(linkRoute));
    act(() => {
      autowashService.setStep(1);
    });
    expect(store.getState().autowash.step).toBe(1);
  });

  test('a step left over from the last run goes back when the map first shows', () => {
    // Set before rendering, so the first plan sees step 2 with nothing to compare it to and resets
    // it.
    store.dispatch(actions.setAutowashStep(2));
    render(show({}));
    expect(store.getState().autowash.step).toBe(0);
  });
});
