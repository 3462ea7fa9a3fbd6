/*
 * Tests the date field through a mock picker passed in as its modal. Each test draws the field
 * inside the theme, then reads the label position, text and colours, or presses the field and
 * answers the picker. The mock's last received props show what the field hands over, and the
 * presence of its pick button tells whether the picker is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ThemeProvider } from '@kit';
import { DateTimeInput, type DateTimeInputProps } from '@kit/DateTimeInput';
import { appTheme } from '../src/config/theme';
import { DatePickerModal, mockDatePicker } from '../src/platform/datepicker/testing';

/**
 * The given props are spread last, so a test can replace any of the defaults, the picker included.
 */
function draw(props: Partial<DateTimeInputProps> = {}) {
  return render(
    <ThemeProvider theme={appTheme}>
      <DateTimeInput testID="date" label="Дата рождения *" picker={DatePickerModal} {...props} />
    </ThemeProvider>,
  );
}

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle;
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

const PICKED = mockDatePicker.pick;

describe('DateTimeInput', () => {
  test('empty: the label sits centred and no date is shown', () => {
    draw();
    // Without a value the label layer fills the whole box from top 0, and its content is centred
    // there vertically.
    expect(styleOf('date-label').top).toBe(0);
    expect(screen.queryByTestId('date-text')).toBeNull();
  });

  // Both rows mean 5 March 1990, since the month in the Date constructor counts from 0. The text
  // row must match the default pattern exactly to be read.
  test.each([
    ['a date', new Date(1990, 2, 5)],
    ['a text in the pattern', '05.03.1990'],
  ])('%s shows as DD.MM.YYYY under the raised label', (_name, value) => {
    draw({ value });
    expect(screen.getByTestId('date-text')).toHaveTextContent('05.03.1990');
    expect(styleOf('date-label').top).toBe(-14);
  });

  test('confirming reports the picked date before the picker closes', () => {
    const seenOpen: boolean[] = [];
    // Runs inside the confirm handler, so it records whether the picker was still drawn at the
    // moment the date was reported.
    const onChange = jest.fn(() => {
      seenOpen.push(screen.queryByTestId('datepicker-pick') !== null);
    });
    draw({ onChange, isDarkModeEnabled: true });
    fireEvent.press(screen.getByTestId('date'));
    // The date is null because the field has no value. The dark mode flag passes through
    // untouched, and the header is the field's own default.
    expect(mockDatePicker.last).toMatchObject({
      isVisible: true,
      mode: 'date',
      date: null,
      isDarkModeEnabled: true,
      headerTextIOS: 'Выберите дату',
    });
    fireEvent.press(screen.getByTestId('datepicker-pick'));
    expect(onChange).toHaveBeenCalledWith(PICKED);
    expect(seenOpen).toEqual([true]);
    expect(screen.queryByTestId('datepicker-pick')).toBeNull();
  });

  test('cancelling closes the picker and reports nothing', () => {
    const onChange = jest.fn();
    draw({ onChange, value: '05.03.1990' });
    fireEvent.press(screen.getByTestId('date'));
    fireEvent.press(screen.getByTestId('datepicker-cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('datepicker-pick')).toBeNull();
    // The field holds no date of its own, so what it shows still comes from the value prop.
    expect(screen.getByTestId('date-text')).toHaveTextContent('05.03.1990');
  });

  test('disabled: no picker, grey text on the disabled background', () => {
    draw({ disabled: true, value: '05.03.1990' });
    // The press lands on a disabled touchable, so the handler that would open the picker does not
    // run.
    fireEvent.press(screen.getByTestId('date'));
    expect(screen.queryByTestId('datepicker-pick')).toBeNull();
    expect(styleOf('date-box').backgroundColor).toBe(appTheme.inputDisabledBackgroundColor);
    expect(textColor('05.03.1990')).toBe(appTheme.inputDisabledColor);
    expect(textColor('Дата рождения *')).toBe(appTheme.inputDisabledColor);
  });

  test('an error on a disabled field: red border and label, the disabled background stays', () => {
    draw({ disabled: true, error: 'Укажите дату рождения' });
    // Error and disabled are weighed separately: the error decides the border and label colours,
    // while the background looks only at disabled.
    expect(styleOf('date-box')).toMatchObject({
      borderColor: appTheme.inputErrorBorderColor,
      backgroundColor: appTheme.inputDisabledBackgroundColor,
    });
    expect(textColor('Дата рождения *')).toBe(appTheme.inputErrorLabelColor);
    // The message serves only as a flag here, so the owner has to show its text elsewhere.
    expect(screen.queryByText('Укажите дату рождения')).toBeNull();
  });
});
