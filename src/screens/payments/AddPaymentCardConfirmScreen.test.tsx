import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AddPaymentCardConfirmScreen } from './AddPaymentCardConfirmScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Jest lifts this call above the constants; the factory may name mockNavigation because of its
// mock prefix, and reads it only when the hook runs.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../platform/lottie', () => ({ LottiePlayer: () => null }));
jest.mock('../../components/SheetScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Renders bottom as well as children, since both buttons sit there.
    SheetScreen: ({ children, bottom }: { children?: React.ReactNode; bottom?: React.ReactNode }) => (
      <View>
        {children}
        {bottom}
      </View>
    ),
  };
});

test('the invitation skips to the map at its defaults, or binds a card that ends on the map', () => {
  const props = { navigation: mockNavigation, route: { key: 'c', name: 'AddPaymentCardConfirm' } };
  render(
    <AddPaymentCardConfirmScreen
      {...(props as unknown as React.ComponentProps<typeof AddPaymentCardConfirmScreen>)}
    />,
  );
  fireEvent.press(screen.getByTestId('add-payment-card-skip'));
  fireEvent.press(screen.getByTestId('add-payment-card-go'));
  expect(mockNavigation.navigate.mock.calls).toEqual([
    ['Map', {}, { pop: true }],
    ['AddPaymentCard', { back: 'Map' }],
  ]);
});
