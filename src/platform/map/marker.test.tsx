/*
 * Renders MapMarker over a mocked native marker that exposes tracksViewChanges as an accessibility
 * hint, which `tracking` reads back. Time and the picture's load event are both driven by hand, so
 * a test decides in which order they arrive and then checks whether the marker still tracks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { MapMarker } from './index';

// The phone's marker, reduced to the prop under test.
jest.mock('react-native-maps', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Marker = ({
    tracksViewChanges,
    children,
  }: {
    tracksViewChanges?: boolean;
    children?: React.ReactNode;
  }) => (
    <View testID="native-marker" accessibilityHint={tracksViewChanges ? 'tracking' : 'still'}>
      {children}
    </View>
  );
  return { __esModule: true, default: View, Marker, PROVIDER_GOOGLE: 'google' };
});

const picture = { uri: 'station.png' };
const active = { uri: 'station-active.png' };
const tracking = () => screen.getByTestId('native-marker').props.accessibilityHint === 'tracking';
const loadPicture = () => fireEvent(screen.UNSAFE_getByType(Image), 'load');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('native marker', () => {
  test('tracks view changes until its picture is drawn, and again for a new picture or content', () => {
    const marker = (image: typeof picture, contentKey: string) => (
      <MapMarker
        coordinate={{ latitude: 1, longitude: 2 }}
        image={image}
        width={60}
        height={60}
        contentKey={contentKey}
      />
    );
    render(marker(picture, 'offline'));
    expect(tracking()).toBe(true);
    // A second passes with no load event: waiting alone must not end the tracking this early.
    act(() => jest.advanceTimersByTime(1000));
    expect(tracking()).toBe(true);

    loadPicture();
    act(() => jest.advanceTimersByTime(500));
    expect(tracking()).toBe(false);

    // Redrawn with the same content: stays still.
    screen.rerender(marker(picture, 'offline'));
    expect(tracking()).toBe(false);

    // The first step changes just the picture and the second just the content key, so each is
    // shown to restart tracking on its own.
    for (const next of [marker(active, 'offline'), marker(active, 'online')]) {
      screen.rerender(next);
      expect(tracking()).toBe(true);
      loadPicture();
      act(() => jest.advanceTimersByTime(500));
      expect(tracking()).toBe(false);
    }
  });

  test('a picture that never reports its load, or no picture, stops tracking all the same', () => {
    render(<MapMarker coordinate={{ latitude: 1, longitude: 2 }} image={picture} width={60} height={60} />);
    // No load event is fired in this test, so time alone has to end the tracking within 3000 ms.
    act(() => jest.advanceTimersByTime(3000));
    expect(tracking()).toBe(false);

    // Without a picture there is no load to wait for, so 500 ms is enough here.
    screen.rerender(
      <MapMarker coordinate={{ latitude: 1, longitude: 2 }} width={40} height={40} contentKey={12} />,
    );
    expect(tracking()).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(tracking()).toBe(false);
  });
});
