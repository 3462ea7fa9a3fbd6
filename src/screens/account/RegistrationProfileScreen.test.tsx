/*
 * Checks one outcome of registration: the account is created, but the session step afterwards
 * reports a signed-out session. The account service, alert and date picker are replaced, so the
 * two service calls answer just what the test queues. A helper renders the screen and fills it
 * until the submit button opens; the test then presses it and looks at the request, the alert and
 * the button's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { accountService } from '../../services/accountService';
import { RegistrationProfileScreen } from './RegistrationProfileScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
// Holds just the two calls the screen makes, registerUser and then init. Without a queued result
// they return undefined, so a test has to queue both before it submits.
jest.mock('../../services/accountService', () => ({
  accountService: { registerUser: jest.fn(), init: jest.fn() },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/datepicker', () => require('../../platform/datepicker/testing'));
jest.mock('../../platform/alert', () => ({ alert: jest.fn() }));
// eslint-disable-next-line import/first
import { alert } from '../../platform/alert';

/**
 * Narrows the mocked service to those two methods, so that the mock helpers are typed.
 */
const service = accountService as unknown as jest.Mocked<
  Pick<typeof accountService, 'registerUser' | 'init'>
>;

/**
 * Renders the screen and does all that opens the submit button: four text fields, a date and the
 * consent. Gender is left alone because the form starts with one chosen. The navigation prop can
 * be an empty object, as the screen takes only the route from its props.
 */
function drawFilled() {
  const props = {
    navigation: {},
    route: { key: 'r', name: 'RegistrationProfile', params: { data: { phone: '79990000001' } } },
  };
  render(
    <RegistrationProfileScreen
      {...(props as unknown as React.ComponentProps<typeof RegistrationProfileScreen>)}
    />,
  );
  fireEvent.changeText(screen.getByTestId('profile-last_name'), 'Иванов');
  fireEvent.changeText(screen.getByTestId('profile-first_name'), 'Пётр');
  fireEvent.changeText(screen.getByTestId('profile-patronymic'), 'Ильич');
  fireEvent.changeText(screen.getByTestId('profile-email'), 'petr@example.com');
  fireEvent.press(screen.getByTestId('profile-birth_date'));
  fireEvent.press(screen.getByTestId('datepicker-pick'));
  fireEvent.press(screen.getByTestId('registration-consent'));
}

const submit = () => screen.getByTestId('registration-submit');

beforeEach(() => jest.clearAllMocks());

describe('registration', () => {
  test('a session step that leaves the session signed out ends the waiting state with the sign-in alert', async () => {
    service.registerUser.mockResolvedValueOnce({});
    // Both calls succeed, so no error is thrown; auth being false is the one thing that sends the
    // screen to its alert.
    service.init.mockResolvedValueOnce({ session: { exists: true, auth: false }, cards: [], profile: {} });
    drawFilled();
    await act(async () => {
      fireEvent.press(submit());
    });
    // The phone comes from the route and the email from the form, so matching these two shows that
    // both sources reach the request.
    expect(service.registerUser).toHaveBeenCalledWith(
      expect.objectContaining({ phone: '79990000001', email: 'petr@example.com' }),
    );
    expect(alert).toHaveBeenCalledWith('Ошибка авторизации, попробуй позже или обратитесь в техподдержку');
    // On a good sign-in the button is left waiting, so this path has to free it itself; otherwise
    // the user could not try again.
    expect(submit().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
  });
});
