/*
 * Draws the items it is given as a row of touchable buttons over a black bar with a fade above it.
 * It keeps no state of its own: the caller decides which items exist, and a press goes straight to
 * the item's `onPress`. Tints come from the app theme. On iOS a black strip fills the bottom inset
 * below the row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Svg, Touchable } from '@kit';
import { useAppTheme } from '../../../components/useAppTheme';

/**
 * Icon, label and badge are independent, and an item shows just the ones it has. `key` also serves
 * as the React key, so it must be unique within the bar.
 */
export interface MenuItem {
  /** Stable part of the item's test id: `menu-<key>`. */
  key: string;
  label?: string;
  /**
   * SVG text, drawn at 20 by 20 with the theme's brand colour as its fill.
   */
  icon?: string;
  /**
   * Zero is treated like a missing badge, so a count can be passed without a check.
   */
  badge?: number;
  onPress?: () => void;
}

/** The room the bar takes above the bottom inset: its fade and its row of items. */
export const BOTTOM_MENU_HEIGHT = 80;

/** A bar of icon buttons pinned to the bottom of the map. */
export const BottomMenu = memo(function BottomMenu({ items }: { items: MenuItem[] }) {
  // Only the iOS strip uses the inset; on other platforms the bar ends at its row.
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  return (
    <View style={styles.bar} testID="bottom-menu">
      <LinearGradient colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)']} style={styles.fade} pointerEvents="none" />
      <View style={styles.row}>
        {items.map((item) => (
          <Touchable
            key={item.key}
            testID={`menu-${item.key}`}
            accessibilityRole="button"
            activeOpacity={0.7}
            onPress={item.onPress}
            style={styles.item}
          >
            {item.icon ? <Svg source={item.icon} fill={theme.brandColor} width={20} height={20} /> : null}
            {item.label ? (
              <Text testID={`menu-${item.key}-label`} style={[styles.label, { color: theme.brandColor }]}>
                {item.label}
              </Text>
            ) : null}
            {item.badge ? (
              <View
                style={[styles.badge, { backgroundColor: theme.brandActiveColor }]}
                testID={`menu-${item.key}-badge`}
              >
                <Text style={styles.badgeText}>{item.badge}</Text>
              </View>
            ) : null}
          </Touchable>
        ))}
      </View>
      {Platform.OS === 'ios' ? <View style={{ height: insets.bottom, backgroundColor: '#000' }} /> : null}
    </View>
  );
});

/**
 * The fade's 20 and the item's minimum of 60 add up to BOTTOM_MENU_HEIGHT, so these numbers have
 * to change together.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 200 },
  fade: { height: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', backgroundColor: '#000' },
  item: { minWidth: 60, minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 10, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -5,
    right: 10,
    minWidth: 20,
    height: 20,
    borderRadius: 20,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#000', fontSize: 12 },
});
