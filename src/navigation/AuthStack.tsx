/*
 * Mounts the sign-in navigator with one screen for each entry of `AUTH_SCREENS`, opening at Login.
 * An entry marked `sheet` gets the sheet options; the others keep the stack's defaults.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AUTH_SCREENS, authScreenLayout } from './authScreens';
import { authDefaults, sheetOptions } from './options';
import type { AuthStackParamList } from './types';

/**
 * Made once, outside the component, so its type stays the same between renders.
 */
const Stack = createStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={authDefaults} screenLayout={authScreenLayout}>
      {AUTH_SCREENS.map(({ name, component, sheet }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={sheet ? sheetOptions : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
