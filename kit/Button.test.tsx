/*
 * Renders Button inside the app's theme and checks colours, press handling, loading, gradients and
 * layout in the resulting tree. Cases go through one draw helper, and the expected values mix the
 * theme's colours with literals Button holds itself. Style checks see the flattened result, so the
 * order of Button's style layers is under test: moving a layer can change which value wins.
 * Spinner and gradient are found by component type because Button gives them no test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Button, ThemeProvider, type ButtonProps } from '@kit';
import { appTheme } from '../src/config/theme';

/**
 * Props are spread after the test id, so a case may replace it; the label goes in as children,
 * which is what the text lookups find.
 */
function draw(props: ButtonProps, label = 'Оплатить') {
  return render(
    <ThemeProvider theme={appTheme}>
      <Button testID="btn" {...props}>
        {label}
      </Button>
    </ThemeProvider>,
  );
}

const gradient = { colors: ['#FFF953', '#AEC91E'] } as const;

describe('Button looks', () => {
  // Columns are name, background, label colour and props. Where two flags meet, the later layer in
  // Button decides: primary + success ends on #00FF00, and disabled + danger stays #d13327 because
  // danger is laid after disabled. The light row keeps the theme's #FFF953 label, as light has no
  // label layer.
  it.each<[string, string, string, ButtonProps]>([
    ['plain', '#363636', '#FFF953', {}],
    ['primary', '#FFF953', '#212121', { primary: true }],
    ['success', '#00FF00', '#000', { success: true }],
    ['primary + success', '#00FF00', '#000', { primary: true, success: true }],
    ['light', '#111', '#FFF953', { light: true }],
    ['danger', '#d13327', '#fff', { danger: true }],
    ['disabled', '#666', '#999', { disabled: true }],
    ['disabled primary', '#666', '#999', { disabled: true, primary: true }],
    ['disabled danger', '#d13327', '#fff', { disabled: true, danger: true }],
    ['loading primary', '#FFF953', '#212121', { loading: true, primary: true }],
  ])('%s: background %s, label %s', (_name, backgroundColor, color, props) => {
    draw(props);
    expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor, borderRadius: 10 });
    // A loading button renders no label, so getByText would throw for that row.
    if (!props.loading) expect(screen.getByText('Оплатить')).toHaveStyle({ color, fontSize: 15, fontWeight: '700' });
  });

  it("lays the caller's style and text style last", () => {
    draw({ primary: true, style: { backgroundColor: '#123456' }, styleText: { color: '#654321' } });
    expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getByText('Оплатить')).toHaveStyle({ color: '#654321' });
  });
});

describe('Button states', () => {
  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    draw({ onPress });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ButtonProps]>([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['disabled danger', { disabled: true, danger: true }],
  ])('%s takes no press', (_name, props) => {
    const onPress = jest.fn();
    draw({ ...props, onPress });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    // Loading counts too: Button disables the pressable when either flag is set.
    expect(screen.getByTestId('btn')).toBeDisabled();
  });

  it('loading shows only a spinner, keeps the height and the gradient', () => {
    draw({ loading: true, gradient, ico: <Text>ico</Text>, extra: <Text>extra</Text> });
    expect(screen.queryByText('Оплатить')).toBeNull();
    expect(screen.queryByText('ico')).toBeNull();
    expect(screen.queryByText('extra')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
    // Only disabled removes the gradient; loading leaves it under the spinner.
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(1);
  });

  it.each<[string, string, ButtonProps]>([
    ['primary', '#fff', { primary: true }],
    ['danger', '#fff', { danger: true }],
    ['light', '#fff', { light: true }],
    ['plain', '#000', {}],
    ['success', '#000', { success: true }],
    ['primary with its own colour', '#000', { primary: true, loadingIndicatorColor: '#000' }],
  ])('a loading %s button spins in %s', (_name, color, props) => {
    // Loading is added here so the rows list only what picks the colour; the last row shows an
    // explicit colour beating primary's white.
    draw({ ...props, loading: true });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
  });

  it('a gradient covers the whole button, passes its settings on, and is dropped when disabled', () => {
    draw({ primary: true, gradient: { ...gradient, start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } });
    const drawn = screen.UNSAFE_getByType(LinearGradient);
    expect(drawn.props).toMatchObject({ colors: gradient.colors, start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
    // Flattened because Button passes an array: its fill style first, then the gradient's own
    // style.
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      top: 0,
      width: '100%',
      height: '100%',
    });
    // Clears the first tree so the next draw is queried alone.
    screen.unmount();

    draw({ primary: true, disabled: true, gradient });
    // The query form returns an empty array; getByType would throw when nothing matches.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor: '#666' });
  });

  it("a caller's pressable settings win over the button's own", () => {
    // activeOpacity reaches Button through the rest props, spread after its own 0.7; the second
    // draw shows the default without an override.
    draw({ activeOpacity: 1 });
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
    screen.unmount();
    draw({});
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.7);
  });
});

describe('Button layout', () => {
  // The box holding a given text element.
  const boxOf = (text: string) => screen.getByText(text).parent?.parent;

  it('without center: icon, filling label, extra in a padded row', () => {
    draw({ ico: <Text>ico</Text>, extra: <Text>extra</Text> });
    expect(boxOf('ico')).toHaveStyle({ marginRight: 16 });
    expect(boxOf('extra')).toHaveStyle({ marginLeft: 16 });
    expect(boxOf('Оплатить')).toHaveStyle({ flex: 1 });
  });

  it('center pins icon and extra 16 from the edges and centres the label', () => {
    draw({ center: true, ico: <Text>ico</Text>, extra: <Text>extra</Text> });
    expect(boxOf('ico')).toHaveStyle({ position: 'absolute', left: 16 });
    expect(boxOf('extra')).toHaveStyle({ position: 'absolute', right: 16 });
    expect(screen.getByText('Оплатить')).toHaveStyle({ textAlign: 'center' });
  });

  it('icoToCenter keeps the icon in the row, 12 before a label of its own width', () => {
    draw({ center: true, icoToCenter: true, ico: <Text>ico</Text> });
    const icon = boxOf('ico');
    // With icoToCenter the icon box has no style, so neither the pinned position nor the 16 margin
    // may appear.
    expect(icon).not.toHaveStyle({ position: 'absolute' });
    expect(icon).not.toHaveStyle({ marginRight: 16 });
    expect(boxOf('Оплатить')).toHaveStyle({ marginLeft: 12 });
    expect(boxOf('Оплатить')).not.toHaveStyle({ flex: 1 });
  });
});
