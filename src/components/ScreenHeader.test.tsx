/*
 * Renders the header, its back arrow and the bottom action bar, and checks what they draw and whom
 * a press reaches. Navigation is replaced by one shared object of mock functions, cleared before
 * each test, so call counts start from zero. Colours of the arrow are read from the SVG text
 * handed to the drawing component, since the rendered tree has no style for them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Actions, BackBtn, ScreenHeader } from '.';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is hoisted above the constants of this file, so the object is read inside the
  // function, at call time, when it is already set. Returning the same object each time lets a
  // test compare it with what a slot received.
  useNavigation: () => mockNavigation,
}));

beforeEach(() => jest.clearAllMocks());

/**
 * The lookup throws unless exactly one SVG is on the screen, so it suits renders with a single
 * arrow.
 */
const arrowXml = (): string => screen.UNSAFE_getByType(SvgXml).props.xml;

describe('ScreenHeader', () => {
  it('by default shows the back arrow, which goes back', () => {
    render(<ScreenHeader title="Профиль" subTitle="Данные" />);
    expect(screen.getByText('Профиль')).toHaveStyle({ fontSize: 24, color: '#fff', marginTop: 6 });
    expect(screen.getByText('Данные')).toHaveStyle({ fontSize: 20, color: 'rgba(217, 217, 217, 0.79)' });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('onPressLeft replaces going back', () => {
    const onPressLeft = jest.fn();
    render(<ScreenHeader title="Карта" onPressLeft={onPressLeft} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('headerLeft false with nothing on the right leaves the top row out', () => {
    // With no left element, no right slot and no grip, the row itself must go, or it would remain
    // as an empty view above the title.
    render(<ScreenHeader title="Вход" headerLeft={false} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-top-row')).toBeNull();
    expect(screen.getByText('Вход')).toBeOnTheScreen();
  });

  it('slot functions get the navigator; swipeable adds the grip', () => {
    const headerRight = jest.fn(() => <Text>Справка</Text>);
    render(<ScreenHeader headerLeft={false} headerRight={headerRight} swipeable bottom={<Text>низ</Text>} />);
    // The slot gets an object holding the navigator, not the navigator itself.
    expect(headerRight).toHaveBeenCalledWith({ navigation: mockNavigation });
    expect(screen.getByText('Справка')).toBeOnTheScreen();
    expect(screen.getByTestId('header-grip')).toHaveStyle({ width: 30, height: 4, backgroundColor: '#ACB3BF' });
    expect(screen.getByText('низ')).toBeOnTheScreen();
  });

  // The last column tells whether the arrow is recoloured. Any of these styles, even { marginLeft:
  // 4 } with no colour, makes the fill="none" parts take the colour too, and yellow stands in when
  // the style names none.
  it.each([
    ['no style', undefined, '#F5EA14', false],
    ['a grey style', { color: '#888' }, '#888', true],
    ['a style without colour', { marginLeft: 4 }, '#F5EA14', true],
  ])('with %s the arrow is %s', (_name, styleLeftButton, color, painted) => {
    render(<ScreenHeader styleLeftButton={styleLeftButton} />);
    expect(arrowXml()).toContain(`fill="${color}"`);
    // without a style the picture is drawn as it is, in its own colour
    expect(arrowXml().includes('fill="none"')).toBe(!painted);
  });
});

describe('BackBtn', () => {
  it('a list of styles leaves the arrow yellow whatever colours it holds', () => {
    // The colour is looked for in a plain style object only. Layout values in a list still apply,
    // as marginTop 2 shows.
    render(<BackBtn style={[{ color: '#888' }, { marginTop: 2 }]} />);
    expect(arrowXml()).toContain('fill="#F5EA14"');
    expect(arrowXml()).not.toContain('#888');
    expect(screen.getByTestId('header-back')).toHaveStyle({ width: 26, height: 20, marginTop: 2 });
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 20, height: 20 });
  });
});

describe('Actions', () => {
  it('draws the 20 px fade above its own top edge even without children', () => {
    render(<Actions style={{ backgroundColor: '#000' }} />);
    const fade = screen.UNSAFE_getByType(LinearGradient);
    expect(fade.props).toMatchObject({ colors: ['#00000000', '#000000'], locations: [0, 1] });
    // A top of -20 with a height of 20 makes the fade end exactly where the bar begins.
    expect(StyleSheet.flatten(fade.props.style)).toMatchObject({ position: 'absolute', top: -20, height: 20, width: '200%' });
  });

  it('passes further inputs and styleGradient to the fade', () => {
    render(
      <Actions styleGradient={{ top: -40 }} colors={['#f00', '#0f0']}>
        <Text>Оплатить</Text>
      </Actions>,
    );
    const fade = screen.UNSAFE_getByType(LinearGradient);
    expect(fade.props.colors).toEqual(['#f00', '#0f0']);
    // The given top replaces -20 while the height stays 20, so styleGradient is merged over the
    // fade's own style and does not replace it.
    expect(StyleSheet.flatten(fade.props.style)).toMatchObject({ top: -40, height: 20 });
    expect(screen.getByText('Оплатить')).toBeOnTheScreen();
  });
});
