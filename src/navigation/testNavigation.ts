import { navigationRef } from './navigationRef';

export interface TestNavigation {
  navigate(name: string, params?: object): void;
  route(): { name: string; params?: object } | undefined;
}

/**
 * The browser tests' way straight to a route (the password road, which no screen opens; the card picker
 * without an order before it), and to the params a route returned with. Only the browser tests' build sets
 * EXPO_PUBLIC_E2E_NAVIGATION; in any other build this does nothing.
 */
export function exposeTestNavigation(): void {
  if (process.env.EXPO_PUBLIC_E2E_NAVIGATION !== '1') return;
  const hook: TestNavigation = {
    navigate: (name, params) =>
      navigationRef.navigate(...([name, params] as unknown as Parameters<typeof navigationRef.navigate>)),
    route: () => {
      const route = navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
      return route ? { name: route.name, params: route.params } : undefined;
    },
  };
  (globalThis as { __e2eNavigation?: TestNavigation }).__e2eNavigation = hook;
}
