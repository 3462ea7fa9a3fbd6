/*
 * Turns incoming links into navigation: the launch link, read once per effect run, and later
 * links, delivered by subscription, go through the same `open`.
 */
import { useEffect } from 'react';

import { getInitialLink, subscribeLinks } from '../platform/links';
import { getScreenDataByUrl } from '../services/deepLinks';
import { log } from '../utils/log';
import { navigateTo } from './navigateTo';
import type { MainNavigation } from './types';

/** While the main map exists: opens the launch link and every link that arrives later. */
export function useAppUrlResolve(navigation: Pick<MainNavigation, 'navigate'>): void {
  useEffect(() => {
    const open = (url: string | null) => {
      if (!url) return;
      const data = getScreenDataByUrl(url);
      // A link that matches no route gives a null screen and is dropped; `pop` returns to a
      // matching route already in the stack.
      if (data.screen !== null) navigateTo(navigation, data, { pop: true });
    };
    getInitialLink()
      .then(open)
      .catch((error: unknown) => log.warn('Launch link unavailable', error instanceof Error ? error.message : ''));
    // The returned function is the effect's cleanup, ending the subscription.
    return subscribeLinks(open);
  }, [navigation]);
}
