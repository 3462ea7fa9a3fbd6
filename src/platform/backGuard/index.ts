import type { BackGuardFacility } from './types';

// On a phone the hardware back is a navigation action, refused by the screen itself.
export const holdBrowserBack = function holdBrowserBack(): () => void {
  return () => undefined;
} satisfies BackGuardFacility['holdBrowserBack'];
