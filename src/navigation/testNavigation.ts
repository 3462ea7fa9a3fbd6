import { navigationRef } from './navigationRef';

export interface TestNavigation {
  navigate(name: string, params?: object): void;
  route(): { name: string; params?: object } | undefined;
  /** The routes of the open stack, bottom first (how many maps there are, say). */
  stack(): string[];
  /** Makes the named route's screen fail to draw (null: none), to show its error boundary at work. */
  breakScreen(name: string | null): void;
}

export const TEST_BUILD = process.env.EXPO_PUBLIC_E2E_NAVIGATION === '1';

// The routes the browser tests made fail to draw, and who watches them.
const brokenScreens = new Set<string>();
const watchers = new Set<() => void>();

export function watchBrokenScreens(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

export const isBrokenScreen = (name: string): boolean => brokenScreens.has(name);

/**
 * The browser tests' way straight to a route (the password road, which no screen opens; the card picker
 * without an order before it), and to the params a route returned with. Only the browser tests' build sets
 * EXPO_PUBLIC_E2E_NAVIGATION; in any other build this does nothing.
 */
export function exposeTestNavigation(): void {
  if (!TEST_BUILD) return;
  const hook: TestNavigation = {
    navigate: (name, params) =>
      navigationRef.navigate(...([name, params] as unknown as Parameters<typeof navigationRef.navigate>)),
    route: () => {
      const route = navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
      return route ? { name: route.name, params: route.params } : undefined;
    },
    stack: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
    breakScreen: (name) => {
      brokenScreens.clear();
      if (name) brokenScreens.add(name);
      watchers.forEach((watcher) => watcher());
    },
  };
  (globalThis as { __e2eNavigation?: TestNavigation }).__e2eNavigation = hook;
}
