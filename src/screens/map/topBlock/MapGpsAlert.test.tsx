/*
 * Runs the location warning against the real store with fake timers and a mocked permission
 * module. The number of permission checks is the main evidence: one comes on mount and further
 * ones every 10 s until the watch ends. Tests first let the pending answer arrive and then move
 * the clock, since a mocked promise settles only after the current code has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { checkPermission, openSettings } from '../../../platform/location';
import { actions, store } from '../../../store';
import { GPS_ALERT_MESSAGE, MapGpsAlert } from './MapGpsAlert';

jest.mock('../../../platform/location', () => ({ checkPermission: jest.fn(), openSettings: jest.fn() }));

const check = jest.mocked(checkPermission);
const settings = jest.mocked(openSettings);

/** Lets the answers of the checks in flight arrive. */
const answers = () => act(async () => {});
/**
 * The async act also lets promises started by the timers settle, so the state they set is rendered
 * before the next assertion.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

function renderAlert() {
  return render(
    <Provider store={store}>
      <MapGpsAlert />
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops queued answers as well as call counts, so that each test counts its checks from zero.
  check.mockReset();
  // The component calls catch on the result of openSettings, so the mock has to return a promise.
  settings.mockReset().mockResolvedValue();
  // The store outlives each test, and the closing test leaves the warning dismissed.
  store.dispatch(actions.showGpsAlert(true));
});
afterEach(() => jest.useRealTimers());

describe('location warning', () => {
  test('granted from the start: nothing shows, and the watch ends with the timed check 10 s on', async () => {
    check.mockResolvedValue(true);
    renderAlert();
    await answers();
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('location-warning')).toBeNull();
    await tick(10000);
    expect(check).toHaveBeenCalledTimes(2);
    // Six more intervals pass without a call, which shows that the granted answer at 10 s stopped
    // the poll.
    await tick(60000);
    expect(check).toHaveBeenCalledTimes(2);
  });

  test('missing: the warning shows; a tap opens the settings; granted there, the next check hides it for good', async () => {
    check.mockResolvedValue(false);
    renderAlert();
    await answers();
    expect(screen.getByText(GPS_ALERT_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-warning'));
    expect(settings).toHaveBeenCalledTimes(1);

    // Checks run at 0 s and 10 s with false and at 20 s with true, which makes the three calls
    // expected below.
    await tick(10000);
    expect(screen.getByTestId('location-warning')).toBeTruthy();
    check.mockResolvedValue(true);
    await tick(10000);
    expect(screen.queryByTestId('location-warning')).toBeNull();
    expect(check).toHaveBeenCalledTimes(3);
    // Taken away again: no more checks until the map is built anew.
    check.mockResolvedValue(false);
    await tick(60000);
    expect(check).toHaveBeenCalledTimes(3);
  });

  test('a failed check keeps the last answer and the watch goes on', async () => {
    // The answers are used in order: false on mount, a rejection at 10 s, then false at 20 s. The
    // warning must survive the rejection, and the third call proves that the poll did too.
    check.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('no answer')).mockResolvedValue(false);
    renderAlert();
    await answers();
    await tick(10000);
    expect(screen.getByTestId('location-warning')).toBeTruthy();
    await tick(10000);
    expect(check).toHaveBeenCalledTimes(3);
  });

  test('closed: gone at once, saved as dismissed, and no check runs any more', async () => {
    check.mockResolvedValue(false);
    renderAlert();
    await answers();
    fireEvent.press(screen.getByTestId('location-warning-close'));
    expect(screen.queryByTestId('location-warning')).toBeNull();
    expect(store.getState().alerts.gpsAlert).toBe(false);
    // The close control sits inside the pressable box, so this confirms that its press does not
    // reach the box as well.
    expect(settings).not.toHaveBeenCalled();
    await tick(60000);
    expect(check).toHaveBeenCalledTimes(1);

    // A map built with the warning dismissed asks nothing at all.
    screen.unmount();
    // The store still holds the dismissal, so the watch is inactive from the first render and the
    // count stays at 1.
    renderAlert();
    await tick(30000);
    expect(check).toHaveBeenCalledTimes(1);
  });
});
