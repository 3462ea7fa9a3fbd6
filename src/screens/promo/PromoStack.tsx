/*
 * Builds the bottom tab bar of the lottery, in which two items switch tabs and two act as plain
 * buttons. All four are routes of one tab navigator, because that is how an item gets its place in
 * the bar, and each replaces the default button through tabBarButton. The Coupon and Draw buttons
 * pass on the press handler they get from the navigator, while the rules and menu buttons put
 * their own in its place. Every item is drawn by TabButton and ItemRender from the ITEMS table.
 */
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Svg } from '@kit';
import { Config } from '../../config';
import type { MainStackParamList } from '../../navigation/types';
import { openExternalLink } from '../../utils/openLink';
import { CouponScreen } from './CouponScreen';
import { DrawScreen } from './DrawScreen';
import { CouponFilledIcon, CouponIcon, DrawTabFilledIcon, DrawTabIcon, MenuTabIcon, RulesTabIcon } from './icons';

/**
 * Coupon may be opened with a code or with no params at all, so its reader has to cope with
 * undefined params as well as a null code.
 */
export type PromoTabParamList = {
  Coupon: { code?: string | null } | undefined;
  Draw: undefined;
  Rules: undefined;
  Settings: undefined;
};

const Tab = createBottomTabNavigator<PromoTabParamList>();

/**
 * These keys name the items of the bar, not the routes: the item 'menu' sits on the route
 * Settings.
 */
type ItemKey = 'coupon' | 'draw' | 'rules' | 'menu';
/**
 * Rules and menu repeat one icon in both fields, as their buttons pass focused as false and have
 * no selected look. The Record type makes the compiler demand an entry for each key.
 */
const ITEMS: Record<ItemKey, { label: string; ico: string; icoFocused: string }> = {
  coupon: { label: 'Купоны', ico: CouponIcon, icoFocused: CouponFilledIcon },
  draw: { label: 'Розыгрыши', ico: DrawTabIcon, icoFocused: DrawTabFilledIcon },
  rules: { label: 'Правила', ico: RulesTabIcon, icoFocused: RulesTabIcon },
  menu: { label: 'Меню', ico: MenuTabIcon, icoFocused: MenuTabIcon },
};

export function ItemRender({ item, focused }: { item: ItemKey; focused: boolean }) {
  const record = ITEMS[item];
  return (
    <View style={styles.item}>
      <Svg source={focused ? record.icoFocused : record.ico} />
      <Text style={styles.label}>{record.label}</Text>
    </View>
  );
}

/**
 * Tab.Screen needs a component, so the Rules and Settings routes share this one.
 */
function MockScreen() {
  return (
    <View style={styles.mock}>
      <Text style={styles.mockText}>MockScreen</Text>
    </View>
  );
}

/** One tab bar item, drawn alike for the two tabs and the two buttons so icons and labels line up. */
function TabButton({
  item,
  focused,
  style,
  onPress,
  testID,
}: { item: ItemKey; focused: boolean } & Pick<BottomTabBarButtonProps, 'style' | 'onPress' | 'testID'>) {
  // The navigator's style comes first and the local one after it, so flex and centring from
  // styles.button win where both set the same property.
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={focused}
      testID={testID}
      style={[style, styles.button]}
      onPress={onPress}
    >
      <ItemRender item={item} focused={focused} />
    </Pressable>
  );
}

/**
 * Returns a button component bound to one item. The navigator passes layout, press handler and
 * test id but knows nothing of ITEMS, so the key is fixed here in the closure.
 */
const tabButton = (item: ItemKey) =>
  function PromoTabButton(props: BottomTabBarButtonProps) {
    // The selected state arrives as an accessibility prop. Comparing with true turns an absent
    // value into false, which TabButton's boolean type requires.
    return (
      <TabButton
        item={item}
        focused={props['aria-selected'] === true}
        style={props.style}
        onPress={props.onPress}
        testID={props.testID}
      />
    );
  };
/**
 * Created once at module level, so each render of PromoStack hands the navigator the same
 * functions.
 */
const CouponTabButton = tabButton('coupon');
const DrawTabButton = tabButton('draw');

// The two buttons act instead of switching tabs, so the placeholder screen is never shown.
function RulesButton({ style }: BottomTabBarButtonProps) {
  // Just style is taken from the navigator's props. Its onPress is left out, and that is what
  // keeps a press from selecting the Rules route.
  return (
    <TabButton
      item="rules"
      focused={false}
      testID="promo-tab-rules"
      style={style}
      onPress={() => void openExternalLink(Config.promo_rules_url)}
    />
  );
}

function MenuButton({ style }: BottomTabBarButtonProps) {
  // Menu is not a route of this tab navigator. React Navigation passes an action that a navigator
  // can't handle up to its parent, so the hook is typed with the main stack's routes.
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  return (
    <TabButton
      item="menu"
      focused={false}
      testID="promo-tab-menu"
      style={style}
      onPress={() => navigation.navigate('Menu')}
    />
  );
}

/** The lottery: the coupon and draw tabs, and the rules and menu buttons. */
export function PromoStack() {
  // An explicit height replaces the default one, so the bottom inset has to be added by hand: an
  // inset of 34 gives a bar 98 high, with 64 left for the items.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill} testID="screen-promo">
      <Tab.Navigator
        initialRouteName="Coupon"
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle: { backgroundColor: '#000', borderTopWidth: 0, height: insets.bottom + 64 },
        }}
      >
        <Tab.Screen
          name="Coupon"
          component={CouponScreen}
          options={{ tabBarButtonTestID: 'promo-tab-coupon', tabBarButton: CouponTabButton }}
        />
        <Tab.Screen
          name="Draw"
          component={DrawScreen}
          options={{ tabBarButtonTestID: 'promo-tab-draw', tabBarButton: DrawTabButton }}
        />
        <Tab.Screen name="Rules" component={MockScreen} options={{ tabBarButton: RulesButton }} />
        <Tab.Screen name="Settings" component={MockScreen} options={{ tabBarButton: MenuButton }} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  item: { minWidth: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFF953', fontSize: 12, textAlign: 'center' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mock: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  mockText: { color: '#fff' },
});
