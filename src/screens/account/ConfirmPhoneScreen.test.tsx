/*
 * Drives the phone confirmation screen through typed codes and button presses, with the account
 * service, the alert and navigation mocked, so a test sets the server's answer and checks what the
 * customer sees or where they are sent. The countdown helpers are tested first, on their own. The
 * screen tests then cover refused and accepted codes, the session step after sign-in, odd values
 * in the server's answers, and resending.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { accountService } from '../../services/accountService';
import type { PhoneCodeSendData } from '../../types';
import { ConfirmPhoneScreen } from './ConfirmPhoneScreen';
import { ApiFailureFixture } from './testFixtures';
import { formatCountdown, holdSeconds, useCountdown } from './useCountdown';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// The rest of the navigation library stays real; just the hook is replaced, and it returns the
// same handle that draw passes as a prop, so calls made either way land on the same mocks.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../services/accountService', () => ({
  accountService: { phoneAuthCodeActivation: jest.fn(), phoneAuthCode: jest.fn(), init: jest.fn() },
}));
jest.mock('../../platform/alert', () => ({ alert: jest.fn() }));
// eslint-disable-next-line import/first
import { alert } from '../../platform/alert';

/**
 * The cast gives the mocked functions their jest methods in the type; the object is the one from
 * the mock factory above.
 */
const service = accountService as unknown as jest.Mocked<Pick<typeof accountService, 'phoneAuthCodeActivation' | 'phoneAuthCode' | 'init'>>;
const PHONE = '79990000001';
/**
 * holdTime is in milliseconds: 75000 is a wait of 75 seconds, shown as 01:15.
 */
const SMS: PhoneCodeSendData = { type: 'sms', length: 4, holdTime: 75000 };

function draw(sendData: PhoneCodeSendData = SMS) {
  const props = { navigation: mockNavigation, route: { key: 'c', name: 'ConfirmPhone', params: { phone: PHONE, sendData } } };
  // Only the handle's navigate and goBack are used.
  return render(<ConfirmPhoneScreen {...(props as unknown as React.ComponentProps<typeof ConfirmPhoneScreen>)} />);
}

/**
 * Sets the field's whole text rather than adding to it. The async act also lets the answer to an
 * automatic submit settle, so the checks after it see the finished state.
 */
const typeCode = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('code-input'), text);
  });
};
/**
 * The base is a refused code with two tries left; a test names just the fields that differ.
 */
const answer = (fields: Partial<{ valid: boolean; auth: boolean; registered: boolean; attempts: number | string }>) => ({
  valid: false,
  auth: false,
  registered: true,
  attempts: 2,
  ...fields,
});

// This clears recorded calls but keeps answers set with mockResolvedValue, so a test that submits
// a code should set its own answer.
beforeEach(() => jest.clearAllMocks());

describe('countdown', () => {
  test.each([
    [75, '01:15'],
    [60, '01:00'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  test('holdTime is cut to whole seconds', () => {
    // 75999 ms gives 75 and not 76, since the rest is cut and not rounded; less than a second, or
    // no value, means no wait.
    expect([holdSeconds(75999), holdSeconds(999), holdSeconds(undefined)]).toEqual([75, 0, 0]);
  });

  test('ticks once a second to 0 and starts again for new send data', () => {
    jest.useFakeTimers();
    try {
      // The source object is a restart signal compared by identity; its content plays no part.
      const first = {};
      const { result, rerender } = renderHook((props: { source: object }) => useCountdown(3, props.source), {
        initialProps: { source: first },
      });
      expect(result.current).toBe(3);
      act(() => jest.advanceTimersByTime(1000));
      expect(result.current).toBe(2);
      // One act per second lets React apply a tick before the next. Four seconds pass with two
      // left, so the count must stop at 0 instead of going negative, and the next checks also want
      // no timer left behind.
      for (let i = 0; i < 4; i += 1) act(() => jest.advanceTimersByTime(1000));
      expect(result.current).toBe(0);
      expect(jest.getTimerCount()).toBe(0);
      // Another empty object, equal in content but not the same one, starts the count again from
      // 3.
      rerender({ source: {} });
      expect(result.current).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('phone confirmation', () => {
  test('the code submits on its last digit; a refused one is emptied and marked', async () => {
    service.phoneAuthCodeActivation.mockResolvedValue(answer({ attempts: 2 }));
    draw();
    // Three of four digits must not reach the server; the fourth submits without a press on the
    // button.
    await typeCode('123');
    expect(service.phoneAuthCodeActivation).not.toHaveBeenCalled();
    await typeCode('1234');
    expect(service.phoneAuthCodeActivation).toHaveBeenCalledWith(PHONE, '1234');
    expect(screen.getByText('Код не подходит')).toBeTruthy();
    expect(screen.getByTestId('code-input').props.value).toBe('');
  });

  test('a valid code that did not sign the session in counts as refused', async () => {
    // The server accepts the code here but does not sign in. The tries left come as the string
    // '1', which must not be taken for the end of the attempt.
    service.phoneAuthCodeActivation.mockResolvedValue(answer({ valid: true, auth: false, attempts: '1' }));
    draw();
    await typeCode('1234');
    expect(screen.getByText('Код не подходит')).toBeTruthy();
    expect(service.init).not.toHaveBeenCalled();
  });

  // [attempts in the answer, no tries left]: only a 0 the server sent ends the attempt.
  test.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [null, false],
    ['', false],
    [undefined, false],
    [false, false],
    ['нет', false],
    [1, false],
  ])('attempts %j: back to the sign-in screen %p', async (attempts, exhausted) => {
    // Number() turns null, '' and false into 0, so a bare conversion would send those customers
    // back to sign-in as if they had no tries left. The cast lets in values that the service's
    // type does not allow.
    service.phoneAuthCodeActivation.mockResolvedValue({ ...answer({}), attempts } as never);
    draw();
    await typeCode('1234');
    if (exhausted) {
      expect(mockNavigation.goBack).toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith('Вы много раз ввели неверный код, попробуйте пройти процедуру позже');
    } else {
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      expect(screen.getByText('Код не подходит')).toBeTruthy();
    }
  });

  // [length in the answer, cells drawn]: without a usable length the default four, never none.
  test.each<[unknown, number]>([
    [6, 6],
    ['6', 6],
    [undefined, 4],
    [null, 4],
    [0, 4],
    ['', 4],
    [2.5, 4],
  ])('length %j draws %d cells and "Продолжить" waits for all of them', async (length, cells) => {
    service.phoneAuthCodeActivation.mockResolvedValue(answer({ attempts: 2 }));
    // The cast admits lengths the type forbids. A numeric string counts as its number, while 0, an
    // empty string and the fraction 2.5 fall back to four cells.
    draw({ type: 'sms', length, holdTime: 0 } as unknown as PhoneCodeSendData);
    expect(screen.getAllByTestId(/^code-input-cell-/)).toHaveLength(cells);
    const submit = () => screen.getByTestId('confirm-submit');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    // One digit short of the drawn cells: the button stays disabled and nothing is sent, so the
    // button, the cells and the automatic submit have to agree on the same length.
    await typeCode('1'.repeat(cells - 1));
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    expect(service.phoneAuthCodeActivation).not.toHaveBeenCalled();
    await typeCode('1'.repeat(cells));
    expect(service.phoneAuthCodeActivation).toHaveBeenCalledWith(PHONE, '1'.repeat(cells));
  });

  test('a new phone goes to the registration profile with its number; a registered one runs the session step', async () => {
    // An answer for one call only, as the second half of this test needs a different one.
    service.phoneAuthCodeActivation.mockResolvedValueOnce(answer({ valid: true, auth: true, registered: false }));
    draw();
    await typeCode('1234');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RegistrationProfile', { data: { phone: PHONE } });
    expect(service.init).not.toHaveBeenCalled();

    // The mocked navigate leaves the screen mounted with its code still typed in, so pressing the
    // button sends the same code again, this time answered as a registered phone.
    service.phoneAuthCodeActivation.mockResolvedValueOnce(answer({ valid: true, auth: true, registered: true }));
    // A failed session step does not make the code wrong: no alert is shown, and the button must
    // stop waiting.
    service.init.mockRejectedValueOnce(new Error('cards failed'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-submit'));
    });
    expect(service.init).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-submit').props.accessibilityState).toMatchObject({ busy: false });
  });

  test('a session step that leaves the session signed out ends the waiting state with the sign-in alert', async () => {
    service.phoneAuthCodeActivation.mockResolvedValueOnce(answer({ valid: true, auth: true, registered: true }));
    // The step succeeds as a call but reports a signed-out session, so the screen stays and the
    // customer has to be told.
    service.init.mockResolvedValueOnce({ session: { exists: true, auth: false }, cards: [], profile: {} });
    draw();
    await typeCode('1234');
    expect(service.init).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Ошибка авторизации, попробуй позже или обратитесь в техподдержку');
    expect(screen.getByTestId('confirm-submit').props.accessibilityState).toMatchObject({ busy: false });
    expect(screen.getByTestId('confirm-resend').props.accessibilityState).toMatchObject({ busy: false });
  });

  test('a failed activation says nothing and keeps the code for "Продолжить"', async () => {
    service.phoneAuthCodeActivation.mockRejectedValue(new Error('Network Error'));
    draw();
    await typeCode('1234');
    expect(alert).not.toHaveBeenCalled();
    // Unlike a refused code, one that never got an answer stays in the field, so the button can
    // send it again without retyping.
    expect(screen.getByTestId('code-input').props.value).toBe('1234');
    expect(screen.getByTestId('confirm-submit').props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('a resend asks without a captcha and follows the new mode', async () => {
    // With holdTime 0 there is no countdown to sit out, and the resend text can be pressed at
    // once.
    draw({ type: 'sms', length: 4, holdTime: 0 });
    service.phoneAuthCode.mockResolvedValueOnce({ type: 'call', length: 6, holdTime: 30000 });
    await act(async () => {
      fireEvent.press(screen.getByText('Отправить запрос повторно'));
    });
    // The match covers the whole argument list, so a captcha passed as a second argument would
    // fail it.
    expect(service.phoneAuthCode).toHaveBeenCalledWith(PHONE);
    expect(screen.getByText('Введите последнии 6 цифры номера с которого вам поступил звонок')).toBeTruthy();
    // Six cells are numbered 0 to 5, hence cell 5 exists and cell 6 does not; the 30000 ms of the
    // new answer show as 00:30.
    expect(screen.getByTestId('code-input-cell-5')).toBeTruthy();
    expect(screen.queryByTestId('code-input-cell-6')).toBeNull();
    expect(screen.getByText('00:30')).toBeTruthy();
  });

  // A message from the server is shown as it is; an error without one gives the general text. In
  // both cases the resend button stays ready for another try.
  test.each([
    ["the server's message", new ApiFailureFixture(undefined, 'Слишком часто'), 'Слишком часто'],
    ['no answer', new Error('Network Error'), 'Неизвестная ошибка, попробуй позже или обратитесь в техподдержку'],
  ])('a failed resend with %s', async (_name, error, text) => {
    draw({ type: 'sms', length: 4, holdTime: 0 });
    service.phoneAuthCode.mockRejectedValueOnce(error);
    await act(async () => {
      fireEvent.press(screen.getByText('Отправить запрос повторно'));
    });
    expect(alert).toHaveBeenCalledWith(text);
    expect(screen.getByText('Отправить запрос повторно')).toBeTruthy();
  });
});
