/*
 * Draws the menu against the app's real store and checks its items, the unread badge, the routes
 * its buttons open and the label of the default pay method. Navigation, the web view and the
 * sheet's frame are replaced, so the tests see the menu's own content and the calls it makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { actions, store } from '../../../store';
import { MenuScreen } from './MenuScreen';

// The stories strip draws web pages only when a story opens; none opens here.
jest.mock('../../../platform/webview', () => ({ PaymentWebView: () => null }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object is also passed to the screen as its navigation prop, so calls made through the
  // hook and through the prop are recorded together.
  useNavigation: () => mockNavigation,
}));

// The sheet's frame is tested on its own; here it only shows what it holds.
jest.mock('../../../components/SheetScreen', () => {
  // Loaded inside the factory, because jest lifts the mock above the imports and the factory
  // cannot use them.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SheetScreen: ({
      children,
      renderTitle,
    }: {
      children?: React.ReactNode;
      renderTitle?: () => React.ReactNode;
    }) => (
      <View>
        {renderTitle?.()}
        {children}
      </View>
    ),
  };
});

/**
 * The props hold just a part of what a stack screen receives, hence the cast through unknown.
 */
function draw() {
  const props = { navigation: mockNavigation, route: { key: 'm', name: 'Menu' } };
  return render(
    <Provider store={store}>
      <MenuScreen {...(props as unknown as React.ComponentProps<typeof MenuScreen>)} />
    </Provider>,
  );
}

// The store and the navigation mock are shared by all the tests here, so what one leaves behind
// would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(actions.setNotifications({ notifications: [], not_read_count: 0 }));
  store.dispatch(actions.setSettings({}));
});

describe('the menu', () => {
  test('only an explicit false hides the lottery; the badge follows the unread count', () => {
    draw();
    // The pattern takes letters alone after the prefix, which keeps the badge's own id, with its
    // further hyphen, out of the list. With empty settings the lottery is there.
    expect(screen.getAllByTestId(/^app-menu-item-[A-Za-z]+$/).map((item) => item.props.testID)).toEqual([
      'app-menu-item-Settings',
      'app-menu-item-PaymentMethods',
      'app-menu-item-Promo',
      'app-menu-item-PromoCodes',
      'app-menu-item-Notifications',
      'app-menu-item-Help',
      'app-menu-item-About',
    ]);
    expect(screen.queryByTestId('app-menu-item-Notifications-badge')).toBeNull();
    // Both changes are made while the menu is on screen, so this also checks that it follows the
    // store without being drawn again by hand.
    act(() => {
      store.dispatch(actions.setSettings({ promo2021: false }));
      store.dispatch(actions.setNotifications({ notifications: [], not_read_count: 12 }));
    });
    expect(screen.queryByText('Розыгрыш призов')).toBeNull();
    expect(screen.getByTestId('app-menu-item-Notifications-badge')).toHaveTextContent('12');
    // The number is written out, so a change of APP_VERSION has to be made here too.
    expect(screen.getByText('Версия: 2.2.3')).toBeTruthy();
  });

  test('each item opens its route', () => {
    draw();
    fireEvent.press(screen.getByTestId('app-menu-item-Settings'));
    fireEvent.press(screen.getByTestId('app-menu-item-About'));
    fireEvent.press(screen.getByTestId('app-menu-item-Promo'));
    fireEvent.press(screen.getByTestId('app-menu-item-PromoCodes'));
    fireEvent.press(screen.getByTestId('app-menu-item-PaymentMethods'));
    fireEvent.press(screen.getByTestId('app-menu-item-Notifications'));
    // The calls are compared in the order of the presses above, and each must carry the route's
    // name with no params.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['Settings'],
      ['About'],
      ['Promo'],
      ['PromoCodes'],
      ['PaymentMethods'],
      ['Notifications'],
    ]);
  });

  test.each([
    ['SBP', null, 'СБП'],
    ['BANK_CARD', { id: 601, type: 'visa', name: '4242' }, '*4242'],
    ['GOOGLE_PAY', null, 'Apple Pay'],
    ['BANK_CARD', null, null],
    [null, null, null],
  ])('the default %p with the card %p reads %p beside "Способ оплаты"', (type, card, label) => {
    // The profile is not reset between tests, so each row sets both of its fields, and does so
    // before the first render.
    store.dispatch(actions.setUserProfile({ default_pay_method: type, default_card: card }));
    draw();
    const shown = screen.queryByTestId('app-menu-pay-method');
    if (label === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(label);
  });
});
