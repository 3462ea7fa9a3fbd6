/*
 * Drives the real settings screen against the real store, with navigation replaced by a recording
 * object and the sign-out calls spied on. One test follows the profile from the store into the
 * menu and the route params; the other holds a sign-out request open to see what happens before
 * and after it settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { accountService } from '../../services/accountService';
import { appService } from '../../services/appService';
import { store } from '../../store';
import { SettingsScreen } from './SettingsScreen';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer names that
 * begin with "mock". The variable is read only when `useNavigation` is called, by which time it
 * has its value.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

function draw() {
  const props = { navigation: mockNavigation, route: { key: 's', name: 'Settings' } };
  return render(
    <Provider store={store}>
      <SettingsScreen {...(props as unknown as React.ComponentProps<typeof SettingsScreen>)} />
    </Provider>,
  );
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // The store is shared by both tests, so a profile set in one would still be there in the next
  // without this.
  accountService.clearStore();
});

describe('profile settings', () => {
  test("the holder's name shows once the profile has one; the password change gets the phone", () => {
    draw();
    expect(screen.getByTestId('settings-holder')).toHaveTextContent('Держатель карты');
    // The store changes outside any press, so `act` is needed to let the screen render again
    // before the next check.
    act(() => accountService.setUserProfile({ first_name: 'Анна', phone: '79990000001' }));
    expect(screen.getByTestId('settings-holder')).toHaveTextContent('Держатель картыАнна');
    fireEvent.press(screen.getByTestId('settings-password'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChangePassword', {
      phone: '79990000001',
      currentPassword: true,
    });
  });

  test('one sign-out at a time; the account is cleared only when it succeeded', async () => {
    // Each `authDestroy` call stores its own settling function here: `finish(error)` rejects the
    // pending promise and `finish()` resolves it.
    let finish: (failure?: Error) => void = () => undefined;
    const destroy = jest
      .spyOn(accountService, 'authDestroy')
      .mockImplementation(
        () => new Promise<void>((resolve, reject) => (finish = (f) => (f ? reject(f) : resolve()))),
      );
    const clear = jest.spyOn(appService, 'clearStore').mockImplementation(() => undefined);
    draw();
    fireEvent.press(screen.getByTestId('settings-sign-out'));
    // The first request is still pending, so this second press must be dropped, not queued.
    fireEvent.press(screen.getByTestId('settings-sign-out'));
    expect(destroy).toHaveBeenCalledTimes(1);
    await act(async () => finish(new Error('Request failed with status code 500')));
    expect(clear).not.toHaveBeenCalled();
    expect(screen.getByTestId('settings-sign-out').props.accessibilityState).toMatchObject({ busy: false });

    // The failed attempt must have released the single-flight guard, or this press would start
    // nothing and `clear` would stay uncalled.
    fireEvent.press(screen.getByTestId('settings-sign-out'));
    await act(async () => finish());
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
