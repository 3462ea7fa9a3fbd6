/*
 * Runs the pay-method chooser against the real store with its navigation, alert and sheet
 * replaced. Each test draws the screen with route params, presses rows and the submit button by
 * testID, then reads check marks, the disabled state, the navigation calls or the store. A row
 * press travels through setParams into a new route and a second render, so the tests see the
 * choice the way the screen keeps it. The store is shared between tests, which is why the cards,
 * the car-wash order and the profile default are set again before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { accountService } from '../../services/accountService';
import { autowashService } from '../../services/autowashService';
import { paymentMethodsService } from '../../services/paymentMethodsService';
import { actions, store } from '../../store';
import type { BankCard } from '../../types';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock", so keep that prefix here and on mockAlert.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockAlert = jest.fn();
// The wrapper looks mockAlert up at call time; handing it over directly would read the constant
// while the imports are still loading, before it has a value.
jest.mock('../../platform/alert', () => ({ alert: (...args: unknown[]) => mockAlert(...args) }));
// The sheet's frame is tested on its own; here it only shows what it holds.
jest.mock('../../components/SheetScreen', () => {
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

const VISA: BankCard = { id: 501, type: 'visa', name: '4242' };
/**
 * The empty type is deliberate: it makes the row fall back to the label "Карта", which the first
 * test looks for.
 */
const MIR: BankCard = { id: 503, type: '', name: '2200' };

// The chooser keeps its choice in its route params: setParams draws it again with them.
function draw(params?: Record<string, unknown>) {
  let route = { key: 'p', name: 'PaymentMethods', params };
  const view = () => (
    <Provider store={store}>
      <PaymentMethodsScreen
        {...({ navigation: mockNavigation, route } as unknown as React.ComponentProps<
          typeof PaymentMethodsScreen
        >)}
      />
    </Provider>
  );
  const utils = render(view());
  // The new params are merged over the old ones, so choosing a method keeps screen, param and
  // orderId. Each draw installs its own implementation, tying setParams to the tree drawn last.
  mockNavigation.setParams.mockImplementation((next: object) => {
    route = { ...route, params: { ...route.params, ...next } };
    utils.rerender(view());
  });
  return utils;
}

const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
/**
 * A row without an accessibility state gives undefined, which fails both toBe(true) and
 * toBe(false), so a missing state cannot pass as unchecked.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
const disabled = () => screen.getByTestId('pay-methods-submit').props.accessibilityState?.disabled;

beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  paymentMethodsService.setCards([VISA, MIR]);
  autowashService.clearStore();
  store.dispatch(actions.setUserProfile({ default_pay_method: 'BANK_CARD', default_card: VISA }));
});

describe('the chooser', () => {
  test('the profile default stands in only when no method is given', () => {
    draw();
    expect(checked('pay-method-501')).toBe(true);
    expect(screen.getByTestId('pay-method-503')).toHaveTextContent(/Карта.*\*\*\*\* 2200/);
    expect(screen.getByText('Выбрать по умолчанию')).toBeTruthy();
    screen.unmount();

    // A method with a null type still counts as given: the profile's VISA does not step in, no row
    // is checked and there is nothing to submit.
    draw({ mode: 'select', method: { type: null, card: null } });
    expect(checked('pay-method-501')).toBe(false);
    expect(disabled()).toBe(true);
    expect(screen.queryByTestId('pay-methods-edit')).toBeNull();
    expect(screen.getByTestId('pay-methods-add')).toBeTruthy();
  });

  test('"Выбрать" returns every param with the choice under `param`, or stores it for the car wash', () => {
    draw({
      mode: 'select',
      screen: 'RefuelingCreate',
      param: 'payMethod',
      orderId: 7,
      method: { type: 'SBP' },
    });
    press('pay-method-501');
    expect(checked('pay-method-501')).toBe(true);
    expect(checked('pay-method-SBP')).toBe(false);
    press('pay-methods-submit');
    // The choice appears twice: under `method`, where the row press put it, and under `payMethod`,
    // the key named by `param`. The orderId of 7 passes through untouched.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'RefuelingCreate',
      {
        mode: 'select',
        screen: 'RefuelingCreate',
        param: 'payMethod',
        orderId: 7,
        method: { type: 'BANK_CARD', card: VISA },
        payMethod: { type: 'BANK_CARD', card: VISA },
      },
      { pop: true },
    );
    screen.unmount();

    draw({
      mode: 'select',
      screen: 'AutowashCreate',
      isAutowash: true,
      availablePaymentMethods: ['SBP', 'CARD'],
    });
    // The allowed list names SBP and CARD but not CARD_PAGE, so the bank-page row is left out.
    expect(screen.queryByTestId('pay-method-CARD_PAGE')).toBeNull();
    press('pay-method-SBP');
    press('pay-methods-submit');
    expect(store.getState().autowash.payMethod).toEqual({ type: 'SBP' });
    // The opener gets no params because the choice already sits in the store. The earlier
    // navigation of this test is still recorded, hence the check of the last call only.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('AutowashCreate', undefined, { pop: true });
  });

  test('"Выбрать по умолчанию" saves once per press and tells the outcome', async () => {
    // Holds the settle function of the pending save, so the test decides when the request ends and
    // how.
    let finish: (ok: boolean) => void = () => undefined;
    const save = jest
      .spyOn(accountService, 'updateUserProfileFields')
      .mockImplementation(
        () =>
          new Promise((resolve, reject) => (finish = (ok) => (ok ? resolve({}) : reject(new Error('500'))))),
      );
    draw();
    press('pay-method-SBP');
    press('pay-methods-submit');
    press('pay-methods-submit');
    // The second press lands while the first save is still pending and is dropped. SBP has no
    // card, so the card id goes out as null.
    expect(save.mock.calls).toEqual([[{ default_pay_method: 'SBP', default_card_id: null }]]);
    await act(async () => finish(false));
    expect(mockAlert).toHaveBeenCalledWith('Ошибка', 'Что то пошло не так');
    expect(checked('pay-method-SBP')).toBe(true);

    // Saving again after the failure shows that a rejected save releases the single-flight lock.
    press('pay-method-501');
    press('pay-methods-submit');
    expect(save).toHaveBeenLastCalledWith({ default_pay_method: 'BANK_CARD', default_card_id: 501 });
    await act(async () => finish(true));
    await waitFor(() =>
      expect(mockAlert).toHaveBeenLastCalledWith('Выбраный способ оплаты успешно сохранен'),
    );
  });

  test('a default of a type the list never shows can be saved again; a card default without its card cannot', () => {
    store.dispatch(actions.setUserProfile({ default_pay_method: 'GOOGLE_PAY', default_card: null }));
    draw();
    expect(screen.queryAllByTestId(/^pay-method-.*-check$/).some((c) => c.children.length > 0)).toBe(false);
    expect(disabled()).toBe(false);
    // No method was passed in, so the screen follows the profile in the store: the dispatch alone
    // redraws it and disables the button.
    act(() => {
      store.dispatch(actions.setUserProfile({ default_pay_method: 'BANK_CARD', default_card: null }));
    });
    expect(disabled()).toBe(true);
  });
});
