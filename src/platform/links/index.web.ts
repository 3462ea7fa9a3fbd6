import type { LinksFacility } from './types';

// In the browser an app link arrives as the `link` parameter of the page address: at load, or later when
// the address changes (history navigation).
const LINK_PARAM = 'link';

function linkOfPage(): string | null {
  if (typeof window === 'undefined') return null;
  return new URL(window.location.href).searchParams.get(LINK_PARAM);
}

export const getInitialLink = function getInitialLink(): Promise<string | null> {
  return Promise.resolve(linkOfPage());
} satisfies LinksFacility['getInitialLink'];

export const subscribeLinks = function subscribeLinks(onLink: (url: string) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onChange = () => {
    const link = linkOfPage();
    if (link) onLink(link);
  };
  window.addEventListener('popstate', onChange);
  window.addEventListener('hashchange', onChange);
  return () => {
    window.removeEventListener('popstate', onChange);
    window.removeEventListener('hashchange', onChange);
  };
} satisfies LinksFacility['subscribeLinks'];
