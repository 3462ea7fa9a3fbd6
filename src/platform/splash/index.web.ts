import type { SplashFacility } from './types';

// A page has no splash screen of the system (the library's own calls are no-ops there); kept out of the
// start's code so the page does not evaluate the native modules' layer for them.
export const keepSplash = function keepSplash(): void {} satisfies SplashFacility['keepSplash'];

export const hideSplash = function hideSplash(): void {} satisfies SplashFacility['hideSplash'];
