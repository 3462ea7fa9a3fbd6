/*
 * Checks the promo-code texts, the list screen and the add screen, the screens running in a real
 * stack navigator against the app's own store. The store is shared by the tests and is not reset
 * between them, so a test that depends on the list dispatches its own codes before rendering.
 * Network traffic is replaced by spies on the service's register call, which let a test decide
 * when and how a request ends.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@kit';
import { appTheme } from '../../../config/theme';
import { promoCodesService } from '../../../services/promoCodesService';
import { actions, store } from '../../../store';
import type { MainStackParamList, PromoCode } from '../../../types';
import { AddPromoCodeScreen } from './AddPromoCodeScreen';
import { expiresText, usesText } from './promoCodeText';
import { PromoCodesScreen } from './PromoCodesScreen';

/**
 * The defaults give a ticket with both a date and a count; a test patches just the fields it is
 * about. The patch is spread last, so it wins over the defaults.
 */
const code = (id: number, patch: Partial<PromoCode> = {}): PromoCode => ({
  id,
  code: `CODE${id}`,
  name: `Код ${id}`,
  description: 'Скидка',
  expires: '2026-06-01T10:00:00Z',
  use: 1,
  combined: false,
  allow: true,
  ...patch,
});

const Stack = createStackNavigator<MainStackParamList>();
/**
 * Both screens are registered whichever comes first, so a test can follow the navigation from one
 * to the other.
 */
function show(first: 'PromoCodes' | 'AddPromoCode') {
  return render(
    <SafeAreaProvider>
      <ThemeProvider theme={appTheme}>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
              <Stack.Screen name="PromoCodes" component={PromoCodesScreen} />
              <Stack.Screen name="AddPromoCode" component={AddPromoCodeScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

// Puts the real register call back, so one test's pending or failing request can't leak into the
// next.
afterEach(() => jest.restoreAllMocks());

// The rows cover the exceptions of Russian counting: 12 ends in 2 yet takes the form of 5, while
// 22 and 104 take the form of 2 and 4.
test.each([
  [1, 'НА 1 РАЗ'],
  [5, 'НА 5 РАЗ'],
  [11, 'НА 11 РАЗ'],
  [12, 'НА 12 РАЗ'],
  [21, 'НА 21 РАЗ'],
  [2, 'НА 2 РАЗА'],
  [4, 'НА 4 РАЗА'],
  [22, 'НА 22 РАЗА'],
  [104, 'НА 104 РАЗА'],
])('a code of %i uses reads %j', (use, text) => {
  expect(usesText(use)).toBe(text);
});

// The first row needs a zone at least an hour and a half ahead of UTC: 22:30 UTC on 1 June is then
// already 2 June. In UTC itself it would read 01.06.2026.
test.each([
  ['2026-06-01T22:30:00Z', '02.06.2026'],
  ['2020-01-05T10:00:00+03:00', '05.01.2020'],
  ['', null],
  [null, null],
  ['когда-нибудь', null],
])('validity %j reads %j in the phone’s zone', (expires, text) => {
  expect(expiresText(expires)).toBe(text);
});

describe('the list', () => {
  test('shows the allowed codes in the stored order, a past date included; a ticket without date or count has an empty right half', () => {
    store.dispatch(
      actions.setPromoCodes([
        code(3, { expires: '2020-01-01T00:00:00Z' }),
        code(1, { allow: false }),
        code(2, { expires: '', use: 0 }),
      ]),
    );
    show('PromoCodes');
    // Id 3 comes before id 2, as dispatched, so sorting by id would fail here; id 1 is absent
    // because it isn't allowed.
    expect(screen.getAllByTestId(/^promo-code-ticket-/).map((t) => t.props.testID)).toEqual(['promo-code-ticket-3', 'promo-code-ticket-2']);
    expect(screen.getByTestId('promo-code-ticket-3')).toHaveTextContent(/Действует до\s*01\.01\.2020/);
    // The empty date and the zero count each drop their text. The match is case-sensitive, so the
    // name and description can't trigger it.
    expect(screen.getByTestId('promo-code-ticket-2')).not.toHaveTextContent(/Действует|НА /);
    expect(screen.getByText('Чтобы использовать купон создайте заказ и примените купон к заказу')).toBeOnTheScreen();
  });

  test('without an allowed code: the empty picture and the add button', () => {
    store.dispatch(actions.setPromoCodes([code(1, { allow: false })]));
    show('PromoCodes');
    expect(screen.getByText('Здесь будут ваши промокоды')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ввести новый код'));
    expect(screen.getByTestId('screen-add-promo-code')).toBeOnTheScreen();
  });
});

describe('adding a code', () => {
  const button = () => screen.getByTestId('promo-code-register');
  const disabled = () => button().props.accessibilityState.disabled;

  test('one character enables the button; erasing or the clear control disables it again', () => {
    show('AddPromoCode');
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'A');
    expect(disabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('promo-code-input'), '');
    expect(disabled()).toBe(true);
    // Two blanks are trimmed to an empty string, so they count as no code.
    fireEvent.changeText(screen.getByTestId('promo-code-input'), '  ');
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'AB');
    fireEvent.press(screen.getByTestId('promo-code-input-clear'));
    expect(disabled()).toBe(true);
    expect(screen.getByTestId('promo-code-input').props.value).toBe('');
  });

  test('a refusal shows the server’s reason until the next edit; one request however many taps', async () => {
    // Holds the reject function of the pending request. The mock sets it as soon as it is called,
    // and the request then stays open until the test refuses it.
    let refuse: (error: unknown) => void = () => undefined;
    const register = jest
      .spyOn(promoCodesService, 'registerPromoCode')
      .mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
    show('AddPromoCode');
    fireEvent.changeText(screen.getByTestId('promo-code-input'), ' leto ');
    fireEvent.press(button());
    // This second tap falls while the first request is still open; the call list below must hold a
    // single entry.
    fireEvent.press(button());
    // Sent without the blanks a paste brings, in the case typed.
    expect(register.mock.calls).toEqual([['leto']]);
    // `act` lets the rejection and the state change it causes finish before the screen is read.
    await act(async () => refuse({ response: { status: 422, data: { error: { message: 'Промокод не найден' } } } }));
    expect(screen.getByText('Промокод не найден')).toBeOnTheScreen();
    // A refusal marks the form invalid although the text is kept, so the same code can't be sent
    // again until it is edited.
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'LETO');
    expect(screen.queryByText('Промокод не найден')).toBeNull();
    expect(disabled()).toBe(false);
  });

  test('a refusal without a reason still ends the wait', async () => {
    // A plain Error carries no server response, so the form falls back to its fixed text.
    jest.spyOn(promoCodesService, 'registerPromoCode').mockRejectedValue(new Error('Network Error'));
    show('AddPromoCode');
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'LETO');
    fireEvent.press(button());
    await screen.findByText('Не удалось зарегистрировать промокод, попробуйте позже');
    expect(disabled()).toBe(true);
    // Disabled alone would not prove that the wait ended, since a refused form is disabled too;
    // the busy flag tells the two apart.
    expect(button().props.accessibilityState.busy).toBe(false);
  });

  test('an accepted code: the list takes the add screen’s place', async () => {
    // Empties what earlier tests left in the shared store, so the name awaited below can come from
    // this registration alone.
    store.dispatch(actions.setPromoCodes([]));
    // Stands in for a registration that refreshes the store before it resolves; the list screen
    // makes no request of its own.
    jest.spyOn(promoCodesService, 'registerPromoCode').mockImplementation(async () => {
      store.dispatch(actions.setPromoCodes([code(306, { name: 'Летняя мойка' })]));
    });
    show('AddPromoCode');
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'LETO2026');
    fireEvent.press(button());
    await waitFor(() => expect(screen.getByText('Летняя мойка')).toBeOnTheScreen());
    // A stack keeps a covered screen mounted, so finding no add screen shows that it was replaced
    // and not merely covered by the list.
    await waitFor(() => expect(screen.queryByTestId('screen-add-promo-code')).toBeNull());
  });
});
