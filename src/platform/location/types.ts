/** One position fix of the device. */
export interface Position {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres, when the platform reports one. */
  accuracy?: number | null;
  /** When the fix was taken, ms since the epoch. */
  timestamp?: number;
}

// One fix serves the station distances: no high accuracy, and a position known
// for up to half a minute is good enough.
export const POSITION_TIMEOUT_MS = 30000;
export const POSITION_MAX_AGE_MS = 30000;

export interface FixOptions {
  /** A fix known for up to this many ms is taken as it is; 30000 when not given. */
  maximumAge?: number;
}

/** What both halves of the facility offer; each index file `satisfies` it. */
export interface LocationFacility {
  getCurrentPosition: (options?: FixOptions) => Promise<Position>;
  checkPermission: () => Promise<boolean>;
  requestPermission: () => Promise<boolean>;
  openSettings: () => Promise<void>;
}
