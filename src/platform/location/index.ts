import * as Location from 'expo-location';
import { Linking } from 'react-native';

import {
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  type FixOptions,
  type LocationFacility,
  type Position,
} from './types';

export { POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS, type Position, type FixOptions };

const toPosition = (fix: Location.LocationObject): Position => ({
  latitude: fix.coords.latitude,
  longitude: fix.coords.longitude,
  accuracy: fix.coords.accuracy,
  timestamp: fix.timestamp,
});

// expo-location has no time limit of its own; a fix that comes later is dropped.
function withinTimeLimit<T>(pending: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No position within ${ms} ms`)), ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const isGranted = (response: Location.LocationPermissionResponse): boolean =>
  // Approximate ("limited") access still reports the status granted.
  response.granted || response.status === Location.PermissionStatus.GRANTED;

// The phones give no position before the customer has allowed it. The app asks once per run,
// before its first fix; a refusal is not asked again on every later fix.
let asked: Promise<void> | null = null;

function askOnce(): Promise<void> {
  asked ??= (async () => {
    try {
      const current = await Location.getForegroundPermissionsAsync();
      if (!isGranted(current) && current.canAskAgain !== false)
        await Location.requestForegroundPermissionsAsync();
    } catch {
      // The fix below reports what is wrong.
    }
  })();
  return asked;
}

/**
 * One current position at low accuracy; a fix up to 30 s old (or `maximumAge`) is taken as it
 * is. Before the first fix of a run the customer is asked for the permission, once; the time
 * limit of 30 s runs from the answer. Rejects without permission, or when no position comes.
 */
export const getCurrentPosition = async function getCurrentPosition(
  options: FixOptions = {},
): Promise<Position> {
  await askOnce();
  return withinTimeLimit(
    (async () => {
      const cached = await Location.getLastKnownPositionAsync({
        maxAge: options.maximumAge ?? POSITION_MAX_AGE_MS,
      });
      if (cached) return toPosition(cached);
      return toPosition(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }));
    })(),
    POSITION_TIMEOUT_MS,
  );
} satisfies LocationFacility['getCurrentPosition'];

/** Whether the app may read the position; asks the customer nothing. */
export const checkPermission = async function checkPermission(): Promise<boolean> {
  try {
    return isGranted(await Location.getForegroundPermissionsAsync());
  } catch {
    return false;
  }
} satisfies LocationFacility['checkPermission'];

/** Shows the system prompt when the customer has not decided yet. */
export const requestPermission = async function requestPermission(): Promise<boolean> {
  try {
    return isGranted(await Location.requestForegroundPermissionsAsync());
  } catch {
    return false;
  }
} satisfies LocationFacility['requestPermission'];

/** Opens the app's page of the system settings, where a refused permission can be turned on. */
export const openSettings = async function openSettings(): Promise<void> {
  await Linking.openSettings();
} satisfies LocationFacility['openSettings'];
