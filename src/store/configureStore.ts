import { legacy_createStore as createStore } from 'redux';
import { persistReducer } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { StoreAction } from './actions';
import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

/**
 * A store over the persisted root reducer; the app makes one, tests make their
 * own. Its dispatch takes the actions built by `actions` only.
 */
export function createAppStore() {
  return createStore<RootState & PersistPartial, StoreAction>(persistReducer(persistConfig, rootReducer));
}

export type AppStore = ReturnType<typeof createAppStore>;
