/*
 * Tests the card picker for its two uses, refuelling and car wash, with the real store and
 * services but a mocked navigation. The picker reads its choice from route params, so the draw
 * helper feeds every setParams call back into the route and renders again. Refuelling hands the
 * picked card back through navigation params, while a car wash writes card and amount to the
 * autowash order in the store. The tests therefore check both the navigate calls and that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { autowashService } from '../../services/autowashService';
import { cardsService } from '../../services/cardsService';
import { store } from '../../store';
import type { BonusCard } from '../../types';
import { CardsSelectScreen } from './CardsSelectScreen';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables only when they are named this way.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() };
// Replaces useNavigation alone and keeps the rest of the module real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The fraction in the points matters: the picker shows 1500, and the write-off limit below is 1500
 * as well.
 */
const MAIN: BonusCard = {
  id: '2775006300145',
  name: 'Основная',
  points: 1500.75,
  enabled: 1,
  qr: 'data:',
  qr_number: '583104',
};
const FAMILY: BonusCard = { id: '2775006300152', name: 'Семейная', points: 240, enabled: 1 };

// The picker keeps its pick in its route params: setParams draws it again with them.
function draw(params: Record<string, unknown>) {
  let route = { key: 'c', name: 'CardsSelect', params };
  const view = () => (
    <Provider store={store}>
      <CardsSelectScreen
        {...({ navigation: mockNavigation, route } as unknown as React.ComponentProps<
          typeof CardsSelectScreen
        >)}
      />
    </Provider>
  );
  const utils = render(view());
  // Merges the new params over the old ones, as the navigator does. Each draw installs its own
  // implementation, so setParams acts on the latest rendered picker.
  mockNavigation.setParams.mockImplementation((next: object) => {
    route = { ...route, params: { ...route.params, ...next } };
    utils.rerender(view());
  });
  return utils;
}

const order = () => store.getState().autowash;
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

// clearAllMocks forgets recorded calls, and the order and the cards are set anew because the store
// is shared by the tests.
beforeEach(() => {
  jest.clearAllMocks();
  autowashService.clearStore();
  cardsService.setCards([MAIN, FAMILY]);
});

describe('the card picker', () => {
  // Without isAutowash the operation type is not offered, and the 300 stored beforehand must
  // survive both the pick and the submit.
  test('for refuelling it leaves a stored car-wash write-off alone, whatever is picked', () => {
    autowashService.setBonusAmount(300);
    draw({ card: MAIN, screen: 'RefuelingCreate', param: 'bonusCard', payMethod: { type: 'SBP' } });
    expect(screen.queryByText('Тип операции')).toBeNull();
    expect(screen.getByTestId(`cards-select-card-${MAIN.id}`)).toHaveTextContent(/1500/);
    press(`cards-select-card-${FAMILY.id}`);
    press('cards-select-submit');
    expect(order().bonusAmount).toBe(300);
    // The card is returned under the key named by param, here bonusCard, next to the params the
    // picker was opened with.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'RefuelingCreate',
      {
        card: FAMILY,
        screen: 'RefuelingCreate',
        param: 'bonusCard',
        payMethod: { type: 'SBP' },
        bonusCard: FAMILY,
      },
      { pop: true },
    );
  });

  test('a stored write-off opens in write-off mode; picking another card drops it at once and keeps the text', () => {
    autowashService.setBonusAmount(200);
    draw({
      card: MAIN,
      screen: 'AutowashCreate',
      param: 'bonusCard',
      isAutowash: true,
      maxBonusAmount: 1500,
    });
    expect(screen.getByTestId('bonus-amount-input').props.value).toBe('200');
    press(`cards-select-card-${FAMILY.id}`);
    // The stored amount belonged to the previous card, so it goes to 0 on the pick. The typed 200
    // stays in the field and is stored again only on submit, within the new card's 240 points.
    expect(order().bonusAmount).toBe(0);
    expect(screen.getByTestId('bonus-amount-input').props.value).toBe('200');
    press('cards-select-submit');
    expect(order().bonusAmount).toBe(200);
    expect(order().bonusCard).toEqual(FAMILY);
    // No params are passed here, since the order in the store already carries the card and the
    // amount.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AutowashCreate', undefined, { pop: true });
  });

  test("write-off bounds: the card's whole points and the order's limit, either one included", () => {
    // The lower bound wins: with 1500.75 points and a limit of 2000, 1500 is accepted while 1501
    // and 2000 disable the submit button.
    draw({ card: MAIN, screen: 'AutowashCreate', isAutowash: true, maxBonusAmount: 2000 });
    press('bonus-mode-write-off');
    press('bonus-preset-2000');
    expect(disabled('cards-select-submit')).toBe(true);
    press('bonus-preset-1500');
    expect(disabled('cards-select-submit')).toBe(false);
    fireEvent.changeText(screen.getByTestId('bonus-amount-input'), '1501');
    expect(disabled('cards-select-submit')).toBe(true);
  });

  test('"Копим" stores the card without its code; the card mode has no amount', () => {
    draw({ card: MAIN, screen: 'AutowashCreate', isAutowash: true, maxBonusAmount: 0 });
    expect(screen.queryByTestId('bonus-amount-input')).toBeNull();
    press('cards-select-submit');
    // The card in the order lacks qr and qr_number, although the picked card has both.
    expect(order().bonusCard).toEqual({ id: MAIN.id, name: MAIN.name, points: MAIN.points, enabled: 1 });
    expect(order().bonusAmount).toBe(0);
  });
});
