/*
 * Switches one named loader in the store, on by default.
 */
import { actions, store } from '../store';

function setLoader(name: string, value = true): void {
  store.dispatch(actions.setLoaders({ [name]: value }));
}

export const loadersService = { setLoader };
