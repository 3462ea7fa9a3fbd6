import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { SheetScreen, type SheetScreenProps } from './SheetScreen';
import { releaseTaps } from '@kit';

type RemoveListener = (event: { data: { action: { type: string } }; preventDefault: () => void }) => void;
/**
 * Keeps the listeners registered at the moment, so that a test can send them an event and can see
 * that the screen has unsubscribed.
 */
const mockListeners = new Set<RemoveListener>();
const mockNavigation = {
  goBack: jest.fn(),
  addListener: jest.fn((_name: string, listener: RemoveListener) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at call time, since the mock is hoisted above the constant. The object keeps its identity
  // between renders, so effects that depend on the navigator do not run again because of it.
  useNavigation: () => mockNavigation,
}));

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  // Top and bottom differ, so a mixed-up inset shows in the expected numbers: 47 enters the
  // sheet's height, 34 the paddings.
  useSafeAreaInsets: () => ({ top: 47, bottom: 34, left: 0, right: 0 }),
}));

interface MockSheetProps {
  children?: React.ReactNode;
  onChange?: (index: number) => void;
  onAnimate?: (from: number, to: number) => void;
}

// The sheet library as far as the screen uses it: its props, and a close that ends at index -1.
const mockSheet: { props: Record<string, unknown> } = { props: {} };
jest.mock('@gorhom/bottom-sheet', () => {
  // A mock factory may not use this file's imports because it is hoisted above them, so it fetches
  // React and the view for itself.
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Sheet = forwardRef<unknown, MockSheetProps>(function Sheet(props, ref) {
    mockSheet.props = props as Record<string, unknown>;
    // Without a dependency list the handle is renewed on each render, so close calls the callbacks
    // of the latest props. It reports at once, with no animation in between.
    useImperativeHandle(ref, () => ({
      close: () => {
        props.onAnimate?.(0, -1);
        props.onChange?.(-1);
      },
    }));
    return createElement(View, null, props.children);
  });
  return { __esModule: true, default: Sheet, BottomSheetScrollView: View };
});

beforeEach(() => {
  jest.clearAllMocks();
  // The cross holds taps for a moment after its press; each test starts without that hold.
  releaseTaps();
});

/**
 * The props are spread after the default title, so an explicit title of undefined removes it.
 */
const show = (props: Partial<SheetScreenProps> = {}) =>
  render(
    <SheetScreen title="Фильтры" {...props}>
      <Text>содержимое</Text>
    </SheetScreen>,
  );

describe('SheetScreen', () => {
  // The grip depends on closable alone, the cross needs closable and a title area, and the drag
  // needs closable and enablePanDownToClose together.
  test.each<[string, Partial<SheetScreenProps>, { grip: boolean; cross: boolean; drag: boolean }]>([
    ['by default', {}, { grip: true, cross: true, drag: true }],
    ['not closable', { closable: false }, { grip: false, cross: false, drag: false }],
    ['closable without the drag', { enablePanDownToClose: false }, { grip: true, cross: true, drag: false }],
    ['without a title there is no cross', { title: undefined }, { grip: true, cross: false, drag: true }],
  ])('%s', (_name, props, expected) => {
    show(props);
    expect(screen.queryByTestId('sheet-grip') !== null).toBe(expected.grip);
    expect(screen.queryByTestId('sheet-close') !== null).toBe(expected.cross);
    expect(mockSheet.props.enablePanDownToClose).toBe(expected.drag);
    expect(screen.getByText('содержимое')).toBeOnTheScreen();
  });

  test('a sheet that may not close refuses the back actions, lets the screen own moves through, and stops when closable', () => {
    // Sends one action to every listener and tells whether any of them prevented it. With no
    // listeners left the answer is false.
    const refused = (type: string) => {
      const preventDefault = jest.fn();
      mockListeners.forEach((listener) => listener({ data: { action: { type } }, preventDefault }));
      return preventDefault.mock.calls.length > 0;
    };
    const { rerender } = show({ closable: false });
    // Only the two actions that step back are held; navigating or replacing must still work, or
    // the screen could not move on by itself.
    expect([refused('GO_BACK'), refused('POP'), refused('NAVIGATE'), refused('REPLACE')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    rerender(
      <SheetScreen title="Фильтры">
        <Text>содержимое</Text>
      </SheetScreen>,
    );
    // Becoming closable runs the effect's cleanup, which takes the listener away.
    expect(mockListeners.size).toBe(0);
    expect(refused('GO_BACK')).toBe(false);
  });

  test('renderTitle and headerBottom draw in the header', () => {
    // The default title is still passed here, so its absence shows that renderTitle wins over it.
    show({ renderTitle: () => <Text>свой заголовок</Text>, headerBottom: () => <Text>полоса</Text> });
    expect(screen.queryByText('Фильтры')).toBeNull();
    expect(screen.getByText('свой заголовок')).toBeOnTheScreen();
    expect(screen.getByText('полоса')).toBeOnTheScreen();
  });

  test('the cross closes the sheet and the route goes back once, also when the sheet reports again', () => {
    show();
    fireEvent.press(screen.getByTestId('sheet-close'));
    act(() => (mockSheet.props.onChange as (i: number) => void)(-1));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['while the sheet still rises is done once it is up', true],
    ['once the sheet is up is done at once', false],
  ])('a close pressed %s', (_name, early) => {
    show();
    // Index 0 is the report that marks the sheet as up and releases a close that was waiting.
    const reportUp = () => act(() => (mockSheet.props.onChange as (i: number) => void)(0));
    if (!early) reportUp();
    fireEvent.press(screen.getByTestId('sheet-close'));
    // In the early case the press is only remembered, so the count is 0 until reportUp makes the
    // screen call the sheet's close, which reports -1 and leads to goBack. In the other case that
    // chain runs within the press.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(early ? 0 : 1);
    if (early) reportUp();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('one snap point: the window less the top inset; no initial index is given', () => {
    show();
    // The test window is 1334 high, so the single snap point is 1287.
    expect(mockSheet.props.snapPoints).toEqual([1334 - 47]);
    expect(mockSheet.props.index).toBeUndefined();
  });

  test('the content keeps clear of the measured footer, or of the home indicator without one', () => {
    const { rerender } = show();
    // Without a footer the bottom inset of 34 is the whole padding.
    expect(screen.getByTestId('sheet-content')).toHaveStyle({ paddingBottom: 34 });
    rerender(
      <SheetScreen title="Фильтры" bottom={<Text>низ</Text>}>
        <Text>содержимое</Text>
      </SheetScreen>,
    );
    // The test renderer does no layout, so the footer's height is reported by hand. The content
    // then takes 120 alone, without adding 34, because a measured height already includes the
    // footer's own padding.
    fireEvent(screen.getByTestId('sheet-footer'), 'layout', { nativeEvent: { layout: { height: 120 } } });
    expect(screen.getByTestId('sheet-content')).toHaveStyle({ paddingBottom: 120 });
    expect(screen.getByTestId('sheet-footer')).toHaveStyle({
      paddingBottom: Platform.OS === 'ios' ? 34 + 16 : 16,
    });
  });
});
