import type { BackGuardFacility } from './types';

/**
 * The browser's back leaves the page's current history entry; one entry of our own is put on top, and
 * every back that takes it away puts it back, so the page stays where it is.
 */
export const holdBack = function holdBack(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const hold = () => window.history.pushState({ held: true }, '');
  hold();
  window.addEventListener('popstate', hold);
  return () => window.removeEventListener('popstate', hold);
} satisfies BackGuardFacility['holdBack'];
