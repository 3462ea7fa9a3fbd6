import { useEffect } from 'react';

import { getInitialLink, subscribeLinks } from '../platform/links';
import { getScreenDataByUrl } from '../services/deepLinks';
import { log } from '../utils/log';

interface Navigator {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

/** While the main map exists: opens the launch link and every link that arrives later. */
export function useAppUrlResolve(navigation: Navigator): void {
  useEffect(() => {
    const open = (url: string | null) => {
      if (!url) return;
      const data = getScreenDataByUrl(url);
      if (data.screen) navigation.navigate(data.screen, data.params, { pop: true });
    };
    getInitialLink()
      .then(open)
      .catch((error: unknown) => log.warn('Launch link unavailable', error instanceof Error ? error.message : ''));
    return subscribeLinks(open);
  }, [navigation]);
}
