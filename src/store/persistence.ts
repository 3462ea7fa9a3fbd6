import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, Storage } from 'redux-persist';

import { initialState, type RootState, type SliceName } from './rootReducer';

/** The storage key of the saved record (localStorage["root"] on the web). */
export const STORAGE_KEY = 'root';

/** Every slice but `auth`, `cards` and `filter`, which start afresh on each launch. */
export const SAVED_SLICES = [
  'app',
  'stations',
  'operations',
  'posts',
  'settings',
  'faq',
  'wallet',
  'alerts',
  'loaders',
  'promo',
  'notifications',
  'autowashStations',
  'autowash',
  'promoCodes',
] as const satisfies readonly SliceName[];

export type SavedSlice = (typeof SAVED_SLICES)[number];
export type SavedRecord = Pick<RootState, SavedSlice>;

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The whole record is one JSON text under the key, each slice a plain value in
 * it. redux-persist hands the record over as an object (serialize: false), so
 * the encoding happens here, once. Anything that cannot be read back as a
 * record counts as nothing saved: the slices keep their initial values.
 */
export const rootStorage: Storage = {
  async getItem(key: string): Promise<JsonRecord | null> {
    try {
      const text = await AsyncStorage.getItem(key);
      if (text == null) return null;
      const parsed: unknown = JSON.parse(text);
      return isRecord(parsed) ? parsed : null;
    } catch {
      // Unreadable storage or broken text: start from the initial values; the next write repairs it.
      return null;
    }
  },
  // async, so an encoding failure becomes a rejected write instead of an exception in a timer
  async setItem(key: string, record: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(record));
  },
  async removeItem(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};

/**
 * A saved slice replaces the initial value. A record slice is laid over its
 * initial value, so fields added since it was saved get their defaults, and a
 * field that must be a list stays a list. A value of the wrong kind (a list
 * where a record belongs, or the reverse) is dropped for the initial value.
 */
export function restoreSlice<T>(initial: T, saved: unknown): T {
  if (Array.isArray(initial)) return (Array.isArray(saved) ? saved : initial) as T;
  if (!isRecord(initial)) return saved as T;
  if (!isRecord(saved)) return initial;
  const restored: JsonRecord = { ...initial };
  for (const [field, value] of Object.entries(saved)) {
    if (Array.isArray(initial[field]) && !Array.isArray(value)) continue;
    restored[field] = value;
  }
  return restored as T;
}

/** State reconciler: only the saved slices are taken from the record, anything else in it is ignored. */
export function restoreSavedRecord(inbound: unknown, _original: unknown, reduced: RootState): RootState {
  if (!isRecord(inbound)) return reduced;
  const next: JsonRecord = { ...reduced };
  for (const slice of SAVED_SLICES) {
    if (Object.prototype.hasOwnProperty.call(inbound, slice)) {
      next[slice] = restoreSlice(initialState[slice], inbound[slice]);
    }
  }
  return next as RootState;
}

// redux-persist reads `deserialize` but its typings lack it.
interface RootPersistConfig extends PersistConfig<RootState> {
  deserialize: false;
}

export const persistConfig: RootPersistConfig = {
  key: STORAGE_KEY,
  keyPrefix: '',
  storage: rootStorage,
  whitelist: [...SAVED_SLICES],
  // redux-persist's own bookkeeping would otherwise be written beside the slices
  blacklist: ['_persist'],
  serialize: false,
  deserialize: false,
  stateReconciler: restoreSavedRecord,
};
