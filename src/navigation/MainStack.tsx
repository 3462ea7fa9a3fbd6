/*
 * Registers the app's main screens on one stack and decides where it opens. The first route is
 * read from the store once, by whether the user has cards, while the lottery routes follow the
 * server settings and join or leave the stack as these change. Looks and gestures come from shared
 * option sets, and a screen without its own options keeps `mainDefaults`. The common screen layout
 * puts an error boundary around each screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { ChangePasswordScreen } from '../screens/account/ChangePasswordScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { SettingsScreen } from '../screens/account/SettingsScreen';
import { AutowashCreateScreen } from '../screens/autowash/order/AutowashCreateScreen';
import { AutowashPaymentScreen } from '../screens/autowash/order/AutowashPaymentScreen';
import { AddCardScreen } from '../screens/cards/AddCardScreen';
import { CardsSelectScreen } from '../screens/cards/CardsSelectScreen';
import { CardTransactionsScreen } from '../screens/cards/CardTransactionsScreen';
import { SendPointsScreen } from '../screens/cards/SendPointsScreen';
import { VirtualCardScreen } from '../screens/cards/VirtualCardScreen';
import { AboutScreen } from '../screens/content/AboutScreen';
import { HelpScreen } from '../screens/content/HelpScreen';
import { PostPopupScreen } from '../screens/content/PostPopupScreen';
import { MenuScreen } from '../screens/content/menu/MenuScreen';
import { MapScreen } from '../screens/map/MapScreen';
import { MapLiteScreen } from '../screens/map/lite/MapLiteScreen';
import { StationsScreen } from '../screens/map/stationsList/StationsScreen';
import { NotificationsScreen } from '../screens/notifications/NotificationsScreen';
import { AddPaymentCardConfirmScreen } from '../screens/payments/AddPaymentCardConfirmScreen';
import { AddPaymentCardScreen } from '../screens/payments/AddPaymentCardScreen';
import { EditBankCardsScreen } from '../screens/payments/EditBankCardsScreen';
import { PaymentMethodsScreen } from '../screens/payments/PaymentMethodsScreen';
import { PresentationScreen } from '../screens/presentation/PresentationScreen';
import { AddPromoCodeScreen } from '../screens/promo/codes/AddPromoCodeScreen';
import { PromoCodesScreen } from '../screens/promo/codes/PromoCodesScreen';
import { RefuelingCreateScreen } from '../screens/refueling/RefuelingCreateScreen';
import { RefuelingCustomCostScreen } from '../screens/refueling/RefuelingCustomCostScreen';
import { RefuelingProcessScreen } from '../screens/refueling/RefuelingProcessScreen';
import { FilterStationsScreen } from '../screens/stations/FilterStationsScreen';
import { useAppSelector, type RootState } from '../store';
import type { ServerSettings } from '../types';
import { screenBoundary } from './errorBoundaries';
import { bottomSlide, fade, mainDefaults, noGestures, sheetOptions } from './options';
import { promoRoutes } from './promoRoutes';
import type { MainStackParamList } from './types';

/**
 * Made once, at module level. A navigator created inside the component would be a new component
 * type on every render, so React would mount it afresh and the open screens would be lost.
 */
const Stack = createStackNavigator<MainStackParamList>();
// A screen that fails to draw shows its own error page, with the way back to the map.
const mainScreenLayout = screenBoundary('Map');

/** The lottery is off only when the server says exactly false. */
export const isPromoEnabled = (settings: ServerSettings | undefined): boolean => settings?.promo2021 !== false;

/**
 * Looks only at the length of the card list: no cards leads to adding one, and a single card of
 * any kind or status is enough for the map. It is a plain function of the state, so it needs no
 * hook and can be called outside a render.
 */
export const firstMainRoute = (state: RootState): 'Map' | 'AddCard' => (state.cards.length > 0 ? 'Map' : 'AddCard');

/**
 * If this component is unmounted and mounted again, the first route is chosen anew from the cards
 * held at that moment. The names given to the screens must be keys of `MainStackParamList`, or the
 * type check refuses them.
 */
export function MainStack() {
  // The store itself and not a selector: the first route needs a single read, and a subscription
  // to the cards would render the whole stack again for a value that is no longer used.
  const store = useStore<RootState>();
  // Chosen once, when the stack is first shown: later card changes do not move it.
  const [initialRoute] = useState(() => firstMainRoute(store.getState()));
  // Subscribed, unlike the first route, so the switch works while the app runs. The selector
  // returns a boolean, so other changes to the settings do not render the stack again. While the
  // settings are still undefined the result is true, and the lottery routes are present from the
  // start. When it turns false their names are no longer registered, and React Navigation removes
  // any of those screens that are open.
  const promoEnabled = useAppSelector((state) => isPromoEnabled(state.settings));

  // Two screens share `ProfileScreen`; `ProfileNotComplete` differs by its `mode` param and by the
  // `noGestures` options. Initial params are defaults that React Navigation merges under those
  // given when navigating, so `AddCard` has `regMode` true unless the caller passes its own value.
  // That covers opening the stack on `AddCard`, where no caller passes anything.
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={mainDefaults} screenLayout={mainScreenLayout}>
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
      <Stack.Screen name="PaymentMethods" component={PaymentMethodsScreen} options={sheetOptions} />
      <Stack.Screen name="EditBankCards" component={EditBankCardsScreen} options={sheetOptions} />
      <Stack.Screen name="AddPaymentCard" component={AddPaymentCardScreen} />
      <Stack.Screen name="AddPaymentCardConfirm" component={AddPaymentCardConfirmScreen} options={sheetOptions} />
      <Stack.Screen name="Menu" component={MenuScreen} options={sheetOptions} />
      <Stack.Screen name="Help" component={HelpScreen} options={sheetOptions} />
      <Stack.Screen name="About" component={AboutScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
      <Stack.Screen name="CardTransactions" component={CardTransactionsScreen} options={sheetOptions} />
      <Stack.Screen name="SendPoints" component={SendPointsScreen} />
      <Stack.Screen name="CardsSelect" component={CardsSelectScreen} options={sheetOptions} />
      <Stack.Screen name="Presentation" component={PresentationScreen} options={fade} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      {/* The promo codes stay whatever the lottery switch says. */}
      <Stack.Screen name="PromoCodes" component={PromoCodesScreen} />
      <Stack.Screen name="AddPromoCode" component={AddPromoCodeScreen} />
      <Stack.Screen name="RefuelingCustomCost" component={RefuelingCustomCostScreen} />
      <Stack.Screen name="RefuelingCreate" component={RefuelingCreateScreen} options={sheetOptions} />
      <Stack.Screen name="RefuelingProcess" component={RefuelingProcessScreen} options={sheetOptions} />
      <Stack.Screen name="AutowashCreate" component={AutowashCreateScreen} options={sheetOptions} />
      <Stack.Screen name="AutowashPayment" component={AutowashPaymentScreen} options={sheetOptions} />
      {promoEnabled
        ? promoRoutes.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
          ))
        : null}
    </Stack.Navigator>
  );
}
