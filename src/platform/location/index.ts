import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS, type Position } from './types';

export { POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS, type Position };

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

/**
 * One current position at low accuracy; a fix up to 30 s old is taken as it is.
 * Rejects without permission, or when no position comes within 30 s. Never prompts.
 */
export async function getCurrentPosition(): Promise<Position> {
  return withinTimeLimit(
    (async () => {
      const cached = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
      if (cached) return toPosition(cached);
      return toPosition(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }));
    })(),
    POSITION_TIMEOUT_MS,
  );
}

const isGranted = (response: Location.LocationPermissionResponse): boolean =>
  // Approximate ("limited") access still reports the status granted.
  response.granted || response.status === Location.PermissionStatus.GRANTED;

/** Whether the app may read the position; asks the customer nothing. */
export async function checkPermission(): Promise<boolean> {
  try {
    return isGranted(await Location.getForegroundPermissionsAsync());
  } catch {
    return false;
  }
}

/** Shows the system prompt when the customer has not decided yet. */
export async function requestPermission(): Promise<boolean> {
  try {
    return isGranted(await Location.requestForegroundPermissionsAsync());
  } catch {
    return false;
  }
}

/** Opens the app's page of the system settings, where a refused permission can be turned on. */
export async function openSettings(): Promise<void> {
  await Linking.openSettings();
}
