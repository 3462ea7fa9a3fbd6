/*
 * Tests the text field from the outside: the verdict of its validator, error and disabled looks,
 * the clear button, label motion, focus and the passing on of other settings. Each test draws the
 * field inside the app theme, fires events at the inner text input and reads the styles of parts
 * found by ids derived from the field's own. Literal colours are compared, so a change in the
 * theme shows up here. Most tests give no value, so the typed text lives only in the events and
 * callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Animated, StyleSheet, TextInput, type ViewStyle } from 'react-native';
import MaskInput from 'react-native-mask-input';
import { SvgXml } from 'react-native-svg';

import { Input, ThemeProvider, type CustomInputProps, type InputProps } from '@kit';
import { appTheme } from '../src/config/theme';

function draw(props: InputProps) {
  return render(
    <ThemeProvider theme={appTheme}>
      <Input testID="field" {...props} />
    </ThemeProvider>,
  );
}

const field = () => screen.getByTestId('field');
const borderedBox = () => screen.getByTestId('field-box');
const outerBox = () => screen.getByTestId('field-container');
const labelLayer = () => screen.getByTestId('field-label');
const inputLayer = () => screen.getByTestId('field-input-layer');
const styleOf = (el: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(el?.props.style as ViewStyle);
/**
 * Reads the vertical offset from the first transform entry, or undefined when the element carries
 * no transform.
 */
const shiftOf = (el: { props: { style?: unknown } } | null | undefined) =>
  (styleOf(el).transform as { translateY: number }[] | undefined)?.[0]?.translateY;

describe('Input validity', () => {
  it('a validator that accepts turns border, label and text green', () => {
    const onValidate = jest.fn();
    // 'abc' has exactly the three characters the rule asks for, so this also covers its lower
    // boundary.
    draw({ label: 'Пароль', validator: (v) => v.length >= 3, onValidate });
    fireEvent.changeText(field(), 'abc');
    expect(onValidate).toHaveBeenLastCalledWith(true);
    expect(borderedBox()).toHaveStyle({ borderColor: '#89DF00', backgroundColor: '#181818' });
    expect(screen.getByText('Пароль')).toHaveStyle({ color: '#89DF00' });
    expect(field()).toHaveStyle({ color: '#89DF00' });
  });

  it('a rejecting validator leaves the normal look; only onValidate hears of it', () => {
    const onValidate = jest.fn();
    draw({ label: 'Пароль', validator: () => false, onValidate });
    fireEvent.changeText(field(), 'a');
    expect(onValidate).toHaveBeenLastCalledWith(false);
    // changeText alone does not focus the field, so the expected border is the resting colour and
    // not the focus yellow.
    expect(borderedBox()).toHaveStyle({ borderColor: '#181818' });
    expect(screen.getByText('Пароль')).toHaveStyle({ color: '#FFF953' });
  });

  it("the owner's verdict wins over the validator's last one, both ways", () => {
    // Typing stores true as the field's own verdict. The owner's false must still keep the border
    // from turning green, which a simple "either is true" rule would get wrong.
    const { rerender } = draw({ validator: () => true, verdict: false });
    fireEvent.changeText(field(), 'abc');
    expect(borderedBox()).toHaveStyle({ borderColor: '#181818' });
    rerender(
      <ThemeProvider theme={appTheme}>
        <Input testID="field" validator={() => false} verdict />
      </ThemeProvider>,
    );
    expect(borderedBox()).toHaveStyle({ borderColor: '#89DF00' });
  });

  it('reports null without a validator and calls back after each change with text and raw', () => {
    const onValidate = jest.fn();
    const onChange = jest.fn();
    draw({ onValidate, onChange });
    fireEvent.changeText(field(), 'x');
    // Null stands for "not checked", which keeps a field without a validator distinct from one
    // whose text was rejected.
    expect(onValidate).toHaveBeenCalledWith(null);
    expect(onChange).toHaveBeenCalledWith('x', 'x');
  });

  it('a non-empty initial value runs the change handling once at first display', () => {
    const onValidate = jest.fn();
    const onChange = jest.fn();
    const validator = jest.fn(() => true);
    // The second render brings a new initial value that must be ignored: the handling is tied to
    // mounting, so the counts below stay at 1 and '456' is never seen.
    const { rerender } = draw({ initialValue: '123', validator, onValidate, onChange });
    rerender(
      <ThemeProvider theme={appTheme}>
        <Input testID="field" initialValue="456" validator={validator} onValidate={onValidate} onChange={onChange} />
      </ThemeProvider>,
    );
    expect(validator).toHaveBeenCalledTimes(1);
    // No mask has run over an initial value, so the same text is handed on as both value and raw.
    expect(validator).toHaveBeenCalledWith('123', '123');
    expect(onValidate).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('123', '123');
  });

  it('a masked input reports the masked text and the bare digits', () => {
    const validator = jest.fn(() => true);
    const onChange = jest.fn();
    // Three digits, a literal space, two digits: typing 12345 becomes '123 45' on display, while
    // raw keeps '12345' without the inserted space.
    draw({ customInput: MaskInput, mask: [/\d/, /\d/, /\d/, ' ', /\d/, /\d/], validator, onChange });
    fireEvent.changeText(field(), '12345');
    expect(validator).toHaveBeenCalledWith('123 45', '12345');
    expect(onChange).toHaveBeenCalledWith('123 45', '12345');
  });

  it('an empty raw value from a custom input hands on the text as raw', () => {
    // Stands in for a mask that finds no bare value in the text, as when only a prefix has been
    // typed. It reports an empty raw on purpose.
    function Reporter({ onChangeText, testID }: CustomInputProps) {
      return <TextInput testID={testID} onChangeText={(text) => onChangeText?.(text, '')} />;
    }
    const onChange = jest.fn();
    draw({ customInput: Reporter, onChange });
    fireEvent.changeText(field(), '+7 ');
    // The field treats an empty raw like a missing one, so the owner receives the text twice and
    // not an empty string.
    expect(onChange).toHaveBeenCalledWith('+7 ', '+7 ');
  });
});

describe('Input error, disabled and clear', () => {
  it('an error wins over disabled and shows its bar; the bottom margin is 18 whatever the caller says', () => {
    // The caller's bottom margin of 2 must lose to the 18 of the error state, while the top margin
    // of 5, which the error does not touch, must survive.
    draw({ label: 'Карта', error: 'Неверный номер', disabled: true, style: { marginBottom: 2, marginTop: 5 } });
    // The error takes the border, but the grey background still shows that the field is disabled.
    expect(borderedBox()).toHaveStyle({ borderColor: '#E8686E', backgroundColor: '#666' });
    expect(screen.getByText('Карта')).toHaveStyle({ color: '#E6676C' });
    expect(field()).toHaveStyle({ color: '#E8686E' });
    expect(screen.getByText('Неверный номер')).toHaveStyle({ color: '#fff' });
    // The negative margin slides the bar 4 px up over the bottom edge of the box, so the two join
    // without a gap.
    expect(screen.getByTestId('field-error')).toHaveStyle({ backgroundColor: '#E8686E', marginTop: -4 });
    expect(outerBox()).toHaveStyle({ marginBottom: 18, marginTop: 5 });
  });

  it('a disabled field can neither be edited nor pressed', () => {
    const onPress = jest.fn();
    draw({ disabled: true, onPress });
    expect(field().props.editable).toBe(false);
    expect(borderedBox()).toHaveStyle({ borderColor: '#666', backgroundColor: '#666' });
    // The press goes to the outer touchable, whose handler would both call onPress and focus the
    // input; being disabled, it does neither.
    fireEvent.press(outerBox());
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['no error', undefined, 'fill="#FFF953"'],
    ['an error', 'Ошибка', 'fill="#E6676C"'],
  ])('with %s the clear button shows the matching icon and calls clearValue', (_name, error, fill) => {
    const clearValue = jest.fn();
    draw({ clear: true, clearValue, error });
    const icon = screen.UNSAFE_getByType(SvgXml);
    expect(icon.props.xml).toContain(fill);
    // The field asks for no particular size, so no width must reach the drawn icon.
    expect(icon.props.width).toBeUndefined();
    fireEvent.press(screen.getByTestId('field-clear'));
    expect(clearValue).toHaveBeenCalledTimes(1);
  });
});

describe('Input label and focus', () => {
  it('a labelled field shows its placeholder only while focused; an unlabelled one always', () => {
    // At rest the label of an empty field lies over the input, where a placeholder would collide
    // with it. Focus raises the label and makes room.
    draw({ label: 'Телефон', placeholder: '999 999 99 99' });
    expect(field().props.placeholder).toBeUndefined();
    fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBe('999 999 99 99');
    expect(field().props.placeholderTextColor).toBe('#FFF95340');
    expect(borderedBox()).toHaveStyle({ borderColor: '#FFF953' });
    screen.unmount();

    // A newly drawn field starts unfocused, so this one shows that without a label the placeholder
    // needs no focus.
    draw({ placeholder: 'Промокод' });
    expect(field().props.placeholder).toBe('Промокод');
  });

  it('a field first shown with a value has its label raised and its text at 10 px', () => {
    draw({ label: 'Имя', value: 'Анна' });
    // A value present at first display puts the label in its raised place at once, without any
    // focus event to trigger the motion.
    expect(shiftOf(labelLayer())).toBe(-14);
    expect(shiftOf(inputLayer())).toBe(10);
  });

  it('blur lowers the label of an empty field in 200 ms and keeps a filled one raised', () => {
    // The spy still calls the real function; it only records the configuration of each animation
    // that is started.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      // Plays the owner that stores each reported text and passes it back as the value, the way
      // the field is used when controlled.
      function Owned() {
        const [value, setValue] = useState('');
        return <Input testID="field" label="Имя" value={value} onChange={setValue} />;
      }
      render(<Owned />);
      expect(shiftOf(labelLayer())).toBe(0);
      // A function rather than a constant, so each call sees the animations recorded up to that
      // moment. The animated value in the first argument is skipped.
      const targets = () => timing.mock.calls.map(([, config]) => config);

      fireEvent(field(), 'focus');
      fireEvent(field(), 'blur');
      // Focus asks for 1, the raised position, and blur of the empty field for 0, the lowered one.
      expect(targets()).toEqual([
        expect.objectContaining({ toValue: 1, duration: 200, useNativeDriver: true }),
        expect.objectContaining({ toValue: 0, duration: 200, useNativeDriver: true }),
      ]);

      timing.mockClear();
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), 'Анна');
      fireEvent(field(), 'blur');
      // Blur asks for 1 again because the field now holds text; a 0 here would drop the label onto
      // the name.
      expect(targets().map((c) => c.toValue)).toEqual([1, 1]);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run with the spy in
      // place.
      timing.mockRestore();
    }
  });

  it("the caller's reference reaches the text input, and a press on the box focuses it", () => {
    const ref = createRef<TextInput>();
    const onPress = jest.fn();
    draw({ ref, onPress });
    expect(ref.current).toBeTruthy();
    // The spy can only be set once the field is mounted, because the reference is filled at that
    // point.
    const focus = jest.spyOn(ref.current as TextInput, 'focus');
    fireEvent.press(outerBox());
    expect(onPress).toHaveBeenCalled();
    expect(focus).toHaveBeenCalled();
  });

  it('other settings go to the text input and win over its own', () => {
    // placeholderTextColor is the telling one: the field sets it from the theme itself, and the
    // caller's value has to replace that.
    draw({ keyboardType: 'phone-pad', maxLength: 10, placeholderTextColor: '#123' });
    expect(field().props).toMatchObject({ keyboardType: 'phone-pad', maxLength: 10, placeholderTextColor: '#123' });
  });
});
