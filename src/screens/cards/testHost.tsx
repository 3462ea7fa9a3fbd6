// For the card views' tests: a stack whose "Map" route drives the cards sheet the way the main map
// does (its params `card`, `cardIndex`, `showCode`), and a record of the params it ends up with.
import {
  NavigationContainer,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type EventMapBase,
  type NavigationContainerRef,
  type NavigatorTypeBag,
  type ParamListBase,
  type StackNavigationState,
  type TypedNavigator,
} from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { ThemeProvider } from '@kit';
import { appTheme } from '../../config/theme';
import type { MainStackParamList } from '../../navigation/types';
import { store } from '../../store';
import { CardsScreen } from './CardsScreen';

type MapProps = StackScreenProps<MainStackParamList, 'Map'>;

export interface HostOptions {
  /** What the Map route shows; the cards sheet, fully open, by default. */
  content?: (props: MapProps) => ReactNode;
  /** The sheet's position handed to the sheet: 0 fully open, 1 low. */
  position?: number;
  initialParams?: Record<string, unknown>;
}

// The stack's router with no transitions: only the top route is drawn, nothing animates.
function PlainStackNavigator({
  id,
  initialRouteName,
  children,
}: {
  id?: string;
  initialRouteName?: string;
  children: ReactNode;
}) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
  });
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}

type PlainStackBag = NavigatorTypeBag<
  MainStackParamList,
  undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  { [Name in keyof MainStackParamList]: StackNavigationProp<MainStackParamList, Name> },
  typeof PlainStackNavigator
>;

const Stack = createNavigatorFactory(PlainStackNavigator)() as TypedNavigator<PlainStackBag>;

function Sheet({ navigation, route, position }: MapProps & { position: number }) {
  const node = useSharedValue(position);
  const cardIndex = Number(route.params?.cardIndex ?? 0);
  return (
    <CardsScreen
      indexCard={cardIndex >= 0 ? cardIndex : 0}
      callbackNode={node}
      onCardSelected={(index) => navigation.setParams({ cardIndex: index })}
      onCloseCard={() => navigation.setParams({ card: false, showCode: false })}
    />
  );
}

export function renderMapHost({ content, position = 0, initialParams = {} }: HostOptions = {}) {
  const navigation = createRef<NavigationContainerRef<MainStackParamList>>();
  const utils = render(
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Map" initialParams={initialParams}>
              {(props) => (
                <View style={{ flex: 1 }}>
                  {content ? content(props) : <Sheet {...props} position={position} />}
                </View>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  const params = (): Record<string, unknown> =>
    (navigation.current?.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;
  return { ...utils, navigation, params };
}
