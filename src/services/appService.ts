import { checkPermission } from '../platform/location';
import { actions, store } from '../store';
import type { Id } from '../types';
import { accountService } from './accountService';
import { autowashStationsService } from './autowashStationsService';
import { cardsService } from './cardsService';
import { faqService } from './faqService';
import { notificationsService } from './notificationsService';
import { endSession } from './sessionGeneration';
import { settingsService } from './settingsService';
import { stationsService } from './stationsService';

// The whole data load of a boot, each step only after the previous one.
async function init(): Promise<void> {
  await accountService.init();
  await settingsService.init();
  await faqService.init();
  await stationsService.init();
  await autowashStationsService.init();
  setLastUpdated();
}

// Sign-out: besides the account and its cards, the previous customer's own data goes too,
// so the next customer on this phone never sees their bank cards, notifications or orders.
// The customer's polls stop (the next sign-in starts them) and answers still on their way are dropped.
function clearStore(): void {
  endSession();
  cardsService.stopPoll();
  notificationsService.stopPoll();
  accountService.clearStore();
  cardsService.clearStore();
  store.dispatch(actions.clearWallet());
  store.dispatch(actions.setNotifications({ notifications: [], not_read_count: 0 }));
  store.dispatch(actions.setCoupons([]));
  store.dispatch(actions.setCouponsCount({ couponsCount: 0, couponsCountAll: 0 }));
  store.dispatch(actions.setGames([]));
  store.dispatch(actions.setUserGames([]));
  store.dispatch(actions.setPromoRequests([]));
  store.dispatch(actions.setPromoCodes([]));
  store.dispatch(actions.clearAutowash());
  store.dispatch(actions.clearOpenOrder());
}

function setShowPresentation(value: boolean): void {
  store.dispatch(actions.setShowPresentation(value));
}

function setCheckProfileTime(time: number): void {
  store.dispatch(actions.setCheckProfileTime(time));
}

function setActiveStories(value: Id | false): void {
  store.dispatch(actions.setActiveStories(value));
}

function getLastUpdated(): number | null {
  return store.getState().app.updated;
}

function setLastUpdated(time: number = Date.now()): void {
  store.dispatch(actions.setApp({ updated: time }));
}

function checkGpsAccess(): Promise<boolean> {
  return checkPermission();
}

export const appService = {
  init,
  clearStore,
  setShowPresentation,
  setCheckProfileTime,
  setActiveStories,
  getLastUpdated,
  setLastUpdated,
  checkGpsAccess,
};
