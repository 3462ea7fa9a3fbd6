import type { NavigationProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { AuthStackParamList, MainStackParamList } from '../types';

export type { AuthRouteName, AuthStackParamList, MainRouteName, MainRouteTarget, MainStackParamList, RouteTarget } from '../types';

/**
 * The routes both stacks have, with params each of the two accepts: what a view drawn in either
 * stack (a header, a sheet, the lite map's pieces) may open.
 */
export type SharedParamList = {
  [Name in keyof AuthStackParamList & keyof MainStackParamList]: AuthStackParamList[Name] & MainStackParamList[Name];
};

export type AuthScreenProps<Name extends keyof AuthStackParamList> = StackScreenProps<AuthStackParamList, Name>;
export type MainScreenProps<Name extends keyof MainStackParamList> = StackScreenProps<MainStackParamList, Name>;

/** The navigation of a screen of the main stack, or of a view drawn on one: `useNavigation<MainNavigation>()`. */
export type MainNavigation<Name extends keyof MainStackParamList = keyof MainStackParamList> = StackNavigationProp<
  MainStackParamList,
  Name
>;
export type AuthNavigation<Name extends keyof AuthStackParamList = keyof AuthStackParamList> = StackNavigationProp<
  AuthStackParamList,
  Name
>;
/** The navigation of a view drawn in either stack. */
export type SharedNavigation = NavigationProp<SharedParamList>;

export type NavigateOptions = { merge?: boolean; pop?: boolean };

/** The arguments of `navigate` for a route of a list: params are required where the route needs them. */
export type RouteArgs<List, Name extends keyof List = keyof List> = Name extends unknown
  ? undefined extends List[Name]
    ? [screen: Name, params?: List[Name], options?: NavigateOptions]
    : [screen: Name, params: List[Name], options?: NavigateOptions]
  : never;

/** `navigate` of a list, for code that opens routes without holding the navigation itself. */
export type Navigate<List> = <Name extends keyof List>(...args: RouteArgs<List, Name>) => void;

// The root navigator is one of the two stacks, so a `useNavigation()` that names no stack may go
// only where both stacks go.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends SharedParamList {}
  }
}
