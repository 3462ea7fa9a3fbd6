// Checked by `tsc --noEmit`, never run: each `@ts-expect-error` line must fail to type-check, so a
// route list that stopped catching a wrong name or a missing param fails the build.
import { useNavigation } from '@react-navigation/native';

import type { MenuActions } from '../screens/map/menu/menuItems';
import type { ScreenData } from '../services/deepLinks';
import type { BonusCard } from '../types';
import { navigateTo } from './navigateTo';
import type { AuthNavigation, MainNavigation, SharedNavigation } from './types';

declare const card: BonusCard;

export function mainStackRoutes(navigation: MainNavigation) {
  navigation.navigate('Map');
  navigation.navigate('VirtualCard', { card });
  navigation.navigate('Stations', { content: 'AUTOWASHES' }, { pop: true });
  // @ts-expect-error a route the main stack does not have
  navigation.navigate('Mapp');
  // @ts-expect-error a sign-in route is not in the main stack
  navigation.navigate('Login');
  // @ts-expect-error the card screen needs its card
  navigation.navigate('VirtualCard');
  // @ts-expect-error a param of the wrong shape
  navigation.navigate('Stations', { content: 'CARWASHES' });
}

export function authStackRoutes(navigation: AuthNavigation) {
  navigation.navigate('ConfirmPhone', { phone: '79990000001', sendData: { type: 'sms', length: 4, holdTime: 75000 } });
  // @ts-expect-error the code screen needs the phone and how the code was sent
  navigation.navigate('ConfirmPhone', { phone: '79990000001' });
  // @ts-expect-error the map is a route of the main stack only
  navigation.navigate('Map');
}

export function viewsOfBothStacks(navigation: SharedNavigation) {
  navigation.navigate('FilterStations');
  // @ts-expect-error the menu is not in the sign-in stack
  navigation.navigate('Menu');
}

export function useUnnamedStack() {
  const navigation = useNavigation();
  navigation.navigate('MapLite');
  // @ts-expect-error a navigation that names no stack goes only where both stacks go
  navigation.navigate('Map');
}

export const links: ScreenData[] = [
  { screen: null },
  { screen: 'Map', params: { station: false, stationMode: 'AUTOWASH' } },
  { screen: 'Promo', params: { screen: 'Coupon', params: { code: null } } },
  // @ts-expect-error a link names a route of the main stack
  { screen: 'Mapp' },
  // @ts-expect-error a map record with a mode the map does not know
  { screen: 'Map', params: { stationMode: 'wash' } },
];

export function linkTargets(navigation: MainNavigation) {
  navigateTo(navigation, { screen: 'CardTransactions', params: { card } });
  // @ts-expect-error the history needs its card
  navigateTo(navigation, { screen: 'CardTransactions' });
}

export function menuRoutes(open: MenuActions['open']) {
  open('Help');
  open('AddCard', { regMode: false });
  // @ts-expect-error a route the main stack does not have
  open('Hlp');
  // @ts-expect-error sending points needs the card
  open('SendPoints');
}
