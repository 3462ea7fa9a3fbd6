/*
 * Checks CheckBox and CheckButton under the app's theme: how each looks on and off, and that a
 * press hands the caller the opposite value. Both take their value from props, so tests that need
 * a real toggle use a small stateful parent, while the others fix the value. Expected colours are
 * written out as literals, so changing these theme colours means updating them here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CheckBox, CheckButton, ThemeProvider } from '@kit';
import { appTheme } from '../src/config/theme';

function themed(node: React.ReactElement) {
  return render(<ThemeProvider theme={appTheme}>{node}</ThemeProvider>);
}

/**
 * Plays the caller's part: it feeds the value from onChange back in as the next prop, which is
 * what makes a press visible.
 */
function Stateful({ kind }: { kind: 'box' | 'button' }) {
  const [value, setValue] = useState(false);
  return kind === 'box' ? (
    <CheckBox testID="c" value={value} onChange={setValue}>
      Согласен
    </CheckBox>
  ) : (
    <CheckButton testID="c" value={value} onChange={setValue}>
      Согласен
    </CheckButton>
  );
}

/**
 * CheckBox adds -ring to its test id, so this works only for a box drawn with the id c.
 */
const ring = () => screen.getByTestId('c-ring');

describe('CheckBox', () => {
  it('off: empty yellow ring and yellow label', () => {
    themed(<CheckBox testID="c">Согласен</CheckBox>);
    const label = screen.getByText('Согласен');
    expect(label).toHaveStyle({ color: '#FFF953', fontSize: 14 });
    // 14 * 1.4 is not exactly 19.6 in floating point, hence the tolerance.
    expect(StyleSheet.flatten(label.props.style).lineHeight).toBeCloseTo(19.6, 6);
    expect(ring()).toHaveStyle({ width: 32, height: 32, borderColor: '#FFF953', borderWidth: 1 });
    // The mark is drawn only while value is true, so no SVG at all is expected.
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
  });

  it('on: ring, mark and label turn green', () => {
    themed(
      <CheckBox testID="c" value>
        Согласен
      </CheckBox>,
    );
    expect(screen.getByText('Согласен')).toHaveStyle({ color: '#89DF00' });
    expect(ring()).toHaveStyle({ borderColor: '#89DF00' });
    const mark = screen.UNSAFE_getByType(SvgXml);
    expect(mark.props).toMatchObject({ width: 30, height: 30 });
    // The colour must end up in the XML text, with no black fill left over.
    expect(mark.props.xml).toContain('fill="#89DF00"');
    expect(mark.props.xml).not.toContain('fill="#000"');
  });

  it('a press on the label toggles it back and forth through the caller', () => {
    themed(<Stateful kind="box" />);
    fireEvent.press(screen.getByText('Согласен'));
    expect(screen.getByTestId('c')).toBeChecked();
    fireEvent.press(screen.getByText('Согласен'));
    expect(screen.getByTestId('c')).not.toBeChecked();
  });

  it('shows only what the caller says: a press without a new value changes nothing', () => {
    const onChange = jest.fn();
    themed(
      <CheckBox testID="c" value onChange={onChange}>
        Согласен
      </CheckBox>,
    );
    fireEvent.press(screen.getByTestId('c'));
    // The press reports the opposite of the prop, true to false, yet the box stays checked because
    // the prop hasn't changed.
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('c')).toBeChecked();
  });
});

describe('CheckButton', () => {
  it.each([
    [false, '#363636', '#89DF00'],
    [true, '#F2EC4F', '#000000'],
  ])('value %s: background %s, label %s', (value, backgroundColor, color) => {
    themed(
      <CheckButton testID="c" value={value}>
        Неделя
      </CheckButton>,
    );
    expect(screen.getByTestId('c')).toHaveStyle({ backgroundColor, borderRadius: 10, paddingVertical: 6 });
    expect(screen.getByText('Неделя')).toHaveStyle({ color });
  });

  it("lays the caller's styles last", () => {
    // Value is on, so the caller's styles must beat the active layer as well as the base one.
    themed(
      <CheckButton testID="c" value style={{ backgroundColor: '#123456' }} labelStyle={{ color: '#654321' }}>
        Неделя
      </CheckButton>,
    );
    expect(screen.getByTestId('c')).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getByText('Неделя')).toHaveStyle({ color: '#654321' });
  });

  it('toggles through the caller on each press', () => {
    themed(<Stateful kind="button" />);
    fireEvent.press(screen.getByTestId('c'));
    // Black is the active label colour, so the press has gone through the parent and back.
    expect(screen.getByText('Согласен')).toHaveStyle({ color: '#000000' });
    fireEvent.press(screen.getByTestId('c'));
    expect(screen.getByText('Согласен')).toHaveStyle({ color: '#89DF00' });
  });
});
