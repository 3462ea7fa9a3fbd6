/*
 * Chooses the four bottom menu items from the map's state. The checks run from station to cards to
 * map mode, and the first truthy one decides the items; otherwise the default set is returned.
 * Items carry their own handlers, taken from the passed actions or wrapping the route opener, so
 * the caller has nothing to work out when one is pressed.
 */
import { BackArrowIcon, HelpIcon, PlusIcon } from '../../../assets/icons';
import type { Navigate } from '../../../navigation/types';
import type { MainStackParamList } from '../../../types';
import { CarWashIcon, FuelPumpIcon, ListIcon, MenuIcon, RouteIcon } from '../stationActions/icons';
import type { MenuItem } from './BottomMenu';

/**
 * `station` and `card` are tested for truthiness alone, so `false`, `null` and `undefined` all
 * count as closed.
 */
export interface MenuState {
  station: unknown;
  card: unknown;
  isMapMode: boolean;
  unread: number;
}

export interface MenuActions {
  onBackStation: () => void;
  onNavigateStation: () => void;
  onCloseCard: () => void;
  onCloseMapMode: () => void;
  onRefuelingByDistance: () => void;
  onCarwashByDistance: () => void;
  /** Opens a route of the main stack, with the params it needs. */
  open: Navigate<MainStackParamList>;
}

/** The four items for what the map is doing; an open station wins over the cards panel. */
export function menuItems({ station, card, isMapMode, unread }: MenuState, a: MenuActions): MenuItem[] {
  // The key stays `back` in the three states that use it, while the handler differs, so the key
  // cannot tell what the press will close.
  const back = (onPress: () => void): MenuItem => ({ key: 'back', label: 'Назад', icon: BackArrowIcon, onPress });
  const help: MenuItem = { key: 'Help', label: 'Помощь', icon: HelpIcon, onPress: () => a.open('Help') };
  const wash: MenuItem = { key: 'carwash', label: 'Помыть', icon: CarWashIcon, onPress: a.onCarwashByDistance };
  // The count is passed on unchanged, 0 included; hiding an empty badge is left to whoever draws
  // the item.
  const menu: MenuItem = { key: 'Menu', label: 'Меню', icon: MenuIcon, badge: unread, onPress: () => a.open('Menu') };

  // Must stay first: with a station, a card and map mode all set, back has to close the station
  // and leave the other two for later presses.
  if (station) {
    return [back(a.onBackStation), { key: 'route', label: 'Маршрут', icon: RouteIcon, onPress: a.onNavigateStation }, help, menu];
  }
  if (card) {
    return [back(a.onCloseCard), { key: 'AddCard', label: 'Добавить', icon: PlusIcon, onPress: () => a.open('AddCard', { regMode: false }) }, help, menu];
  }
  if (isMapMode) {
    return [back(a.onCloseMapMode), { key: 'refueling', label: 'Заправиться', icon: FuelPumpIcon, onPress: a.onRefuelingByDistance }, wash, menu];
  }
  // The refuelling item has the same key and handler as in map mode; the label alone differs.
  return [
    { key: 'Stations', label: 'Список', icon: ListIcon, onPress: () => a.open('Stations') },
    { key: 'refueling', label: 'Заправить', icon: FuelPumpIcon, onPress: a.onRefuelingByDistance },
    wash,
    menu,
  ];
}
