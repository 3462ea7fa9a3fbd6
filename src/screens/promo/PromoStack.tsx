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

export type PromoTabParamList = {
  Coupon: { code?: string | null } | undefined;
  Draw: undefined;
  Rules: undefined;
  Settings: undefined;
};

const Tab = createBottomTabNavigator<PromoTabParamList>();

type ItemKey = 'coupon' | 'draw' | 'rules' | 'menu';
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

function MockScreen() {
  return (
    <View style={styles.mock}>
      <Text style={styles.mockText}>MockScreen</Text>
    </View>
  );
}

// The two buttons act instead of switching tabs, so the placeholder screen is never shown.
function RulesButton({ style }: BottomTabBarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="promo-tab-rules"
      style={[style, styles.button]}
      onPress={() => void openExternalLink(Config.promo_rules_url)}
    >
      <ItemRender item="rules" focused={false} />
    </Pressable>
  );
}

function MenuButton({ style }: BottomTabBarButtonProps) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  return (
    <Pressable accessibilityRole="button" testID="promo-tab-menu" style={[style, styles.button]} onPress={() => navigation.navigate('Menu')}>
      <ItemRender item="menu" focused={false} />
    </Pressable>
  );
}

/** The lottery: the coupon and draw tabs, and the rules and menu buttons. */
export function PromoStack() {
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
          options={{ tabBarButtonTestID: 'promo-tab-coupon', tabBarIcon: ({ focused }) => <ItemRender item="coupon" focused={focused} /> }}
        />
        <Tab.Screen
          name="Draw"
          component={DrawScreen}
          options={{ tabBarButtonTestID: 'promo-tab-draw', tabBarIcon: ({ focused }) => <ItemRender item="draw" focused={focused} /> }}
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
