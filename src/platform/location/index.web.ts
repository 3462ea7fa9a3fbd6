import {
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  type FixOptions,
  type LocationFacility,
  type Position,
} from './types';

export { POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS, type Position, type FixOptions };

// The browser's own geolocation, so that a browser test can grant it and set the position.

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

/**
 * One current position at low accuracy; a fix up to 30 s old (or `maximumAge`) is accepted.
 * The browser asks the customer itself. Rejects on any failure.
 */
export const getCurrentPosition = function getCurrentPosition(options: FixOptions = {}): Promise<Position> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('Geolocation is not available'));
  return new Promise<Position>((resolve, reject) => {
    geo.getCurrentPosition(
      (fix) =>
        resolve({
          latitude: fix.coords.latitude,
          longitude: fix.coords.longitude,
          accuracy: fix.coords.accuracy,
          timestamp: fix.timestamp,
        }),
      (error) => reject(new Error(error.message || `Geolocation error ${error.code}`)),
      {
        enableHighAccuracy: false,
        timeout: POSITION_TIMEOUT_MS,
        maximumAge: options.maximumAge ?? POSITION_MAX_AGE_MS,
      },
    );
  });
} satisfies LocationFacility['getCurrentPosition'];

/** Whether the page may read the position, without prompting; unknown counts as not granted. */
export const checkPermission = async function checkPermission(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return false;
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted';
  } catch {
    return false;
  }
} satisfies LocationFacility['checkPermission'];

/** A browser prompts only when the position is asked for. */
export const requestPermission = async function requestPermission(): Promise<boolean> {
  try {
    await getCurrentPosition();
    return true;
  } catch {
    return checkPermission();
  }
} satisfies LocationFacility['requestPermission'];

/** A page cannot open the browser's settings. */
export const openSettings =
  async function openSettings(): Promise<void> {} satisfies LocationFacility['openSettings'];
