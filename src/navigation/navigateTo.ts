import type { MainNavigation, MainRouteTarget, NavigateOptions } from './types';

interface LooseNavigation {
  navigate(screen: string, params?: object, options?: NavigateOptions): void;
}

/**
 * Opens a route of the main stack given as one value (a resolved link, an opened push message).
 * `navigate` wants the name and the params as two arguments whose types go together, which a union
 * of targets cannot show it; the target itself is checked against the param list.
 */
export function navigateTo(
  navigation: Pick<MainNavigation, 'navigate'>,
  target: MainRouteTarget,
  options?: NavigateOptions,
): void {
  (navigation as LooseNavigation).navigate(target.screen, target.params, options);
}
