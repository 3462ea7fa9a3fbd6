/*
 * Drives the phones' captcha through a stubbed web view. Each test opens the challenge by its ref,
 * sends what the page would post or presses the backdrop, then checks how the promise settled and
 * whether the web view is still drawn. The clock is faked, because closing depends on the time
 * since opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { Captcha, CaptchaError, type CaptchaHandle } from './index';
import { OPENING_TAP_MS } from './openingTap';

// The stub passes its props to a plain View, so the test id finds it and a fired `message` event
// reaches the component's `onMessage`.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const PROPS = { siteKey: 'k'.repeat(40), baseUrl: 'https://site.test', scriptUrl: 'https://captcha.test/api.js' };

function open(onError = jest.fn()) {
  const ref = createRef<CaptchaHandle>();
  render(<Captcha ref={ref} {...PROPS} onError={onError} />);
  // One mock records both outcomes, so a test can also prove that neither happened.
  const settled = jest.fn();
  act(() => {
    ref.current!.getToken().then(
      (token) => settled('token', token),
      (error: unknown) => settled('error', error),
    );
  });
  return { settled, onError, ref };
}

const post = (message: object) =>
  act(() => {
    fireEvent(screen.getByTestId('captcha-webview'), 'message', { nativeEvent: { data: JSON.stringify(message) } });
  });

const shown = () => screen.queryByTestId('captcha-webview') !== null;

beforeEach(() => {
  // A fixed start makes the moment of opening known: 1,000,000 ms.
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the phones captcha', () => {
  test('a script that fails to load rejects with the captcha error and tells the error callback', async () => {
    const { settled, onError } = open();
    post({ type: 'error', error: 'captcha script failed to load' });
    // The empty async act lets the promise callbacks run before `settled` is checked.
    await act(async () => undefined);
    expect(settled).toHaveBeenCalledWith('error', expect.any(CaptchaError));
    expect(onError).toHaveBeenCalledWith('captcha script failed to load');
    expect(shown()).toBe(false);
  });

  test.each([
    ['a tap on the page outside the challenge', () => post({ type: 'outside' })],
    ['a tap on the backdrop', () => act(() => fireEvent.press(screen.getByTestId('captcha-backdrop')))],
  ])('%s closes it unsettled, but not as the rest of the opening tap', async (_name, tap) => {
    const { settled } = open();
    // With a limit of 350 ms, the first tap comes 300 ms after opening and is ignored; the second
    // comes at 400 ms and closes.
    jest.setSystemTime(1_000_000 + OPENING_TAP_MS - 50);
    tap();
    expect(shown()).toBe(true);
    jest.setSystemTime(1_000_000 + OPENING_TAP_MS + 50);
    tap();
    expect(shown()).toBe(false);
    await act(async () => undefined);
    expect(settled).not.toHaveBeenCalled();
  });

  test('a token resolves and hides the challenge', async () => {
    const { settled } = open();
    post({ type: 'token', token: 'token-12345' });
    await act(async () => undefined);
    expect(settled).toHaveBeenCalledWith('token', 'token-12345');
    expect(shown()).toBe(false);
  });
});
