/*
 * Connects the map's state to the generic bottom bar. The station, card, map mode and unread count
 * go through `menuItems`, and the resulting list is drawn by BottomMenu. The callbacks belong to
 * the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import type { MainNavigation } from '../../../navigation/types';
import { useAppSelector } from '../../../store';
import type { BonusCard } from '../../../types';
import type { MapStation } from '../mapParams';
import { BottomMenu } from './BottomMenu';
import { menuItems, type MenuActions } from './menuItems';

/**
 * `open` is left out because the component supplies it from its own navigation object.
 */
export type MapBottomMenuProps = Omit<MenuActions, 'open'> & {
  station: MapStation | false;
  card: BonusCard | false;
  isMapMode: boolean;
};

/** The main map's bottom bar: its items follow the map's state and the unread count. */
export const MapBottomMenu = memo(function MapBottomMenu({ station, card, isMapMode, ...actions }: MapBottomMenuProps) {
  const navigation = useNavigation<MainNavigation<'Map'>>();
  // A missing or non-numeric count becomes NaN and then 0.
  const unread = useAppSelector((s) => Number(s.notifications.not_read_count) || 0);
  // The rest object is new on each render, so the callbacks are taken out and listed one by one as
  // dependencies. Depending on `actions` itself would rebuild the items every time.
  const { onBackStation, onNavigateStation, onCloseCard, onCloseMapMode, onRefuelingByDistance, onCarwashByDistance } = actions;
  const items = useMemo(
    () =>
      menuItems(
        { station, card, isMapMode, unread },
        {
          onBackStation,
          onNavigateStation,
          onCloseCard,
          onCloseMapMode,
          onRefuelingByDistance,
          onCarwashByDistance,
          open: (...args) => navigation.navigate(...args),
        },
      ),
    [station, card, isMapMode, unread, onBackStation, onNavigateStation, onCloseCard, onCloseMapMode, onRefuelingByDistance, onCarwashByDistance, navigation],
  );
  return <BottomMenu items={items} />;
});
