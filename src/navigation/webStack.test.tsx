/*
 * Drives the stack made by `createWebStackNavigator` through opening, going back, a held removal
 * and a see-through sheet. The checks look less at the screens than at the card drawn around each,
 * found by `cardOf`, since the card carries the touch, visibility and colour settings. The `held`
 * flag is shared by the tests and read by `Code` as it draws, so it has to be set before that
 * screen opens.
 */
import { NavigationContainer, useNavigation, usePreventRemove } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createWebStackNavigator } from './webStack';

type Routes = { Login: undefined; Code: { phone: string }; Sheet: undefined };
const Stack = createWebStackNavigator<Routes>();

function Link({ to }: { to: 'Code' | 'Sheet' }) {
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  return (
    <Pressable
      testID={`open-${to}`}
      onPress={() =>
        to === 'Code' ? navigation.push('Code', { phone: '79990000001' }) : navigation.navigate('Sheet')
      }
    >
      <Text>{to}</Text>
    </Pressable>
  );
}

function Login() {
  return (
    <View testID="screen-login">
      <Link to="Code" />
      <Link to="Sheet" />
    </View>
  );
}

let held = false;
function Code({ route }: { route: { params: { phone: string } } }) {
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  // While `held` is true the removal is blocked, and the empty callback lets the attempt pass
  // without further action.
  usePreventRemove(held, () => undefined);
  return (
    <View testID="screen-code">
      <Text>{route.params.phone}</Text>
      <Pressable testID="back" onPress={() => navigation.goBack()} />
    </View>
  );
}

const Sheet = () => <View testID="screen-sheet" />;

function draw() {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ cardStyle: { backgroundColor: '#000' } }}>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="Code" component={Code} />
        <Stack.Screen
          name="Sheet"
          component={Sheet}
          options={{ cardStyle: { backgroundColor: 'transparent' } }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The card around a screen: the view the navigator draws it in.
function cardOf(testId: string) {
  // A covered screen is hidden from accessibility, and queries would skip it without
  // `includeHiddenElements`.
  let node = screen.getByTestId(testId, { includeHiddenElements: true }).parent;
  // Compares with undefined rather than testing for truth, because the top card has `aria-hidden`
  // set to false and must still end the climb.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error(`no card around ${testId}`);
  return node;
}

describe('the browser sign-in stack', () => {
  beforeEach(() => {
    // Undoes what the held-removal test sets, so the other tests can go back freely.
    held = false;
  });

  test('a pushed screen is drawn over the one beneath, which stays drawn but out of reach', () => {
    draw();
    fireEvent.press(screen.getByTestId('open-Code'));
    expect(screen.getByText('79990000001')).toBeTruthy();
    // Finding the login card at all shows that the covered screen is still mounted.
    expect(cardOf('screen-login').props).toMatchObject({ pointerEvents: 'none', 'aria-hidden': true });
    expect(cardOf('screen-code').props).toMatchObject({ pointerEvents: 'auto', 'aria-hidden': false });
  });

  test('going back removes the top screen and gives the one beneath its taps back', () => {
    draw();
    fireEvent.press(screen.getByTestId('open-Code'));
    fireEvent.press(screen.getByTestId('back'));
    // Hidden elements are included so that null means the screen is really gone, not merely
    // covered.
    expect(screen.queryByTestId('screen-code', { includeHiddenElements: true })).toBeNull();
    expect(cardOf('screen-login').props).toMatchObject({ pointerEvents: 'auto', 'aria-hidden': false });
  });

  test('a screen that holds its removal is not removed', () => {
    // Set before the press that opens `Code`, whose first draw then already blocks removal.
    held = true;
    draw();
    fireEvent.press(screen.getByTestId('open-Code'));
    fireEvent.press(screen.getByTestId('back'));
    expect(screen.getByTestId('screen-code')).toBeTruthy();
  });

  test("each card takes its screen's colour: a sheet's card lets the screen beneath show", () => {
    draw();
    fireEvent.press(screen.getByTestId('open-Sheet'));
    // Flattening merges a style list into one object, so the checks hold however the card combines
    // its own style with `cardStyle`.
    const card = (id: string) => StyleSheet.flatten(cardOf(id).props.style);
    expect(card('screen-login')).toMatchObject({ backgroundColor: '#000', position: 'absolute' });
    // The sheet's own `cardStyle` wins over the black one in `screenOptions`, and absolute
    // placement lets both cards share the same area.
    expect(card('screen-sheet')).toMatchObject({ backgroundColor: 'transparent', position: 'absolute' });
  });
});
