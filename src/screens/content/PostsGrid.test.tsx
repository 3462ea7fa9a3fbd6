/*
 * Renders the grid with one plain tile and one group of two, feeds it a layout by hand and checks
 * the boxes, then presses a grouped tile and checks what is navigated to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Post } from '../../types';
import { PostsGrid } from './PostsGrid';

/**
 * The name must begin with "mock": jest lifts jest.mock above the other code and lets its factory
 * refer only to outer variables named so.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const tile = (id: number, size: [number, number]) => ({ id, size, image: `https://img/${id}`, title: `T${id}`, contentTitle: `C${id}` });
const items: Post[] = [
  { ...tile(1, [5, 4]), category: 'POST', viewed: false },
  { id: 2, category: 'POST', viewed: false, title: 'Группа', type: 'group', content: [tile(21, [5, 3]), tile(22, [5, 3])] },
];

const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('posts grid', () => {
  test('tiles have no size before the layout, then tenths of the grid width; a grouped tile opens its own record', () => {
    render(<PostsGrid items={items} gutter={10} />);
    expect(boxOf('post-tile-1')).toMatchObject({ width: 0, height: 0 });

    // Nothing is laid out in the test renderer, so the width has to come from a fired event.
    act(() => {
      fireEvent(screen.getByTestId('posts-grid'), 'layout', { nativeEvent: { layout: { width: 360, height: 0, x: 0, y: 0 } } });
    });
    expect(boxOf('posts-grid')).toMatchObject({ margin: -5 });
    // The unit is 360 / 10 = 36, so [5, 4] gives 180 by 144; the padding is half the gutter of 10.
    expect(boxOf('post-tile-1')).toMatchObject({ width: 180, height: 144, padding: 5 });
    expect(boxOf('post-tile-22')).toMatchObject({ width: 180, height: 108 });
    expect(boxOf('post-group-2')).toMatchObject({ flexWrap: 'wrap', maxWidth: 360 });

    fireEvent.press(screen.getByTestId('post-tile-22'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PostPopup', { post: items[1].content?.[1] });
  });
});
