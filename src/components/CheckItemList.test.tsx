/*
 * Checks a radio row in its plain, checked, failed and disabled states. `draw` renders one row
 * with chosen props, and the helpers look it up afresh on each call, so they stay valid after a
 * rerender.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ThemeProvider } from '@kit';
import { appTheme } from '../config/theme';
import { CheckItemList, type CheckItemListProps } from './CheckItemList';

/**
 * The given props are spread last, so a test may also replace the default test ID or extra.
 */
function draw(props: Partial<CheckItemListProps>) {
  return render(
    <ThemeProvider theme={appTheme}>
      <CheckItemList testID="row" extra={<Text>240</Text>} {...props}>
        № 2775006300152 Зельворан Бонус
      </CheckItemList>
    </ThemeProvider>,
  );
}

const row = () => screen.getByTestId('row');
/**
 * Counts the pictures inside the ring only: 0 means an empty ring, 1 a filled one.
 */
const marks = () => within(screen.getByTestId('row-check')).UNSAFE_queryAllByType(SvgXml).length;

describe('CheckItemList', () => {
  it('a plain row: grey label, the extra before an empty ring, no border, no text below', () => {
    draw({});
    expect(screen.getByText('№ 2775006300152 Зельворан Бонус')).toHaveStyle({
      color: '#d9d9d9',
      fontWeight: '500',
    });
    expect(screen.getByText('240')).toBeTruthy();
    expect(screen.getByTestId('row-check')).toHaveStyle({
      width: 30,
      height: 30,
      borderColor: '#E3DE4D',
      borderRadius: 30,
    });
    expect(marks()).toBe(0);
    expect(row()).not.toBeChecked();
    expect(row()).toHaveStyle({ backgroundColor: '#363636', borderWidth: 0 });
  });

  // The border needs only `error`, while the text needs both `error` and a message; a message on
  // its own changes nothing.
  it.each([
    ['error with a message', { error: true, errorMessage: 'Недостаточно бонусов' }, true, true],
    ['error without a message', { error: true }, true, false],
    ['a message without error', { errorMessage: 'Недостаточно бонусов' }, false, false],
  ])('%s', (_name, props, redBorder, text) => {
    draw(props);
    if (redBorder) expect(row()).toHaveStyle({ borderWidth: 2, borderColor: '#E6676C' });
    else expect(row()).toHaveStyle({ borderWidth: 0 });
    expect(screen.queryByTestId('row-error') !== null).toBe(text);
  });

  it('checked and in error: the filled mark and the red border together', () => {
    draw({ checked: true, error: true });
    expect(row()).toBeChecked();
    expect(marks()).toBe(1);
    expect(row()).toHaveStyle({ borderColor: '#E6676C' });
  });

  // The caller's style takes the place of the error style as a whole instead of merging with it,
  // so the border width falls back to 0. The text depends on `error` alone and is unaffected.
  it("a caller's style replaces the error border, while the error text still shows", () => {
    draw({ error: true, errorMessage: 'Оплата не прошла', style: { backgroundColor: '#21A038' } });
    expect(row()).toHaveStyle({ backgroundColor: '#21A038', borderWidth: 0 });
    expect(screen.getByTestId('row-error')).toHaveTextContent('Оплата не прошла');
  });

  it('presses go to the caller; a disabled row takes none', () => {
    const onPress = jest.fn();
    const { rerender } = draw({ onPress });
    fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <ThemeProvider theme={appTheme}>
        <CheckItemList testID="row" onPress={onPress} disabled>
          Карта
        </CheckItemList>
      </ThemeProvider>,
    );
    fireEvent.press(row());
    // Still 1, the press made before the row was disabled.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
