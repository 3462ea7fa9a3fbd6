/*
 * Renders the virtual card face and checks what depends on its input: sizes worked out from the
 * measured width, the rounded balance and the look of each status. No real layout runs in these
 * tests, so the width is supplied by firing a layout event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CardVirtualFullTeaser } from './CardVirtualFullTeaser';

const card = { id: '2775009900002', name: 'Зельворан Виртуальная', description: 'Виртуальная карта', points: 1520.75, enabled: 1 };
/**
 * Merges nested style arrays into one object, so a check sees the value that wins in the end.
 */
const styleOf = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as object) as Record<string, unknown>;

describe('virtual card face', () => {
  test('sizes follow the width it is given; the points are rounded down', () => {
    const onLayout = jest.fn();
    render(<CardVirtualFullTeaser card={card} onLayout={onLayout} />);
    // The reported height of 0 is deliberate: the face must derive its own, 177 for a width of
    // 300.
    fireEvent(screen.getByTestId('virtual-card-face'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } } });
    expect(onLayout).toHaveBeenCalledWith({ width: 300, height: 177 });
    expect(styleOf(screen.getByTestId('virtual-card-face')).height).toBe(177);
    // 5% of the 300 px width.
    expect(styleOf(screen.getByText('Зельворан Виртуальная')).fontSize).toBe(15);
    expect(screen.getByTestId('virtual-card-points')).toHaveTextContent('1520');
  });

  test.each([
    [1, 'АКТИВНА', '#00FF00'],
    [0, 'НЕАКТИВНА', '#EF1716'],
  ])('enabled %d shows %s with a dot of the same colour', (enabled, text, color) => {
    render(<CardVirtualFullTeaser card={{ ...card, enabled }} />);
    expect(screen.getByTestId('virtual-card-status')).toHaveTextContent(text);
    expect(styleOf(screen.getByTestId('virtual-card-status')).color).toBe(color);
    expect(styleOf(screen.getByTestId('virtual-card-dot')).backgroundColor).toBe(color);
  });
});
