import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { actions, store } from '../../store';
import type { UserProfile } from '../../types';
import { useMapInitScreens } from './useMapInitScreens';

type Routes = { Map: undefined; ProfileNotComplete: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();

function MapHost() {
  const navigation = useNavigation<{ navigate(name: keyof Routes): void }>();
  useMapInitScreens();
  return (
    <Pressable onPress={() => navigation.navigate('Other')}>
      <Text>карта</Text>
    </Pressable>
  );
}

function Prompt() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>заполните профиль</Text>
    </Pressable>
  );
}

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>другой экран</Text>
    </Pressable>
  );
}

/**
 * Holds just the fields these tests need, hence the cast.
 */
const profile = (need: boolean) => ({ first_name: 'Игорь', is_need_update_profile: need }) as UserProfile;

function showMap() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Map" component={MapHost} />
          <Stack.Screen name="ProfileNotComplete" component={Prompt} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store is one instance shared by all tests, so a pause set by one of them would silence the
  // prompt in the next; 0 stands for no recent skip.
  store.dispatch(actions.setCheckProfileTime(0));
});
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers already waiting, the hook's own among them, inside act so that the resulting
 * navigation is rendered. Timers started meanwhile are left for the next call.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

describe('the map’s start-up check', () => {
  test('a profile to complete is asked for when the map first shows', () => {
    store.dispatch(actions.setUserProfile(profile(true)));
    showMap();
    settle();
    expect(screen.getByText('заполните профиль')).toBeOnTheScreen();
  });

  test('a profile that comes to ask for it while the map shows is asked for then', () => {
    store.dispatch(actions.setUserProfile(profile(false)));
    showMap();
    settle();
    expect(screen.queryByText('заполните профиль')).toBeNull();
    // The map stays focused here, so the changed flag alone has to run the effect again and start
    // a new timer.
    act(() => {
      store.dispatch(actions.setUserProfile(profile(true)));
    });
    settle();
    expect(screen.getByText('заполните профиль')).toBeOnTheScreen();
  });

  test('within the pause after "Пропустить" a later focus does not ask; after it, it does', () => {
    store.dispatch(actions.setUserProfile(profile(true)));
    // The skip happened just now, so the timer fires but the due check refuses.
    store.dispatch(actions.setCheckProfileTime(Date.now()));
    showMap();
    settle();
    expect(screen.queryByText('заполните профиль')).toBeNull();
    // Opens the other screen, which takes the focus from the map.
    fireEvent.press(screen.getByText('карта'));
    settle();
    act(() => {
      // Moves the skip 300001 ms into the past, which puts it outside the pause. The hook sees the
      // new time but returns early, as the map is not focused.
      store.dispatch(actions.setCheckProfileTime(Date.now() - 300001));
    });
    expect(screen.queryByText('заполните профиль')).toBeNull();
    // Going back returns the focus to the map, and that runs the effect again, now with the prompt
    // due.
    fireEvent.press(screen.getByText('другой экран'));
    settle();
    expect(screen.getByText('заполните профиль')).toBeOnTheScreen();
  });
});
