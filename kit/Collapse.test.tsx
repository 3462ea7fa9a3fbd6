/*
 * Checks three pieces of the kit: the accordion with its key-toggling helper, the segmented
 * switch, and the slider's offset-to-page calculation. The two components are rendered and
 * pressed, the helpers are called directly. Open state and colours are read from the flattened
 * styles of elements found by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Collapse, SwitchButton, ThemeProvider, toggleKey } from '@kit';
import { pageAt } from '@kit/Slider';
import { appTheme } from '../src/config/theme';

const items = ['a', 'b', 'c'].map((key) => ({ key, title: `Вопрос ${key}`, content: <Text>{`Ответ ${key}`}</Text> }));
/**
 * Closed content stays in the tree with a maxHeight of 0, so the height tells open from closed
 * where a search for the answer's text would not.
 */
const isOpen = (key: string) => StyleSheet.flatten(screen.getByTestId(`faq-item-${key}-content`).props.style).maxHeight > 0;

describe('Collapse', () => {
  test('opens the default keys; a tap closes only that item, another opens it again', () => {
    // The key 'zz' belongs to no item; it must neither fail nor open anything.
    render(<Collapse testID="faq" items={items} defaultOpenKeys={['a', 'c', 'zz']} />);
    expect(items.map((i) => isOpen(i.key))).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('faq-item-a'));
    expect(items.map((i) => isOpen(i.key))).toEqual([false, false, true]);
    fireEvent.press(screen.getByTestId('faq-item-a'));
    expect(isOpen('a')).toBe(true);
  });

  test('toggling keeps the order of the other keys and appends a new one', () => {
    expect(toggleKey(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
    expect(toggleKey(['c'], 'a')).toEqual(['c', 'a']);
  });
});

describe('SwitchButton', () => {
  const genders = [
    { value: 'male', label: 'Мужчина' },
    { value: 'female', label: 'Женщина' },
  ];
  const draw = (value: string | null, onChange = jest.fn()) =>
    render(
      <ThemeProvider theme={appTheme}>
        <SwitchButton testID="gender" items={genders} value={value} onChange={onChange} />
      </ThemeProvider>,
    );
  const background = (v: string) => StyleSheet.flatten(screen.getByTestId(`gender-${v}`).props.style).backgroundColor;

  test('the chosen segment is yellow; a press reports its value, also for the chosen one', () => {
    const onChange = jest.fn();
    draw('female', onChange);
    expect(background('female')).toBe('#FFF953');
    expect(background('male')).toBeUndefined();
    // 'female' is already the value, yet its press is reported too. The value stays 'female'
    // throughout, because the mock stores nothing.
    fireEvent.press(screen.getByTestId('gender-female'));
    fireEvent.press(screen.getByTestId('gender-male'));
    expect(onChange.mock.calls).toEqual([['female'], ['male']]);
  });

  test('a value matching no item highlights nothing', () => {
    draw(null);
    expect([background('male'), background('female')]).toEqual([undefined, undefined]);
  });
});

// An offset of 150 on a width of 300 is exactly half a page and already counts as page 1, while
// 149 still rests on 0. A width of 0 must give page 0 rather than NaN or Infinity.
test.each([
  [0, 300, 0],
  [149, 300, 0],
  [150, 300, 1],
  [610, 300, 2],
  [100, 0, 0],
])('Slider: offset %d on pages %d wide rests on page %d', (offset, width, page) => {
  expect(pageAt(offset, width)).toBe(page);
});
