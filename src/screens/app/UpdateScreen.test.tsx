/*
 * Checks how the update screen fits its picture into the free room, first through
 * `illustrationSize` alone and then through the rendered screen. The table gives rooms and
 * expected sizes; the screen test feeds two layout events and reads the width and height that
 * reach the SVG. Both sides round down, so 360 by 600 gives a scale of 360/374 and a height of
 * 385, not 386.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UpdateScreen, illustrationSize } from './UpdateScreen';
import { updateIllustration } from './icons';

describe('forced-update illustration', () => {
  test.each([
    [{ width: 390, height: 600 }, { width: 374, height: 401 }],
    [{ width: 374, height: 401 }, { width: 374, height: 401 }],
    // A narrow phone: the width decides, the picture keeps its shape.
    [{ width: 360, height: 600 }, { width: 360, height: 385 }],
    // A short one: the height decides.
    [{ width: 390, height: 300 }, { width: 279, height: 300 }],
    [{ width: 0, height: 0 }, { width: 0, height: 0 }],
  ])('room %o draws it at %o', (room, size) => {
    expect(illustrationSize(room)).toEqual(size);
  });

  test('the screen draws it at the size of the room left between the texts and the button', () => {
    render(
      <SafeAreaProvider>
        <UpdateScreen url={{ playMarket: 'https://play.example/app', appStore: 'https://apps.example/app' }} />
      </SafeAreaProvider>,
    );
    // A function, so that each expectation reads the props of the latest render; matching the xml
    // tells the picture from the button's logo.
    const drawn = () => screen.UNSAFE_getAllByType(SvgXml).find((svg) => svg.props.xml === updateIllustration)?.props;
    act(() => {
      fireEvent(screen.getByTestId('update-illustration'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 560 } },
      });
    });
    expect(drawn()).toMatchObject({ width: 374, height: 401 });
    act(() => {
      fireEvent(screen.getByTestId('update-illustration'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 320 } },
      });
    });
    expect(drawn()).toMatchObject({ width: 298, height: 320 });
  });
});
