/*
 * Checks the box that KeyboardSheetScreen puts around its content, with the shared sheet replaced
 * by a plain view that records its props. Layout events are fired by hand to play the keyboard's
 * part, and the flattened style tells which height was kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { KeyboardSheetScreen } from './KeyboardSheetScreen';

// The sheet itself is the shared one; here only what it is handed matters.
const mockSheetProps: { current: Record<string, unknown> } = { current: {} };
// Jest lifts this call above the imports, so the factory fetches View itself and may refer to an
// outer variable just because its name begins with "mock".
jest.mock('../../../components/SheetScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SheetScreen: (props: Record<string, unknown> & { children?: React.ReactNode }) => {
      // Keeps the props of the latest render for the assertions.
      mockSheetProps.current = props;
      return <View testID="sheet">{props.children}</View>;
    },
  };
});

const layout = (height: number) =>
  act(() => {
    fireEvent(screen.getByTestId('keyboard-sheet'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  });
/**
 * Flattening merges a style list into one object, so toEqual also fails on an extra key.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('keyboard-sheet').props.style);

describe('keyboard sheet screen', () => {
  test('fills the screen, then keeps its first measured height when the keyboard squeezes the window', () => {
    render(
      <KeyboardSheetScreen title="Оплатить" testID="screen-autowash-create" closable>
        <Text>Тело</Text>
      </KeyboardSheetScreen>,
    );
    expect(boxStyle()).toEqual({ flex: 1 });
    expect(mockSheetProps.current).toMatchObject({ title: 'Оплатить', testID: 'screen-autowash-create', closable: true });
    expect(screen.getByText('Тело')).toBeTruthy();

    // A height of 0 does not count as a measurement; 797 is the first that does, and the later 460
    // must not replace it.
    layout(0);
    expect(boxStyle()).toEqual({ flex: 1 });
    layout(797);
    expect(boxStyle()).toEqual({ height: 797 });
    // The keyboard is up: the room shrinks, the sheet does not.
    layout(460);
    expect(boxStyle()).toEqual({ height: 797 });
  });

  test('a tap that no control takes puts the keyboard away', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<KeyboardSheetScreen title="Оплатить" />);
    const box = screen.getByTestId('keyboard-sheet');
    // The box has to claim the touch at its start, or it would not receive the release that puts
    // the keyboard away.
    expect(box.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(box, 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
