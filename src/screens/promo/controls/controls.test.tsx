/*
 * Checks how the button's flags combine into colours, gradient and press blocking, and how the
 * accordion opens, closes and treats taps on its content. Components are rendered under the app's
 * real theme, so the literal colours expected here are tied to its values and change with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Svg, ThemeProvider } from '@kit';
import { appTheme } from '../../../config/theme';
import { Button, type PromoButtonProps } from './Button';
import { Collapse } from './Collapse';
import { BonusPointsSmallIcon } from './icons';

const themed = (node: React.ReactElement) => render(<ThemeProvider theme={appTheme}>{node}</ThemeProvider>);
/**
 * Flattening merges the layered style array as React Native would, the last value winning, so the
 * tests see the colour that is really drawn.
 */
const look = () => StyleSheet.flatten(screen.getByTestId('button').props.style) as { backgroundColor?: string };
const labelColor = () => (StyleSheet.flatten(screen.getByText('Купить').props.style) as { color?: string }).color;

describe('the promo button', () => {
  // The explicit tuple type checks each row's props against the button's own, so a misspelt flag
  // fails to compile. The last column says whether the gradient is expected.
  test.each<[string, Partial<PromoButtonProps>, string, string, boolean]>([
    ['plain', {}, '#363636', '#FFF953', false],
    ['primary with the gradient', { primary: true, gradient: true }, '#FFF953', '#212121', true],
    ['primary and disabled: flat, no gradient', { primary: true, gradient: true, disabled: true }, 'rgba(248, 244, 119, 0.35)', 'rgba(248, 244, 119, 0.35)', false],
    ['danger: no gradient', { primary: true, gradient: true, danger: true }, '#d13327', '#fff', false],
    ['danger and disabled', { danger: true, disabled: true }, 'rgba(230, 103, 108, 0.35)', 'rgba(255, 255, 255, 0.22)', false],
  ])('%s', (_case, props, background, color, gradient) => {
    themed(
      <Button testID="button" {...props}>
        Купить
      </Button>,
    );
    expect(look().backgroundColor).toBe(background);
    expect(labelColor()).toBe(color);
    expect(screen.queryByTestId('promo-button-gradient') !== null).toBe(gradient);
  });

  // The first row sets danger and disabled together and expects the danger fill, which fixes the
  // precedence between the two.
  test.each([
    [{ danger: true, disabled: true }, '#d00'],
    [{ primary: true, disabled: true }, '#888'],
    [{ primary: true }, '#000'],
  ])('the currency picture of %j is drawn in %s', (props, fill) => {
    themed(
      <Button testID="button" {...props} currency={{ price: 100, ico: BonusPointsSmallIcon, fill: { primary: '#000', disabled: '#888', danger: '#d00' } }}>
        Купить
      </Button>,
    );
    // Reads the prop handed to Svg, not the drawn picture. The query throws unless there is
    // exactly one Svg, which holds because these buttons have no other icon.
    expect(screen.UNSAFE_getByType(Svg).props.fill).toBe(fill);
  });

  test('disabled, danger or loading, a press does nothing; loading shows only the spinner', () => {
    const onPress = jest.fn();
    // It is `disabled` that stops this press; danger alone changes the colours and leaves the
    // button active.
    const view = themed(
      <Button testID="button" disabled danger onPress={onPress}>
        Купить
      </Button>,
    );
    fireEvent.press(screen.getByTestId('button'));
    // The same mock is passed on, so the single check below covers both presses.
    view.rerender(
      <ThemeProvider theme={appTheme}>
        <Button testID="button" loading currency={{ price: 100, ico: BonusPointsSmallIcon }} onPress={onPress}>
          Купить
        </Button>
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The label and the price are gone because the spinner takes the place of the whole row.
    expect(screen.queryByText('Купить')).toBeNull();
    expect(screen.queryByText('100')).toBeNull();
  });
});

describe('the promo accordion', () => {
  const items = [
    { key: 'requests', title: 'Заявки', content: <Text>Текст заявок</Text> },
    { key: 'rules', title: 'Правила', content: <Text onPress={jest.fn()}>Кнопка</Text> },
  ];

  test('starts closed without open keys; a tap on an item, its content included, toggles it', () => {
    themed(<Collapse testID="c" items={items} />);
    expect(screen.queryByText('Текст заявок')).toBeNull();
    fireEvent.press(screen.getByText('Заявки'));
    // The text has no handler, so the press climbs to the item around it and closes what the title
    // had opened.
    fireEvent.press(screen.getByText('Текст заявок'));
    expect(screen.queryByText('Текст заявок')).toBeNull();
  });

  test('starts with its open keys; later ones are not followed; a control inside runs and leaves it open', () => {
    const view = themed(<Collapse items={items} defaultOpenKeys={['rules']} />);
    // Rerendering keeps the component mounted, so its state survives and the new open keys must
    // change nothing.
    view.rerender(
      <ThemeProvider theme={appTheme}>
        <Collapse items={items} defaultOpenKeys={['requests']} />
      </ThemeProvider>,
    );
    expect(screen.queryByText('Текст заявок')).toBeNull();
    // The nearest handler takes the press, so the item's own toggle doesn't run and the content
    // stays visible.
    fireEvent.press(screen.getByText('Кнопка'));
    expect(items[1].content.props.onPress).toHaveBeenCalled();
    expect(screen.getByText('Кнопка')).toBeOnTheScreen();
  });
});
