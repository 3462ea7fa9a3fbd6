import { createStackNavigator } from '@react-navigation/stack';

import { ConfirmPhoneScreen } from '../screens/account/ConfirmPhoneScreen';
import { LoginScreen } from '../screens/account/LoginScreen';
import {
  FilterStationsScreen,
  MapLiteScreen,
  PhoneCodeScreen,
  RecoverPasswordScreen,
  RegistrationProfileScreen,
  RegistrationScreen,
  ResetPasswordScreen,
} from './lazyRoutes';
import { screenBoundary } from './errorBoundaries';
import { authDefaults, sheetOptions } from './options';
import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();
// A screen that fails to draw shows its own error page, with the way back to the sign-in screen.
const authScreenLayout = screenBoundary('Login');

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={authDefaults} screenLayout={authScreenLayout}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="ConfirmPhone" component={ConfirmPhoneScreen} />
      <Stack.Screen name="RegistrationProfile" component={RegistrationProfileScreen} />
      <Stack.Screen name="MapLite" component={MapLiteScreen} />
      <Stack.Screen name="Registration" component={RegistrationScreen} />
      <Stack.Screen name="RecoverPassword" component={RecoverPasswordScreen} />
      <Stack.Screen name="PhoneCode" component={PhoneCodeScreen} />
      <Stack.Screen name="ChangePassword" component={ResetPasswordScreen} />
      <Stack.Screen name="FilterStations" component={FilterStationsScreen} options={sheetOptions} />
    </Stack.Navigator>
  );
}
