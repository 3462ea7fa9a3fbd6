import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { ProfileScreen } from '../screens/account/ProfileScreen';
import { AddCardScreen } from '../screens/cards/AddCardScreen';
import { VirtualCardScreen } from '../screens/cards/VirtualCardScreen';
import { PostPopupScreen } from '../screens/content/PostPopupScreen';
import { MapLiteScreen } from '../screens/map/lite/MapLiteScreen';
import { MapScreen } from '../screens/map/MapScreen';
import { StationsScreen } from '../screens/map/stationsList/StationsScreen';
import { FilterStationsScreen } from '../screens/stations/FilterStationsScreen';
import { useAppSelector, type RootState } from '../store';
import type { ServerSettings } from '../types';
import { bottomSlide, mainDefaults, noGestures, sheetOptions } from './options';
import { promoRoutes } from './promoRoutes';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

/** The lottery is off only when the server says exactly false. */
export const isPromoEnabled = (settings: ServerSettings | undefined): boolean => settings?.promo2021 !== false;

export const firstMainRoute = (state: RootState): 'Map' | 'AddCard' => (state.cards.length > 0 ? 'Map' : 'AddCard');

export function MainStack() {
  const store = useStore<RootState>();
  // Chosen once, when the stack is first shown: later card changes do not move it.
  const [initialRoute] = useState(() => firstMainRoute(store.getState()));
  const promoEnabled = useAppSelector((state) => isPromoEnabled(state.settings));

  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={mainDefaults}>
      <Stack.Screen name="Map" component={MapScreen} />
      <Stack.Screen name="FilterStations" component={FilterStationsScreen} options={sheetOptions} />
      <Stack.Screen name="Stations" component={StationsScreen} options={bottomSlide} />
      <Stack.Screen name="PostPopup" component={PostPopupScreen} options={sheetOptions} />
      <Stack.Screen name="MapLite" component={MapLiteScreen} />
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen
        name="ProfileNotComplete"
        component={ProfileScreen}
        options={noGestures}
        initialParams={{ mode: 'isNotCompleted' }}
      />
      <Stack.Screen name="AddCard" component={AddCardScreen} initialParams={{ regMode: true }} />
      <Stack.Screen name="VirtualCard" component={VirtualCardScreen} options={bottomSlide} />
      {promoEnabled
        ? promoRoutes.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
          ))
        : null}
    </Stack.Navigator>
  );
}
