/*
 * Builds the browser's sign-in navigator from the shared `AUTH_SCREENS` list and layout, so a
 * change to a screen there needs no edit here. The stack library is imported for a type only,
 * which leaves no code of it behind.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { AUTH_SCREENS, authScreenLayout } from './authScreens';
import type { AuthStackParamList } from './types';
import { createWebStackNavigator } from './webStack';

// The browser's sign-in stack (see webStack.tsx): the phones' card colours, no transitions.
const Stack = createWebStackNavigator<AuthStackParamList>();
const screenCard: StackNavigationOptions = { cardStyle: { backgroundColor: '#000' } };
/**
 * Replaces the black of `screenCard` on sheets, so the card does not paint over what lies beneath
 * it.
 */
const sheetCard: StackNavigationOptions = { cardStyle: { backgroundColor: 'transparent' } };

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={screenCard} screenLayout={authScreenLayout}>
      {AUTH_SCREENS.map(({ name, component, sheet }) => (
        <Stack.Screen key={name} name={name} component={component} options={sheet ? sheetCard : undefined} />
      ))}
    </Stack.Navigator>
  );
}
