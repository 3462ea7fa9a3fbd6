/*
 * Checks the screen that binds a bonus card, first through its plain rules and then through the
 * rendered form. The rule tests call the exported functions directly, while the field and screen
 * tests mount the component with draw() and type or press by testID. Navigation and the alert are
 * replaced by mocks shared by the whole suite, so their recorded calls are wiped before each test.
 * Service calls are stubbed per test for a single answer, one success and one refusal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { cardsService } from '../../services/cardsService';
import { AddCardScreen, isRegMode, numberValidator, pinValidator } from './AddCardScreen';

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the other statements and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Kept as a function so that mockNavigation is read when a component calls the hook, not when
  // the lifted factory is set up, at which point the constant has no value yet.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../platform/alert', () => ({ alert: jest.fn() }));
// eslint-disable-next-line import/first
import { alert } from '../../platform/alert';

const CARD = { id: '2775009900002', name: 'Зельворан Виртуальная', points: 0, enabled: 1 };

/**
 * Passing undefined stands for opening the screen without params, which turns registration mode
 * on. The cast is needed because only the few props the screen reads are built here, not a full
 * navigation object.
 */
function draw(params: { regMode?: boolean } | undefined) {
  const props = { navigation: mockNavigation, route: { key: 'a', name: 'AddCard', params } };
  return render(<AddCardScreen {...(props as unknown as React.ComponentProps<typeof AddCardScreen>)} />);
}

// Clears recorded calls but keeps implementations, so checks such as popTo not having been called
// can't be upset by an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('add-card rules', () => {
  test.each([
    [undefined, true],
    [{}, false],
    [{ regMode: true }, true],
    [{ regMode: false }, false],
  ])('params %j: registration mode %s', (params, reg) => {
    expect(isRegMode(params)).toBe(reg);
  });

  test.each([
    ['1234', false],
    ['12345', true],
    ['123456', true],
  ])('card number %j valid: %s', (text, valid) => {
    expect(numberValidator(text)).toBe(valid);
  });

  test('a PIN needs two characters', () => {
    expect([pinValidator('1'), pinValidator('11')]).toEqual([false, true]);
  });
});

describe('add-card fields', () => {
  // A pasted number loses its blanks and dashes; anything else leaves the field as it was ("3001" here).
  test.each([
    ['card-number-input', '300 160', '300160'],
    ['card-number-input', '300-160', '300160'],
    ['card-number-input', '30a01b60', '3001'],
    ['card-number-input', '3001607', '3001'],
    ['card-number-input', '300.16', '3001'],
    ['card-pin-input', 'pin 48-21', '4821'],
  ])('%s keeps %j as %j', (id, typed, kept) => {
    draw({ regMode: false });
    // The field is first given a value that is accepted, so a refused second edit shows as "3001"
    // still standing rather than as an empty field.
    fireEvent.changeText(screen.getByTestId(id), '3001');
    fireEvent.changeText(screen.getByTestId(id), typed);
    expect(screen.getByTestId(id).props.value).toBe(kept);
  });

  test('letters do not make a number or a PIN valid', () => {
    expect([numberValidator('abcde'), pinValidator('ab')]).toEqual([false, false]);
  });
});

describe('add-card screen', () => {
  test('ordinary mode has no registration parts and its header button goes back', () => {
    draw({ regMode: false });
    expect(screen.queryByText('Нет бонусной карты?')).toBeNull();
    expect(screen.queryByText('Выпустить виртуальную карту')).toBeNull();
    expect(screen.queryByText('Найти заправку')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  test('a new virtual card: back to the one map (in this screen’s place) and the card opens above it', async () => {
    jest.spyOn(cardsService, 'createVirtualCard').mockResolvedValueOnce([CARD]);
    draw(undefined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-card-virtual'));
    });
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Map');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('VirtualCard', { card: CARD });
    // invocationCallOrder comes from one counter shared by all mocks, which makes calls of two
    // different mocks comparable. The order matters because the card has to open on top of the
    // map.
    expect(mockNavigation.popTo.mock.invocationCallOrder[0]).toBeLessThan(mockNavigation.navigate.mock.invocationCallOrder[0]);
  });

  test('the button waits for both fields; a refused card shows the alert and keeps the form', async () => {
    jest.spyOn(cardsService, 'addCard').mockRejectedValueOnce(new Error('Network Error'));
    draw(undefined);
    // A function rather than a stored element, so each check reads the button as it is after the
    // latest render.
    const submit = () => screen.getByTestId('add-card-submit');
    fireEvent.changeText(screen.getByTestId('card-number-input'), '1234');
    fireEvent.changeText(screen.getByTestId('card-pin-input'), '11');
    // The PIN "11" already passes here, so it is the four-digit number alone that holds the button
    // back.
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('card-number-input'), '12345');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(cardsService.addCard).toHaveBeenCalledWith('12345', '11');
    expect(alert).toHaveBeenCalledWith('Неизвестная ошибка, попробуй позже или обратитесь в техподдержку');
    // Staying on the form is half of the rule; the typed number still being there is the other
    // half.
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-number-input').props.value).toBe('12345');
  });
});
