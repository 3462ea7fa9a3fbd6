/*
 * Checks that a press on the locate-me button asks for one position and fits the camera to it,
 * that a failed lookup ends in the log, and that the button's height follows map mode. The lookup
 * is mocked and the map handle is a pair of spies, so neither a device position nor a real map is
 * needed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@kit';
import { appTheme } from '../../../config/theme';
import { getCurrentPosition } from '../../../platform/location';
import type { MapHandle } from '../../../platform/map';
import { log } from '../../../utils/log';
import { MapFindMe } from './MapFindMe';

// Jest lifts this call above the imports, so MapFindMe gets the mocked lookup as well.
jest.mock('../../../platform/location', () => ({ getCurrentPosition: jest.fn() }));

const locate = jest.mocked(getCurrentPosition);
const paddings = { top: 264, bottom: 394, left: 60, right: 60 };

/**
 * The map is passed as a ready-made ref object; null stands for a map that is not mounted.
 */
function renderButton(map: MapHandle | null, isMapMode = false) {
  return render(
    <SafeAreaProvider>
      <ThemeProvider theme={appTheme}>
        <MapFindMe isMapMode={isMapMode} map={{ current: map }} mapPaddings={paddings} />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

const handle = () => ({ animateCamera: jest.fn(), fitToCoordinates: jest.fn() });

// Resetting drops the prepared answer along with the call count, so each test that presses the
// button has to set its own.
beforeEach(() => locate.mockReset());

describe('locate-me button', () => {
  test('one fix, a kept one up to 5 s old accepted, then the camera fitted to it with the map paddings', async () => {
    locate.mockResolvedValue({ latitude: 55.81, longitude: 49.0, accuracy: 20 });
    const map = handle();
    renderButton(map);
    fireEvent.press(screen.getByTestId('map-find-me'));
    await waitFor(() => expect(map.fitToCoordinates).toHaveBeenCalledTimes(1));
    expect(locate).toHaveBeenCalledTimes(1);
    expect(locate).toHaveBeenCalledWith({ maximumAge: 5000 });
    expect(map.fitToCoordinates).toHaveBeenCalledWith([{ latitude: 55.81, longitude: 49.0 }], {
      edgePadding: paddings,
      animated: true,
    });
    expect(map.animateCamera).not.toHaveBeenCalled();
  });

  test('a failed fix is only logged; without a map nothing moves', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    locate.mockRejectedValue(new Error('Not authorized'));
    const map = handle();
    renderButton(map);
    fireEvent.press(screen.getByTestId('map-find-me'));
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(map.fitToCoordinates).not.toHaveBeenCalled();

    locate.mockResolvedValue({ latitude: 55.81, longitude: 49.0 });
    // The first button has to go before the second is rendered, or getByTestId would find two and
    // throw.
    screen.unmount();
    renderButton(null);
    fireEvent.press(screen.getByTestId('map-find-me'));
    // Counts the failed press above too: one lookup from each of the two rendered buttons.
    await waitFor(() => expect(locate).toHaveBeenCalledTimes(2));
    error.mockRestore();
  });

  // The expected numbers are the bare offsets, so they hold for a bottom inset of 0: 0 + 332
  // outside map mode, 0 + 120 in it.
  test.each([
    [false, 332],
    [true, 120],
  ])(
    'map mode %p: 16 from the right edge, its bottom edge %p above the bottom inset',
    (isMapMode, bottom) => {
      renderButton(handle(), isMapMode);
      // The holder view of the button.
      let node = screen.getByTestId('map-find-me');
      // Stops at the nearest absolutely placed ancestor, or at the root if there is none, where
      // the match below then fails.
      while (node.parent && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
      expect(StyleSheet.flatten(node.props.style)).toMatchObject({ position: 'absolute', right: 16, bottom });
    },
  );
});
