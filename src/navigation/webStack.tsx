// The sign-in stack's navigator in the browser: the phones' stack router, its screens and their card
// colours, without the animated cards. The animated stack brings React Native's Animated (and with it
// the lists) and the cards' own layout work onto the first screen's code; in the browser the screens
// of the sign-in stack simply replace one another. The main stack keeps the animated stack everywhere.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createStackNavigator,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigatorProps,
} from '@react-navigation/stack';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

function WebStackNavigator(props: StackNavigatorProps) {
  // The router takes what it knows of the props (routes, options, layouts) and leaves the rest.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const { options, render } = descriptors[route.key];
          // Screens beneath stay drawn, as the phones' stack keeps them (a sheet shows the one below),
          // but only the top one is reached by taps and read out.
          const covered = index < state.index;
          return (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, options.cardStyle as StyleProp<ViewStyle>]}
              pointerEvents={covered ? 'none' : 'auto'}
              aria-hidden={covered}
            >
              {render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });

/** Typed as the animated stack, so the screens' navigation props are the same on every platform. */
export const createWebStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as typeof createStackNavigator;
