/*
 * Renders the button components and checks their look, their reaction to presses and which of the
 * caller's props win. Most are drawn inside a `ThemeProvider` holding the app's theme, found by
 * test ID or label, and then pressed. Colours are written out as literal values, so a change to
 * the theme or to a component's defaults shows up here as a failure. The busy and disabled cases
 * matter most, since the components do not treat them alike.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { ThemeProvider } from '@kit';
import { appTheme } from '../config/theme';
import { CheckBtn, CirclePrimaryBtn, GrayBtn, PrimaryBtn, SmallButton } from '.';

/**
 * Wraps a node in the app's theme; tests that call `render` directly either bring their own
 * provider or do without one on purpose.
 */
const themed = (node: React.ReactElement) => render(<ThemeProvider theme={appTheme}>{node}</ThemeProvider>);

describe('PrimaryBtn', () => {
  it('draws the gradient primary look and presses', () => {
    const onPress = jest.fn();
    themed(
      <PrimaryBtn testID="p" onPress={onPress}>
        Далее
      </PrimaryBtn>,
    );
    // `UNSAFE_getByType` throws unless exactly one match exists, so this line also proves that a
    // single gradient is drawn.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#FFF953', '#AEC91E']);
    expect(screen.getByText('Далее')).toHaveStyle({ color: '#212121', fontWeight: '700', fontSize: 15 });
    expect(screen.UNSAFE_getByType(TouchableOpacity).props).toMatchObject({ activeOpacity: 0.7, useForeground: true });
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled: flat grey, no gradient, no press', () => {
    const onPress = jest.fn();
    themed(
      <PrimaryBtn testID="p" disabled onPress={onPress}>
        Далее
      </PrimaryBtn>,
    );
    // Absence needs the `queryAll` form, which returns an empty list where the `get` form would
    // throw.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(screen.getByTestId('p')).toHaveStyle({ backgroundColor: '#666' });
    expect(screen.getByText('Далее')).toHaveStyle({ color: '#999' });
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Loading alone keeps the gradient behind the spinner, hence 1; adding `disabled` removes it,
  // hence 0. In both states the label is gone and presses are ignored.
  it.each([
    ['loading', { loading: true }, 1],
    ['loading and disabled', { loading: true, disabled: true }, 0],
  ])('%s: black spinner, no press', (_name, state, gradients: number) => {
    const onPress = jest.fn();
    themed(
      <PrimaryBtn testID="p" onPress={onPress} {...state}>
        Далее
      </PrimaryBtn>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#000');
    expect(screen.queryByText('Далее')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(gradients);
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Both props would otherwise be set by the button itself: the spinner would be black and the
  // gradient would stay while loading. What the caller passes must come out on top.
  it("lets the caller's inputs replace its own", () => {
    themed(
      <PrimaryBtn testID="p" loading loadingIndicatorColor="#f00" gradient={false}>
        Далее
      </PrimaryBtn>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#f00');
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });
});

describe('SmallButton', () => {
  // The last row settles the priority: with both flags set, the danger red beats the white of
  // `active`. The background is the same grey in all four rows, so only the label tells the states
  // apart.
  it.each([
    ['plain', '#FFF953', {}],
    ['active', '#FFFFFF', { active: true }],
    ['danger', '#EB5757', { danger: true }],
    ['danger and active', '#EB5757', { danger: true, active: true }],
  ])('%s label is %s', (_name, color, state) => {
    themed(
      <SmallButton testID="s" {...state}>
        100 ₽
      </SmallButton>,
    );
    expect(screen.getByText('100 ₽')).toHaveStyle({ color, fontFamily: 'DMSans-Medium', fontSize: 13 });
    expect(screen.getByTestId('s')).toHaveStyle({ backgroundColor: '#363636', borderRadius: 10 });
  });

  // The two handlers are alternatives, not a chain: when both are given, `onPressButton` must not
  // run at all.
  it('a caller onPress wins over onPressButton', () => {
    const onPress = jest.fn();
    const onPressButton = jest.fn();
    themed(
      <SmallButton testID="s" onPress={onPress} onPressButton={onPressButton}>
        Все
      </SmallButton>,
    );
    fireEvent.press(screen.getByTestId('s'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressButton).not.toHaveBeenCalled();
  });

  it('calls onPressButton, and without any handler writes to the log', () => {
    const onPressButton = jest.fn();
    // The spy silences the log and records it. There is no `afterEach` in this file, so the
    // `finally` block restores the console even when an expectation fails.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      themed(
        <>
          <SmallButton testID="a" onPressButton={onPressButton}>
            А
          </SmallButton>
          <SmallButton testID="b">Б</SmallButton>
        </>,
      );
      fireEvent.press(screen.getByTestId('a'));
      expect(onPressButton).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('b'));
      fireEvent.press(screen.getByTestId('b'));
      // Comparing the whole call list proves two things: each press of the button without a
      // handler writes one entry, and the press on the button with a handler wrote none.
      expect(consoleLog.mock.calls).toEqual([['small btn pressed'], ['small btn pressed']]);
    } finally {
      consoleLog.mockRestore();
    }
  });

  // Unlike `PrimaryBtn`, a loading `SmallButton` stays pressable, so a caller that must not start
  // the same work twice has to guard against it.
  it('loading shows a yellow spinner and still takes presses', () => {
    const onPressButton = jest.fn();
    themed(
      <SmallButton testID="s" loading onPressButton={onPressButton}>
        Ещё
      </SmallButton>,
    );
    expect(screen.queryByText('Ещё')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#F2EC4F');
    fireEvent.press(screen.getByTestId('s'));
    expect(onPressButton).toHaveBeenCalled();
  });
});

describe('CheckBtn, GrayBtn and CirclePrimaryBtn', () => {
  // `active` switches the background and the label colour together. The chip holds no state of its
  // own, so a press only reports to the caller.
  it.each([
    [false, 'transparent', '#FFF953'],
    [true, '#363636', '#7DB925'],
  ])('CheckBtn active=%s: background %s, label %s', (active, backgroundColor, color) => {
    const onPress = jest.fn();
    themed(
      <CheckBtn testID="c" active={active} onPress={onPress}>
        Пена
      </CheckBtn>,
    );
    expect(screen.getByTestId('c')).toHaveStyle({ backgroundColor, borderRadius: 10 });
    expect(screen.getByText('Пена')).toHaveStyle({ color, fontFamily: 'DMSans-Medium', fontSize: 14 });
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Drawn without a provider, so the yellow label also shows that the brand colour has a fallback.
  // The caller's radius and font size replace the defaults one by one, while the untouched padding
  // of 16 remains.
  it("GrayBtn: grey pill, yellow label, caller's styles last", () => {
    const onPress = jest.fn();
    render(
      <GrayBtn testID="g" onPress={onPress} style={{ borderRadius: 4 }} styleText={{ fontSize: 12 }}>
        Правила
      </GrayBtn>,
    );
    expect(screen.getByTestId('g')).toHaveStyle({ backgroundColor: '#363636', borderRadius: 4, paddingHorizontal: 16 });
    expect(screen.getByText('Правила')).toHaveStyle({ color: '#FFF953', fontSize: 12 });
    fireEvent.press(screen.getByTestId('g'));
    expect(onPress).toHaveBeenCalled();
  });

  // Spreading `appTheme` keeps the other keys, so the changed label can only come from
  // `brandColor`.
  it('the brand colour comes from the theme: a provider that sets it recolours the label', () => {
    render(
      <ThemeProvider theme={{ ...appTheme, brandColor: '#123456' }}>
        <GrayBtn>Правила</GrayBtn>
      </ThemeProvider>,
    );
    expect(screen.getByText('Правила')).toHaveStyle({ color: '#123456' });
  });

  // The style passed in asks for an 80 px square, yet the size and radius must stay as they are:
  // this button does not let the caller's style override its shape.
  it('CirclePrimaryBtn stays a 44 px gradient circle whatever style it is given', () => {
    const onPress = jest.fn();
    render(
      <CirclePrimaryBtn testID="map-find-me" onPress={onPress} style={{ width: 80, height: 80, borderRadius: 0 }} />,
    );
    expect(screen.getByTestId('map-find-me')).toHaveStyle({ width: 44, height: 44, borderRadius: 100 });
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#FFF953', '#AEC91E']);
    // The gradient's style may be a list, so it is flattened into one record before its fields are
    // compared.
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({ position: 'absolute', width: '100%' });
    fireEvent.press(screen.getByTestId('map-find-me'));
    expect(onPress).toHaveBeenCalled();
  });
});
