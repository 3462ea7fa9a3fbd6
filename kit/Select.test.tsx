/*
 * Drives the picker through its props and test ids: the field's resting and raised label, then the
 * list's opening, choosing and closing, and last the modal window by itself. The helpers read
 * props and styles from the rendered tree, so they must be called again after a press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, StyleSheet, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ModalSheet, Select, ThemeProvider, type SelectItem, type SelectProps } from '@kit';

/**
 * The third card has the value 0, which the field and the list treat differently; the others carry
 * an extra `points` field, which has to travel back with the item.
 */
const cards: SelectItem<string | number>[] = [
  { value: '2775006300145', label: '№ 2775006300145 Основная', points: '1520,75' },
  { value: '2775006300152', label: '№ 2775006300152 Семейная', points: '240' },
  { value: 0, label: 'Без карты' },
];

/**
 * `props` is spread last, so a test can replace the defaults; an explicit `dataSource: undefined`
 * also wins and makes `Select` fall back to its own empty list.
 */
function draw(props: SelectProps<string | number>) {
  return render(
    <ThemeProvider>
      <Select testID="pick" label="Карта" modalTitle="Выберите карту" dataSource={cards} {...props} />
    </ThemeProvider>,
  );
}

const listOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * The layer's style is an array of a shared part and a part that depends on the value; flattening
 * merges them so that `top` can be read.
 */
const labelLayer = () => StyleSheet.flatten(screen.getByTestId('pick-label').props.style as ViewStyle);
/**
 * The check mark is the only SVG inside a ring, so the count is 1 for a checked row and 0
 * otherwise.
 */
const ringChecks = (index: number) =>
  within(screen.getByTestId(`pick-option-${index}-ring`)).UNSAFE_queryAllByType(SvgXml).length;

describe('Select field', () => {
  it('without a value: the label stays centred and no value line is drawn', () => {
    draw({});
    expect(labelLayer().top).toBe(0);
    expect(screen.queryByTestId('pick-value')).toBeNull();
  });

  it('with a value: the label rises by 14 and the chosen label shows beneath it', () => {
    draw({ value: '2775006300152' });
    expect(labelLayer().top).toBe(-14);
    expect(screen.getByTestId('pick-value')).toHaveTextContent('№ 2775006300152 Семейная');
  });

  it('a value matching no item raises the label over an empty line; a number is not its text', () => {
    // The digits equal the second card's value, but strict comparison keeps number and string
    // apart: the label rises because a value is set, while no item supplies text and no row is
    // checked.
    draw({ value: 2775006300152 });
    expect(labelLayer().top).toBe(-14);
    expect(screen.getByTestId('pick-value')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('pick'));
    expect([0, 1, 2].map(ringChecks)).toEqual([0, 0, 0]);
  });

  it('0 counts as not chosen in the field, yet its row carries the check', () => {
    // The field uses `isSet`, which rejects 0, while the rows compare with `===`, so 0 matches the
    // third card and gives [0, 0, 1].
    draw({ value: 0 });
    expect(screen.queryByTestId('pick-value')).toBeNull();
    fireEvent.press(screen.getByTestId('pick'));
    expect([0, 1, 2].map(ringChecks)).toEqual([0, 0, 1]);
  });
});

describe('Select list', () => {
  // Plays a caller that stores the choice; without `setValue` the field would keep showing the
  // first card.
  function Controlled({ onChange }: { onChange: jest.Mock }) {
    const [value, setValue] = useState<string | number>('2775006300145');
    return (
      <Select
        testID="pick"
        label="Карта"
        modalTitle="Выберите карту"
        dataSource={cards}
        value={value}
        onChange={(next, item) => {
          onChange(next, item);
          setValue(next);
        }}
      />
    );
  }

  it('opens on a tap with its title and one row per item, the chosen one checked', () => {
    draw({ value: '2775006300145' });
    expect(listOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('pick'));
    expect(listOpen()).toBe(true);
    expect(screen.getByText('Выберите карту')).toBeTruthy();
    expect(screen.getByTestId('pick-option-0')).toBeChecked();
    expect([0, 1, 2].map(ringChecks)).toEqual([1, 0, 0]);
  });

  it('a row hands back its value and the whole item, then closes; the field follows the caller', () => {
    const onChange = jest.fn();
    render(
      <ThemeProvider>
        <Controlled onChange={onChange} />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('pick'));
    fireEvent.press(screen.getByTestId('pick-option-1'));
    expect(onChange).toHaveBeenCalledWith('2775006300152', cards[1]);
    expect(listOpen()).toBe(false);
    expect(screen.getByTestId('pick-value')).toHaveTextContent('№ 2775006300152 Семейная');

    // The chosen row again: called again, closed again.
    fireEvent.press(screen.getByTestId('pick'));
    fireEvent.press(screen.getByTestId('pick-option-1'));
    // Nothing compares the pressed row with the current value, so choosing the same card counts as
    // a second call.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(listOpen()).toBe(false);
  });

  it('is controlled: a choice the caller ignores leaves the field as it was', () => {
    const onChange = jest.fn();
    draw({ value: '2775006300145', onChange });
    fireEvent.press(screen.getByTestId('pick'));
    fireEvent.press(screen.getByTestId('pick-option-1'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pick-value')).toHaveTextContent('№ 2775006300145 Основная');
  });

  it('the cross and the back button close the list without choosing', () => {
    const onChange = jest.fn();
    draw({ value: '2775006300145', onChange });
    fireEvent.press(screen.getByTestId('pick'));
    fireEvent.press(screen.getByTestId('pick-modal-close'));
    expect(listOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('pick'));
    // This event calls the modal's `onRequestClose`, the path taken by the hardware back button on
    // Android.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(listOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('without items the list opens with its title and cross only', () => {
    draw({ dataSource: undefined });
    fireEvent.press(screen.getByTestId('pick'));
    expect(screen.getByText('Выберите карту')).toBeTruthy();
    expect(screen.getByTestId('pick-modal-close')).toBeTruthy();
    expect(screen.queryByTestId('pick-option-0')).toBeNull();
  });
});

describe('ModalSheet', () => {
  it('passes further inputs to the modal window and paints the cross in the modal colour', () => {
    render(
      <ThemeProvider theme={{ modalColor: '#123456' }}>
        <ModalSheet visible title="Окно" testID="sheet" statusBarTranslucent />
      </ThemeProvider>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      transparent: true,
      animationType: 'slide',
      statusBarTranslucent: true,
    });
    // `Svg` hands the painted text to `SvgXml`, so the theme colour can be looked for in its `xml`
    // prop.
    const cross = within(screen.getByTestId('sheet-close')).UNSAFE_getByType(SvgXml);
    expect(cross.props).toMatchObject({ width: 22, height: 22 });
    expect(cross.props.xml).toContain('fill="#123456"');
  });
});
