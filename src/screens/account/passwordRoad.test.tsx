/*
 * Walks the signed-out password screens one at a time: registration, recovery, the code entry and
 * the new password. Each screen is rendered alone with a fake navigation object, so a step is
 * judged by the service calls it makes and by the route and params it hands on. The account
 * service and the platform alert are mocked, while the store, the form checks and the choice of
 * the error text run for real. Server answers are queued per test, before the press that consumes
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { accountService } from '../../services/accountService';
import { store } from '../../store';
import type { PhoneCodeSendData } from '../../types';
import { PhoneCodeScreen } from './PhoneCodeScreen';
import { RecoverPasswordScreen } from './RecoverPasswordScreen';
import { RegistrationScreen } from './RegistrationScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { ApiFailureFixture } from './testFixtures';

/**
 * One object serves both as the `navigation` prop and as the result of `useNavigation`, so a call
 * is recorded in the same place whichever way a component reaches it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), popTo: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The factory replaces the whole module. A screen that starts using another `accountService`
// method needs it added here, otherwise the call hits undefined.
jest.mock('../../services/accountService', () => ({
  accountService: {
    registerCheckUser: jest.fn(),
    phoneAuthCode: jest.fn(),
    phoneAuthCodeActivation: jest.fn(),
    changePassword: jest.fn(),
  },
}));
// The error alert helper is not mocked, so the texts checked below are the ones it really picked
// before reaching this function.
jest.mock('../../platform/alert', () => ({ alert: jest.fn() }));
// eslint-disable-next-line import/first
import { alert } from '../../platform/alert';

/**
 * Only a type cast: the object is already the mock, and this lets the tests call
 * `mockResolvedValueOnce` and the like on the four methods.
 */
const service = accountService as unknown as jest.Mocked<
  Pick<
    typeof accountService,
    'registerCheckUser' | 'phoneAuthCode' | 'phoneAuthCodeActivation' | 'changePassword'
  >
>;
const PHONE = '79990000001';
const SMS: PhoneCodeSendData = { type: 'sms', length: 6, holdTime: 60000 };
/**
 * Written out instead of imported from the screens' constants, so a changed wording makes the
 * tests fail.
 */
const ROAD_ERROR = 'Неизвестная ошибка, попробуй позже или обратитесь в поддержку';

/**
 * Builds just the part of the stack props the screens read, hence the cast through `unknown`.
 * Without `params` the route carries undefined, as for a screen opened with no arguments.
 */
function draw<P extends object>(Screen: React.ComponentType<P>, name: string, params?: object) {
  const props = { navigation: mockNavigation, route: { key: name, name, params } } as unknown as P;
  return render(
    <Provider store={store}>
      <Screen {...props} />
    </Provider>,
  );
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The async `act` lets the promises started by the press settle before the test goes on; a plain
 * `fireEvent.press` is enough where nothing is awaited.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

// Clears recorded calls but not answers still queued with a `Once` method, so a test should queue
// exactly as many as it uses up.
beforeEach(() => jest.clearAllMocks());

describe('registration', () => {
  // Leaves the consent box alone, so each test ticks it itself and can check the button on both
  // sides of that step.
  const fill = (phone: string) => {
    type('phone-input', phone);
    type('password-new-input', 'secret');
    type('password-repeat-input', 'secret');
  };

  test('needs the whole number, two equal passwords and the box; a leading 8 reads as 7', () => {
    draw(RegistrationScreen, 'Registration');
    expect(screen.getByTestId('phone-input').props.value).toBe('+7');
    // Ten digits with the country code, one short of the eleven needed. The passwords match and
    // the box is ticked next, so the phone alone keeps the button off.
    fill('+7 999 000 00 0');
    fireEvent.press(screen.getByTestId('registration-consent'));
    expect(disabled('registration-continue')).toBe(true);
    // Eleven digits with a leading 8: the 8 is turned into the country code 7, and the field shows
    // "+7 999 000 00 01".
    type('phone-input', '89990000001');
    expect(screen.getByTestId('phone-input').props.value).toBe('+7 999 000 00 01');
    expect(disabled('registration-continue')).toBe(false);
    // The password changed after its repeat: no longer confirmed.
    type('password-new-input', 'secret-2');
    expect(disabled('registration-continue')).toBe(true);
    type('password-new-input', 'secret');
    // The second press unticks the box while the phone and passwords are valid, which isolates the
    // consent condition.
    fireEvent.press(screen.getByTestId('registration-consent'));
    expect(disabled('registration-continue')).toBe(true);
  });

  test('checks the phone, asks a code without a captcha and opens the code with the typed password', async () => {
    service.registerCheckUser.mockResolvedValueOnce({});
    service.phoneAuthCode.mockResolvedValueOnce(SMS);
    draw(RegistrationScreen, 'Registration');
    fill(PHONE);
    fireEvent.press(screen.getByTestId('registration-consent'));
    await press('registration-continue');
    expect(service.registerCheckUser).toHaveBeenCalledWith(PHONE);
    // The phone is the sole argument: the exact match would fail if a captcha token were passed
    // too.
    expect(service.phoneAuthCode).toHaveBeenCalledWith(PHONE);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PhoneCode', {
      nextScreen: 'RegistrationProfile',
      phone: PHONE,
      data: { phone: PHONE, password: 'secret' },
      sendData: SMS,
    });
  });

  test.each([
    [
      "the server's message",
      new ApiFailureFixture({ phone: ['Уже зарегистрирован'] }, 'Уже зарегистрирован'),
      'Уже зарегистрирован',
    ],
    ['no answer', new Error('Network Error'), ROAD_ERROR],
  ])('a failed check shows %s and asks no code', async (_name, error, text) => {
    // The rejection comes from the first of the two requests, so the code request must never
    // start. A plain `Error` carries no server message and falls back to the road's text.
    service.registerCheckUser.mockRejectedValueOnce(error);
    draw(RegistrationScreen, 'Registration');
    fill(PHONE);
    fireEvent.press(screen.getByTestId('registration-consent'));
    await press('registration-continue');
    expect(alert).toHaveBeenCalledWith(text);
    expect(service.phoneAuthCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('phone-input').props.value).toBe('+7 999 000 00 01');
  });
});

describe('recovery', () => {
  test('ten digits keep "Продолжить" off; eleven ask a code and open it on the way to the new password', async () => {
    service.phoneAuthCode.mockResolvedValueOnce(SMS);
    draw(RecoverPasswordScreen, 'RecoverPassword');
    // This is ten digits in all, counting the 7, so the number is still incomplete.
    type('phone-input', '+7 999 000 00 0');
    expect(disabled('recover-continue')).toBe(true);
    type('phone-input', '+7 999 000 00 01');
    await press('recover-continue');
    expect(service.phoneAuthCode).toHaveBeenCalledWith(PHONE);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PhoneCode', {
      nextScreen: 'ChangePassword',
      phone: PHONE,
      sendData: SMS,
    });
  });

  test("a failure without an answer shows the road's own text", async () => {
    service.phoneAuthCode.mockRejectedValueOnce(new Error('Network Error'));
    draw(RecoverPasswordScreen, 'RecoverPassword');
    type('phone-input', PHONE);
    await press('recover-continue');
    expect(alert).toHaveBeenCalledWith(ROAD_ERROR);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the code of the password road', () => {
  // The announced length is 4 on purpose: the test below shows that this road waits for six digits
  // all the same. The hold time is in milliseconds, and 65000 appears as "01:05".
  const params = {
    nextScreen: 'ChangePassword',
    phone: PHONE,
    sendData: { type: 'call', length: 4, holdTime: 65000 },
  };
  // The default answer is a refusal with two tries left; a test overrides only the fields it is
  // about.
  const answer = (fields: object) => ({
    valid: false,
    auth: false,
    registered: false,
    attempts: 2,
    ...fields,
  });

  test('always six digits: the sixth sends the code; a valid one hands every param to the next screen', async () => {
    service.phoneAuthCodeActivation.mockResolvedValueOnce(answer({ valid: true }));
    draw(PhoneCodeScreen, 'PhoneCode', params);
    expect(screen.getByText('Код отправлен на номер +79990000001')).toBeTruthy();
    expect(screen.getByText('01:05')).toBeTruthy();
    // Four digits would fill a code of the announced length, yet nothing may be sent before the
    // sixth.
    await act(async () => type('code-input', '1234'));
    expect(service.phoneAuthCodeActivation).not.toHaveBeenCalled();
    await act(async () => type('code-input', '123456'));
    expect(service.phoneAuthCodeActivation).toHaveBeenCalledWith(PHONE, '123456');
    // `replace` takes the code screen off the stack, so going back does not return to a used code.
    // The params go on unchanged, `sendData` included.
    expect(mockNavigation.replace).toHaveBeenCalledWith('ChangePassword', params);
  });

  test('"Продолжить" sends the code as it stands; a refused one is emptied, the last try goes back', async () => {
    service.phoneAuthCodeActivation.mockResolvedValueOnce(answer({}));
    // The count arrives as the text "0", which has to mean the same as the number: no tries left.
    service.phoneAuthCodeActivation.mockResolvedValueOnce(answer({ attempts: '0' }));
    draw(PhoneCodeScreen, 'PhoneCode', params);
    await act(async () => type('code-input', '12'));
    await press('phone-code-submit');
    expect(service.phoneAuthCodeActivation).toHaveBeenCalledWith(PHONE, '12');
    expect(screen.getByText('Код не подходит')).toBeTruthy();
    await press('phone-code-submit');
    // The empty string proves the refused "12" was wiped from the field, since nothing was typed
    // between the two presses.
    expect(service.phoneAuthCodeActivation).toHaveBeenLastCalledWith(PHONE, '');
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Вы много раз ввели неверный код, попробуйте пройти процедуру позже');
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  test('a resend clears the code and counts down from its own hold time', async () => {
    service.phoneAuthCode.mockResolvedValueOnce({ type: 'sms', length: 6, holdTime: 30000 });
    // A hold of 500 ms leaves the resend button ready to press at once, without fake timers. The
    // new answer's 30000 ms then shows as "00:30".
    draw(PhoneCodeScreen, 'PhoneCode', { ...params, sendData: { ...SMS, holdTime: 500 } });
    await act(async () => type('code-input', '12'));
    await press('phone-code-resend');
    expect(service.phoneAuthCode).toHaveBeenCalledWith(PHONE);
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(screen.getByText('00:30')).toBeTruthy();
  });
});

describe('the new password after recovery', () => {
  const fill = () => {
    type('password-new-input', 'new-secret');
    type('password-repeat-input', 'new-secret');
  };

  test('sends the phone and the new password, then the sign-in screen with its alert', async () => {
    service.changePassword.mockResolvedValueOnce({});
    draw(ResetPasswordScreen, 'ChangePassword', { phone: PHONE });
    // With both fields empty the form is not valid, so the save button starts disabled.
    expect(disabled('password-submit')).toBe(true);
    fill();
    await press('password-submit');
    expect(service.changePassword).toHaveBeenCalledWith(PHONE, 'new-secret');
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Login');
    expect(alert).toHaveBeenCalledWith('Пароль успешно изменен, войдите с новым паролем');
  });

  test("a refusal shows the server's message and stays", async () => {
    // The fixture's own message differs from its field error "Короткий", so the check below tells
    // which of the two is shown.
    service.changePassword.mockRejectedValueOnce(
      new ApiFailureFixture({ password: ['Короткий'] }, 'Пароль слишком короткий'),
    );
    draw(ResetPasswordScreen, 'ChangePassword', { phone: PHONE });
    fill();
    await press('password-submit');
    expect(alert).toHaveBeenCalledWith('Пароль слишком короткий');
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    // The typed password survives the refusal, so the customer can correct it instead of starting
    // over.
    expect(screen.getByTestId('password-new-input').props.value).toBe('new-secret');
  });
});
