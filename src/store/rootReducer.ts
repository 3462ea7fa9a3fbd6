/*
 * Joins the slice reducers into one reducer for the whole store and pairs it with a matching
 * starting state. The reducer map is the source of the slice names: the state type is inferred
 * from it, and the starting state is checked against that type. Adding a slice therefore takes an
 * entry in both objects under the same key, and the compiler rejects a starting state that lacks
 * one.
 */
import { combineReducers } from 'redux';

import { appInitialState, appReducer } from './reducers/app';
import { authInitialState, authReducer } from './reducers/auth';
import { stationsInitialState, stationsReducer } from './reducers/stations';
import { cardsInitialState, cardsReducer } from './reducers/cards';
import { operationsInitialState, operationsReducer } from './reducers/operations';
import { postsInitialState, postsReducer } from './reducers/posts';
import { filterInitialState, filterReducer } from './reducers/filter';
import { settingsInitialState, settingsReducer } from './reducers/settings';
import { faqInitialState, faqReducer } from './reducers/faq';
import { walletInitialState, walletReducer } from './reducers/wallet';
import { alertsInitialState, alertsReducer } from './reducers/alerts';
import { loadersInitialState, loadersReducer } from './reducers/loaders';
import { promoInitialState, promoReducer } from './reducers/promo';
import { notificationsInitialState, notificationsReducer } from './reducers/notifications';
import { autowashStationsInitialState, autowashStationsReducer } from './reducers/autowashStations';
import { autowashInitialState, autowashReducer } from './reducers/autowash';
import { promoCodesInitialState, promoCodesReducer } from './reducers/promoCodes';
import { openOrderInitialState, openOrderReducer } from './reducers/openOrder';

/**
 * Every action reaches all of these reducers, each given only its own slice, so one action may
 * change several slices at once. A reducer must return its current slice for actions it doesn't
 * handle; returning undefined makes Redux throw. When no slice changes by reference, the previous
 * root object comes back.
 */
export const rootReducer = combineReducers({
  app: appReducer,
  auth: authReducer,
  stations: stationsReducer,
  cards: cardsReducer,
  operations: operationsReducer,
  posts: postsReducer,
  filter: filterReducer,
  settings: settingsReducer,
  faq: faqReducer,
  wallet: walletReducer,
  alerts: alertsReducer,
  loaders: loadersReducer,
  promo: promoReducer,
  notifications: notificationsReducer,
  autowashStations: autowashStationsReducer,
  autowash: autowashReducer,
  promoCodes: promoCodesReducer,
  openOrder: openOrderReducer,
});

/**
 * Inferred, so a change to a reducer's return type shows up here without an edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
/**
 * Renaming a key above makes code that still passes the old name as this type fail to compile.
 */
export type SliceName = keyof RootState;

/** Each slice's value before the first action and after the restore of an unusable record. */
export const initialState: RootState = {
  app: appInitialState,
  auth: authInitialState,
  stations: stationsInitialState,
  cards: cardsInitialState,
  operations: operationsInitialState,
  posts: postsInitialState,
  filter: filterInitialState,
  settings: settingsInitialState,
  faq: faqInitialState,
  wallet: walletInitialState,
  alerts: alertsInitialState,
  loaders: loadersInitialState,
  promo: promoInitialState,
  notifications: notificationsInitialState,
  autowashStations: autowashStationsInitialState,
  autowash: autowashInitialState,
  promoCodes: promoCodesInitialState,
  openOrder: openOrderInitialState,
};
