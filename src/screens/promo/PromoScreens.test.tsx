/*
 * Checks which draw the prize screen picks and how the purchase screen reacts to the cards and the
 * coupon count. The screens run against the real Redux store, while navigation and the sheet frame
 * are replaced by mocks. The store is shared by the tests, so each one starts from the reset in
 * beforeEach and then dispatches what it needs before mounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { actions, store } from '../../store';
import type { PromoEvent } from '../../types';
import { PrizeInfoScreen, shownDraw } from './PrizeInfoScreen';
import { PurchasePromoScreen } from './PurchasePromoScreen';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with mock, so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it is already
  // initialised by then.
  useNavigation: () => mockNavigation,
}));

// The sheet's frame is tested on its own; here it shows what it holds and its footer.
jest.mock('../../components/SheetScreen', () => {
  // The factory may not use the file's imports, so it loads View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SheetScreen: ({ children, bottom }: { children?: React.ReactNode; bottom?: React.ReactNode }) => (
      <View>
        {children}
        {bottom}
      </View>
    ),
  };
});

/**
 * The price is a parameter because the tests use it to tell two copies of the same draw apart.
 */
const draw = (id: number, price = 5): PromoEvent => ({
  id,
  status: '1',
  price,
  date: '01.05.2021',
  players: 3,
  client_coupons: 0,
  gift_name: `Приз ${id}`,
});

/**
 * Leaving params out gives a route without a record, which is how the fallback cases are set up.
 */
function mount<P>(Screen: React.ComponentType<P>, params?: object) {
  const props = { navigation: mockNavigation, route: { key: 'k', name: 'X', params } };
  return render(
    <Provider store={store}>
      <Screen {...(props as unknown as P & React.JSX.IntrinsicAttributes)} />
    </Provider>,
  );
}

// clearAllMocks forgets earlier calls, so a goBack from one test can't affect the check in
// another.
beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(actions.setGames([]));
  store.dispatch(actions.setCouponsCount({ couponsCount: 0, couponsCountAll: 0 }));
  store.dispatch(actions.setCards([]));
});

// The expected price shows which copy won: the route holds draw 2 at price 1 and the store list
// holds it at 7, so 7 proves that the loaded copy was used.
test.each([
  ['the loaded copy of the route draw', [draw(1, 5), draw(2, 7)], draw(2, 1), 7],
  ['the first open draw when the route draw has gone', [draw(1, 5)], draw(9, 1), 5],
  ['the route draw when no draw is loaded', [], draw(9, 1), 1],
  ['none without either', [], undefined, undefined],
])('prize info shows %s', (_name, games, item, price) => {
  expect(shownDraw(games, item)?.price).toBe(price);
});

test('prize info without a route record or draws falls back instead of crashing', () => {
  mount(PrizeInfoScreen);
  expect(screen.getByText('Розыгрыш не найден')).toBeTruthy();
  // After a second render, screen refers to the newest tree, so this query looks at the mount with
  // an item.
  mount(PrizeInfoScreen, { item: draw(4, 2) });
  expect(screen.getByText('Приз 4')).toBeTruthy();
});

test('the purchase with no card shows an empty state and a disabled button', () => {
  mount(PurchasePromoScreen);
  expect(screen.getByTestId('purchase-no-cards')).toBeTruthy();
  expect(screen.getByTestId('purchase-submit')).toBeDisabled();
  // The press on the disabled button must do nothing, which shows in goBack not having been
  // called.
  fireEvent.press(screen.getByTestId('purchase-submit'));
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

// With 250.75 points and 100 points a coupon, 2 coupons cost 200 and fit, while 3 cost 300 and do
// not. A count of 0 disables the button too, and minus at 0 leaves it at 0.
test('the purchase counter follows the danger rule of the chosen card', () => {
  store.dispatch(actions.setCards([{ id: '1', name: 'Карта', points: 250.75, enabled: 1 }]));
  mount(PurchasePromoScreen);
  expect(screen.getByTestId('purchase-submit')).toBeDisabled();
  fireEvent.press(screen.getByTestId('purchase-minus'));
  expect(screen.getByTestId('purchase-count')).toHaveTextContent('0');
  fireEvent.press(screen.getByTestId('purchase-plus'));
  fireEvent.press(screen.getByTestId('purchase-plus'));
  expect(screen.getByText('Купить 2 купона за')).toBeTruthy();
  expect(screen.getByTestId('purchase-submit')).toBeEnabled();
  fireEvent.press(screen.getByTestId('purchase-plus'));
  expect(screen.getByText('Купить 3 купона за')).toBeTruthy();
  expect(screen.getByTestId('purchase-submit')).toBeDisabled();
});
