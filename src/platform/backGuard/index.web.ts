import type { BackGuardFacility } from './types';

// The app keeps no history of its own in the browser: a back would leave the page and the order with
// it. While held, an entry of the same address stands above the page's, and each back that pops it is
// answered by pushing it again.
let holds = 0;

function pushGuard(): void {
  window.history.pushState(window.history.state, '', window.location.href);
}

export const holdBrowserBack = function holdBrowserBack(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  if (holds === 0) {
    pushGuard();
    window.addEventListener('popstate', pushGuard);
  }
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) window.removeEventListener('popstate', pushGuard);
  };
} satisfies BackGuardFacility['holdBrowserBack'];
