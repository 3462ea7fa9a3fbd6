import type { ComponentType } from 'react';

import { LoginScreen } from '../screens/account/LoginScreen';
import { screenBoundary } from './errorBoundaries';
import { evaluatedOnDraw } from './lazyComponent';
import {
  FilterStationsScreen,
  MapLiteScreen,
  PhoneCodeScreen,
  RecoverPasswordScreen,
  RegistrationProfileScreen,
  RegistrationScreen,
  ResetPasswordScreen,
} from './lazyRoutes';
import type { AuthStackParamList } from './types';

// Drawn only after the first screen: its code is evaluated when the customer gets there.
type ConfirmPhoneModule = typeof import('../screens/account/ConfirmPhoneScreen');
const ConfirmPhoneScreen = evaluatedOnDraw(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw
  () => (require('../screens/account/ConfirmPhoneScreen') as ConfirmPhoneModule).ConfirmPhoneScreen,
);

/** The sign-in stack's screens, in order; a sheet is drawn over the screen beneath it. */
export const AUTH_SCREENS: readonly {
  name: keyof AuthStackParamList;
  component: ComponentType<any>;
  sheet?: true;
}[] = [
  { name: 'Login', component: LoginScreen },
  { name: 'ConfirmPhone', component: ConfirmPhoneScreen },
  { name: 'RegistrationProfile', component: RegistrationProfileScreen },
  { name: 'MapLite', component: MapLiteScreen },
  { name: 'Registration', component: RegistrationScreen },
  { name: 'RecoverPassword', component: RecoverPasswordScreen },
  { name: 'PhoneCode', component: PhoneCodeScreen },
  { name: 'ChangePassword', component: ResetPasswordScreen },
  { name: 'FilterStations', component: FilterStationsScreen, sheet: true },
];

// A screen that fails to draw shows its own error page, with the way back to the sign-in screen.
export const authScreenLayout = screenBoundary('Login');
