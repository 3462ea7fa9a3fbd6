import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSyncExternalStore, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { ErrorScreen } from '../components/ErrorScreen';
import { useAppSelector } from '../store';
import { log } from '../utils/log';
import { TEST_BUILD, isBrokenScreen, watchBrokenScreens } from './testNavigation';

type Home = 'Map' | 'Login';

/**
 * What a render fault leaves in the log: where, the error's kind and message (cut short), and the
 * components it passed through; never props, state or the store, which hold the customer's data.
 */
export function logRenderFault(where: string, error: unknown, info?: ErrorInfo): void {
  const kind = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message.slice(0, 200) : '';
  log.error(`Render fault in ${where}:`, kind, message, info?.componentStack ?? '');
}

// Only the browser tests' build draws this: it fails the screen the tests named.
function TestFault({ route }: { route: string }) {
  const broken = useSyncExternalStore(watchBrokenScreens, () => isBrokenScreen(route));
  if (broken) throw new Error(`Screen ${route} was made to fail by the browser tests`);
  return null;
}

type StackHandle = Pick<StackNavigationProp<ParamListBase>, 'getState' | 'popTo' | 'reset'>;

/**
 * The way back from a failed screen: down to the stack's home (the map, or the sign-in screen) when it
 * lies below, so what is beneath keeps its state; a fresh home in the stack's place when the home
 * itself failed or is not in the stack.
 */
export function backHome(navigation: StackHandle, failed: string, home: Home): void {
  const below = navigation.getState().routes.some((route) => route.name === home);
  if (failed !== home && below) navigation.popTo(home);
  else navigation.reset({ index: 0, routes: [{ name: home }] });
}

/** The screen layout of a stack: each screen in a boundary of its own, so a fault stops at its screen. */
export function screenBoundary(home: Home) {
  return function ScreenBoundary({
    route,
    navigation,
    children,
  }: {
    route: { name: string };
    navigation: unknown;
    children: ReactElement;
  }) {
    return (
      <ErrorBoundary
        onError={(error, info) => logRenderFault(route.name, error, info)}
        fallbackRender={() => (
          <ErrorScreen
            signedIn={home === 'Map'}
            onBack={() => backHome(navigation as StackHandle, route.name, home)}
          />
        )}
      >
        {TEST_BUILD ? <TestFault route={route.name} /> : null}
        {children}
      </ErrorBoundary>
    );
  };
}

function RootFallback({ onBack }: { onBack: () => void }) {
  const signedIn = useAppSelector((state) => state.auth.session.auth === true);
  return <ErrorScreen signedIn={signedIn} onBack={onBack} />;
}

/**
 * The last stop for a fault outside any screen (a stack, the navigation itself): its way back draws
 * everything inside again, which opens the map, or the sign-in screen when signed out.
 */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      onError={(error, info) => logRenderFault('the app', error, info)}
      fallbackRender={({ resetErrorBoundary }) => <RootFallback onBack={resetErrorBoundary} />}
    >
      {children}
    </ErrorBoundary>
  );
}
