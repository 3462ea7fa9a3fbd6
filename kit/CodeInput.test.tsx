/*
 * Checks the cells CodeInput draws and the text it reports from its invisible input. Cells are
 * found by ids derived from the control's own, so the helpers rely on that id being code. The
 * value is supplied through props: the change tests fire text at the input and look only at what
 * onChange received, not at the cells.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { CodeInput, ThemeProvider, type CodeInputProps } from '@kit';
import { appTheme } from '../src/config/theme';

/**
 * Four cells unless a case says otherwise, since props are spread after maxLength.
 */
function draw(props: Partial<CodeInputProps> = {}) {
  return render(
    <ThemeProvider theme={appTheme}>
      <CodeInput testID="code" maxLength={4} {...props} />
    </ThemeProvider>,
  );
}

const opacityOf = (i: number) => StyleSheet.flatten(screen.getByTestId(`code-cell-${i}`).props.style).opacity;

const charOf = (i: number) => {
  const cell = screen.getByTestId(`code-cell-${i}`);
  // The first node with a string child is the cell's text; the underscore has none.
  const text = cell.findAll((node) => typeof node.props.children === 'string')[0];
  return { char: text.props.children as string, style: StyleSheet.flatten(text.props.style) as TextStyle };
};

describe('CodeInput cells', () => {
  test('typed characters fill the first cells at full opacity, the rest show the dimmed placeholder', () => {
    draw({ value: '12', maxLength: 4 });
    // With value 12, cells 2 and 3 have no character and fall back to the placeholder 0.
    expect([0, 1, 2, 3].map((i) => charOf(i).char)).toEqual(['1', '2', '0', '0']);
    expect([0, 1, 2, 3].map(opacityOf)).toEqual([1, 1, 0.7, 0.7]);
  });

  test('a value longer than the cells shows only its first characters', () => {
    draw({ value: '123456', maxLength: 4 });
    // Cells are built up to maxLength, so index 4 must not exist even with six characters.
    expect(screen.queryByTestId('code-cell-4')).toBeNull();
    expect(charOf(3).char).toBe('4');
  });

  test('an error shows its message above the cells and turns them red', () => {
    draw({ value: '1', error: true, errorMessage: 'Код не подходит' });
    expect(screen.getByText('Код не подходит')).toBeTruthy();
    expect(charOf(0).style.color).toBe('#E6676C');
    expect(charOf(1).style.color).toBe('#E6676C');
  });

  test('without an error there is no message and the cells are yellow', () => {
    draw({ value: '1', hint: 'Код отправлен' });
    // This is the component's default error text, which would appear if error were on.
    expect(screen.queryByText('Неверный код')).toBeNull();
    expect(charOf(0).style.color).toBe('#FFF953');
    expect(screen.getByTestId('code-hint')).toHaveTextContent('Код отправлен');
  });
});

describe('CodeInput input', () => {
  test('the hidden number-pad input reports every change', () => {
    const onChange = jest.fn();
    draw({ onChange, maxLength: 6, autoFocus: true });
    const input = screen.getByTestId('code');
    expect(input.props).toMatchObject({ keyboardType: 'number-pad', caretHidden: true, autoFocus: true });
    // Opacity 0 hides the input while it still covers the cells to take touches.
    expect(StyleSheet.flatten(input.props.style).opacity).toBe(0);
    fireEvent.changeText(input, '12');
    expect(onChange).toHaveBeenCalledWith('12');
  });

  // Letters would be sent as a code and cost a try; a pasted message keeps its code.
  test.each([
    ['ab1a', 4, '1'],
    ['Ваш код: 1234', 4, '1234'],
    ['12 34', 4, '1234'],
    ['1234567', 6, '123456'],
    ['код', 4, ''],
  ])('typed or pasted %j into %d cells reports %j', (text, maxLength, reported) => {
    const onChange = jest.fn();
    draw({ onChange, maxLength });
    // Non-digits are stripped before the cut to maxLength, so 12 34 gives 1234; cutting first
    // would leave 123.
    fireEvent.changeText(screen.getByTestId('code'), text);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  test('read-only: no input at all, the cells only show the value', () => {
    draw({ value: '5831', editable: false });
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    // With no input, the id moves to the outer box.
    expect(screen.getByTestId('code')).toBeTruthy();
    expect([0, 1, 2, 3].map((i) => charOf(i).char).join('')).toBe('5831');
  });
});
