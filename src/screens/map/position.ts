export interface Positioned {
  latitude: number;
  longitude: number;
}

/**
 * Whether a station has a place to show, fit or route to: both coordinates finite and non-zero
 * (a record without a place arrives with them missing or 0).
 */
export function hasPosition<T>(station: T): station is T & Positioned {
  if (!station || typeof station !== 'object') return false;
  const { latitude, longitude } = station as { latitude?: unknown; longitude?: unknown };
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude !== 0 &&
    longitude !== 0
  );
}
