import { actions, store } from '../store';

/** Lets the map show its location warning (true), or hides it once the customer closed it (false). */
export function showGpsAlert(show: boolean): void {
  store.dispatch(actions.showGpsAlert(show));
}

export const alertsService = { showGpsAlert };
