/*
 * Gathers the creators of each group into one flat record and derives the store's action union
 * from it. A creator added to its group's record therefore reaches `actions` and `StoreAction`
 * without an edit here, while a new group needs an import and a spread. Names must be unique
 * across groups, because with equal keys the later spread silently replaces the earlier one.
 */
import { alertsActions } from './alerts';
import { appActions } from './app';
import { authActions, type AuthAddAction } from './auth';
import { autowashActions } from './autowash';
import { autowashStationsActions } from './autowashStations';
import { cardsActions } from './cards';
import { faqActions } from './faq';
import { filterActions } from './filter';
import { loadersActions } from './loaders';
import { notificationsActions } from './notifications';
import { operationsActions } from './operations';
import { postsActions } from './posts';
import { promoActions } from './promo';
import { promoCodesActions } from './promoCodes';
import { settingsActions } from './settings';
import { stationsActions } from './stations';
import { walletActions } from './wallet';
import { openOrderActions } from './openOrder';

/** Every action creator of the store, one record. */
export const actions = {
  ...appActions,
  ...stationsActions,
  ...cardsActions,
  ...operationsActions,
  ...postsActions,
  ...filterActions,
  ...authActions,
  ...settingsActions,
  ...faqActions,
  ...walletActions,
  ...alertsActions,
  ...loadersActions,
  ...promoActions,
  ...notificationsActions,
  ...autowashStationsActions,
  ...autowashActions,
  ...promoCodesActions,
  ...openOrderActions,
};

/**
 * Taken from the record itself, so the union of return types below keeps each creator's literal
 * `type`, which lets a switch narrow the payload.
 */
export type Actions = typeof actions;

/** Every action the store's slices handle, discriminated by `type`. */
export type StoreAction = ReturnType<Actions[keyof Actions]> | AuthAddAction;

export type { AuthAddAction } from './auth';
export type { SetCardPayload } from './cards';
export type { FilterField, SetFilterFieldPayload } from './filter';
export type { LoadersPayload } from './loaders';
export type { CouponsCountPayload } from './promo';
export { KEEP_EXTRA_OPTIONS } from './autowash';
export type { BareAction, PayloadAction } from './types';
