// What the sign-in screen does not show: the main stack with its screens and the facilities only
// they use (map, sheets, web views, animations), and the sheets and later screens of the sign-in
// stack. This module is loaded only through `lazyRoutes`. It stays one module on purpose: the web
// export moves whatever two lazily loaded files share into a common file that loads at start, so a
// second entry point here would bring the shared code back to the start.
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Fragment, type ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { MapLiteScreen as MapLite } from '../screens/map/lite/MapLiteScreen';
import { FilterStationsScreen as FilterStations } from '../screens/stations/FilterStationsScreen';
import { MainStack as Main } from './MainStack';

// Dates are read and shown only past the sign-in screen, so the date library's Russian comes here.
dayjs.locale('ru');

// The web start has no action sheet provider (see src/components/ActionSheetRoot), so the screens
// that open sheets get theirs here; phones keep the one at the app's root.
const SheetRoot = Platform.OS === 'web' ? ActionSheetProvider : Fragment;

// The web start has no gesture root (see src/platform/gestures), so the gestures of these screens get
// theirs here; on phones this one sits inside the app's own root and does nothing more.
function withGestureRoot<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Rooted(props: P) {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <SheetRoot>
          <Screen {...props} />
        </SheetRoot>
      </GestureHandlerRootView>
    );
  }
  return Rooted;
}

// The new customer's profile form, past the code screen.
export { RegistrationProfileScreen } from '../screens/account/RegistrationProfileScreen';
// The password road of the sign-in stack, which no screen there opens.
export { PhoneCodeScreen } from '../screens/account/PhoneCodeScreen';
export { RecoverPasswordScreen } from '../screens/account/RecoverPasswordScreen';
export { RegistrationScreen } from '../screens/account/RegistrationScreen';
export { ResetPasswordScreen } from '../screens/account/ResetPasswordScreen';

export const MainStack = withGestureRoot(Main);
export const FilterStationsScreen = withGestureRoot(FilterStations);
export const MapLiteScreen = withGestureRoot(MapLite);

const styles = StyleSheet.create({ fill: { flex: 1 } });
