import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, Storage } from 'redux-persist';

import { log } from '../utils/log';
import {
  anyList,
  anyRecord,
  isAlerts,
  isAutowash,
  isAutowashStations,
  isFaq,
  isNotifications,
  isPosts,
  isPromo,
  isPromoCodes,
  isStations,
  isWallet,
  isOpenOrderState,
  type Guard,
} from './guards';
import { initialState, type RootState, type SliceName } from './rootReducer';
import { isRecord } from '../utils/values';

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
  'openOrder',
] as const satisfies readonly SliceName[];

export type SavedSlice = (typeof SAVED_SLICES)[number];
export type SavedRecord = Pick<RootState, SavedSlice>;

type JsonRecord = Record<string, unknown>;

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

/** The check each saved slice must pass; items are checked where readers walk them. */
const SLICE_RULES: { [S in SavedSlice]: Guard<RootState[S]> } = {
  app: anyRecord(),
  stations: isStations,
  operations: anyList(),
  posts: isPosts,
  settings: anyRecord(),
  faq: isFaq,
  wallet: isWallet,
  alerts: isAlerts,
  loaders: anyRecord(),
  promo: isPromo,
  notifications: isNotifications,
  autowashStations: isAutowashStations,
  autowash: isAutowash,
  promoCodes: isPromoCodes,
  openOrder: isOpenOrderState,
};

/**
 * The saved value of a slice, or undefined when it fails the slice's check. A
 * record slice is laid over its initial value first, so fields added since it
 * was saved get their defaults.
 */
export function restoreSlice<S extends SavedSlice>(slice: S, saved: unknown): RootState[S] | undefined {
  const initial: unknown = initialState[slice];
  const value = isRecord(initial) && isRecord(saved) ? { ...initial, ...saved } : saved;
  return SLICE_RULES[slice](value) ? value : undefined;
}

/**
 * State reconciler: only the saved slices are taken from the record, anything
 * else in it (redux-persist's `_persist` of older records too) is ignored. A
 * slice that fails its check keeps its initial value; the next write replaces it.
 */
export function restoreSavedRecord(inbound: unknown, _original: unknown, reduced: RootState): RootState {
  if (!isRecord(inbound)) return reduced;
  const next: JsonRecord = { ...reduced };
  const dropped: SavedSlice[] = [];
  for (const slice of SAVED_SLICES) {
    if (!Object.prototype.hasOwnProperty.call(inbound, slice)) continue;
    const restored = restoreSlice(slice, inbound[slice]);
    if (restored === undefined) dropped.push(slice);
    else next[slice] = restored;
  }
  // Names only: the values may hold the customer's data.
  if (dropped.length > 0) log.warn('Saved slices not restored, started afresh:', dropped.join(', '));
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
