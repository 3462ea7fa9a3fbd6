import type { ReactNode } from 'react';

// The browser's start leaves the sheet library out: only screens past the sign-in screen open sheets,
// and they get the provider with their own code (src/navigation/deferred.tsx).
export function ActionSheetRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
