import { useSelector } from 'react-redux';
import { persistStore, type Persistor } from 'redux-persist';

import { createAppStore } from './configureStore';
import type { RootState } from './rootReducer';

/** The one state container of the app. Services dispatch `actions.x(...)` to it; screens only select. */
export const store = createAppStore();

export type AppDispatch = typeof store.dispatch;

let persistor: Persistor | null = null;

/**
 * Starts the restore of the saved record and then keeps writing the saved
 * slices back; `onRestored` runs once the record is back (or found missing).
 * Once per launch: a second call returns the same persistor.
 */
export function createPersistor(onRestored?: () => void): Persistor {
  persistor ??= persistStore(store, null, onRestored);
  return persistor;
}

/** `useSelector` typed with the store's state. */
export const useAppSelector = useSelector.withTypes<RootState>();

export { actions } from './actions';
export type { StoreAction } from './actions';
export type { RootState, SliceName } from './rootReducer';
export type * from './state';
export type { AppStore } from './configureStore';
