/*
 * Drives the card binding screen through its outcomes with the services, navigation, alerts and
 * web page mocked. Navigation, alerts and the reload of cards write into one events array, so a
 * test can check their order across modules and not just that they happened. The web page mock
 * keeps the props it was given, and tests call its handlers to play the part of the bank's page.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { paymentMethodsService } from '../../services/paymentMethodsService';
import { store } from '../../store';
import { AddPaymentCardScreen } from './AddPaymentCardScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockAlert = jest.fn();
// The wrapper looks up mockAlert at call time; naming it directly would read the constant before
// it is set, as the mock is lifted above it.
jest.mock('../../platform/alert', () => ({ alert: (...args: unknown[]) => mockAlert(...args) }));
// The page's messages come in through the facility's prop, already checked for their origin.
const mockPage: { url?: string; onMessage?: (data: string) => void; onLoadEnd?: () => void } = {};
jest.mock('../../platform/webview', () => ({
  PaymentWebView: (props: typeof mockPage) => {
    // Each render overwrites the saved props, so a test calls the latest onMessage.
    Object.assign(mockPage, props);
    return null;
  },
}));

const PAGE = 'http://localhost:8710/pages/bank-card/1';
let events: string[] = [];

/**
 * Calling it without params stands for a plain opening: amount 0 and a return by goBack.
 */
function draw(params?: Record<string, unknown>) {
  const route = { key: 'a', name: 'AddPaymentCard', params };
  return render(
    <Provider store={store}>
      <AddPaymentCardScreen
        {...({ navigation: mockNavigation, route } as unknown as React.ComponentProps<
          typeof AddPaymentCardScreen
        >)}
      />
    </Provider>,
  );
}

/**
 * Lets a test decide when, and how, the reading of the cards ends.
 */
let reload: { resolve: () => void; reject: () => void };
beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  events = [];
  // The object outlives a test, and a leftover url would spoil the later check that no page was
  // opened.
  delete mockPage.url;
  mockAlert.mockImplementation((title: string) => events.push(`alert ${title}`));
  mockNavigation.goBack.mockImplementation(() => events.push('back'));
  mockNavigation.navigate.mockImplementation((name: string) => events.push(`open ${name}`));
  jest.spyOn(paymentMethodsService, 'requestCards').mockImplementation(() => {
    events.push('reload');
    return new Promise((resolve, reject) => {
      reload = { resolve: () => resolve([]), reject: () => reject(new Error('500')) };
    });
  });
});

describe('binding a bank card', () => {
  test('starts with amount 0 and tells success only after the cards are read again, once', async () => {
    const init = jest.spyOn(paymentMethodsService, 'initCreateCard').mockResolvedValue({ redirect: PAGE });
    draw();
    // An empty async act lets the settled promise and the state update it causes run through.
    await act(async () => undefined);
    expect(init).toHaveBeenCalledWith({ amount: 0 });
    expect(mockPage.url).toBe(PAGE);
    expect(screen.getByTestId('add-payment-card-loader')).toBeTruthy();
    act(() => mockPage.onLoadEnd?.());
    expect(screen.queryByTestId('add-payment-card-loader')).toBeNull();

    act(() => mockPage.onMessage?.('{"success":true,"card":{"id":9}}'));
    act(() => mockPage.onMessage?.('{"success":false}'));
    // The second message came while the reload was pending: it adds neither a failure alert nor
    // another reload, and success is not yet told.
    expect(events).toEqual(['reload']);
    // Even a failed reload ends in the success message, as the card itself was bound.
    await act(async () => reload.reject());
    expect(events).toEqual(['reload', 'back', 'alert Поздравляем']);
  });

  // Covers an explicit refusal, valid JSON of other shapes and text that does not parse.
  test.each([['{"success":false}'], ['{}'], ['5'], ['null'], ['not json']])(
    'the message %p is a failed binding, with the way to support',
    async (message) => {
      jest.spyOn(paymentMethodsService, 'initCreateCard').mockResolvedValue({ redirect: PAGE });
      draw({ back: 'Map' });
      await act(async () => undefined);
      act(() => mockPage.onMessage?.(message));
      // With back set to Map, leaving goes through navigate instead of goBack, still ahead of the
      // alert.
      expect(events).toEqual(['open Map', 'alert Произошла ошибка']);
      const buttons = mockAlert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
      expect(buttons.map((b) => b.text)).toEqual(['Техподдержка', 'Закрыть']);
      buttons[0].onPress?.();
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Help');
    },
  );

  test('a failed start tells and leaves; an answer without a page keeps the loader; a late answer is dropped', async () => {
    jest.spyOn(paymentMethodsService, 'initCreateCard').mockRejectedValue(new Error('500'));
    draw({ amount: -5 });
    await act(async () => undefined);
    // The screen takes the absolute value, so -5 is sent as 5.
    expect(paymentMethodsService.initCreateCard).toHaveBeenCalledWith({ amount: 5 });
    expect(mockAlert).toHaveBeenCalledWith(
      'Что то пошло не так',
      'В данный момент нельзя добавить карту, попробуйте позже или обратитесь в техническую поддержку.',
    );
    expect(events).toEqual(['back', 'alert Что то пошло не так']);
    screen.unmount();

    events = [];
    jest.spyOn(paymentMethodsService, 'initCreateCard').mockResolvedValue({});
    draw();
    await act(async () => undefined);
    // An answer without a redirect raises no alert; the loader simply stays.
    expect(mockPage.url).toBeUndefined();
    expect(screen.getByTestId('add-payment-card-loader')).toBeTruthy();
    screen.unmount();

    // Starts as a no-op and is replaced once the screen asks, which gives the test control over
    // the rejection.
    let fail: () => void = () => undefined;
    jest
      .spyOn(paymentMethodsService, 'initCreateCard')
      .mockImplementation(() => new Promise((_resolve, reject) => (fail = () => reject(new Error('late')))));
    draw();
    screen.unmount();
    // The rejection arrives after unmounting, so neither leaving nor alerting may be recorded.
    await act(async () => fail());
    expect(events).toEqual([]);
  });
});
