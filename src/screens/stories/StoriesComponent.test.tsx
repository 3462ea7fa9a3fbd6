/*
 * Drives the player through its teasers, close buttons and `activeStories` prop under fake timers,
 * checking when a view is reported, which requests open the viewer, and that a story without steps
 * is tolerated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Post } from '../../types';
import { StoriesComponent } from './StoriesComponent';

// Replaces the web view module with an empty component, so the test needs no real one.
jest.mock('../../platform/webview', () => ({ PaymentWebView: () => null }));

/**
 * Step addresses and durations are filled in from the arguments; 5000 ms per step is longer than
 * the 2000 ms needed for a view report.
 */
const story = (id: number, steps: number, viewed = false): Post =>
  ({
    id,
    category: 'STORY',
    viewed,
    title: `История ${id}`,
    steps: Array.from({ length: steps }, (_, i) => ({ url: `https://s/${id}/${i}`, duration: 5000 })),
  }) as Post;

// Installed before each render, so the component's timeouts are created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the player', () => {
  test('a deck shown for 2000 ms is reported once; one closed at 1999 ms is not', () => {
    const onViewStory = jest.fn();
    render(<StoriesComponent stories={[story(1, 2), story(2, 1)]} onViewStory={onViewStory} />);
    fireEvent.press(screen.getByTestId('story-teaser-1'));
    // One millisecond short of the report. Closing clears the timer, so the further 5000 ms must
    // bring no call.
    act(() => jest.advanceTimersByTime(1999));
    fireEvent.press(screen.getByTestId('story-1').findByProps({ testID: 'story-close' }));
    act(() => jest.advanceTimersByTime(5000));
    expect(onViewStory).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('story-teaser-2'));
    act(() => jest.advanceTimersByTime(2000));
    expect(onViewStory.mock.calls.map(([s]) => (s as Post).id)).toEqual([2]);
  });

  test('an open request opens its deck, a text id included; an unknown id opens nothing; closing reports it', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <StoriesComponent stories={[story(11, 1), story(12, 1)]} activeStories={99} onClose={onClose} />,
    );
    // 99 matches neither story, so the viewer's tree is not mounted.
    expect(screen.queryByTestId('stories-viewer')).toBeNull();
    rerender(
      <StoriesComponent stories={[story(11, 1), story(12, 1)]} activeStories="12" onClose={onClose} />,
    );
    expect(screen.getByTestId('story-12')).toBeOnTheScreen();
    // The prop still says 12 after the close; the viewer stays shut because only a change of the
    // prop is acted on.
    fireEvent.press(screen.getByTestId('story-12').findByProps({ testID: 'story-close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('stories-viewer')).toBeNull();
  });

  test('a story without steps or with a broken step does not break the teaser row', () => {
    // Has no `steps` field at all, which the cast lets through.
    const broken = { id: 5, category: 'STORY', viewed: false } as Post;
    render(<StoriesComponent stories={[broken]} />);
    fireEvent.press(screen.getByTestId('story-teaser-5'));
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId('story-teaser-5')).toBeOnTheScreen();
  });
});
