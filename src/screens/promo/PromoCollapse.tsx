/*
 * Draws a list of titled items that open and close independently. The keys of the open items are
 * the only state; each item compares its key with that list to decide on its content and the turn
 * of its chevron.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Svg } from '@kit';
import { CollapseChevronIcon } from '../../assets/icons';
import { useAppTheme } from '../../components/useAppTheme';

export interface PromoCollapseItem {
  /**
   * Must be unique in the list: two items with the same key would open and close together.
   */
  key: string;
  title: string;
  /**
   * Mounted only while the item is open, so state held inside it is lost on closing.
   */
  content: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface PromoCollapseProps {
  items: PromoCollapseItem[];
  /** Read once, when the accordion is created. */
  defaultOpenKeys?: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The lottery's accordion: any number of items open at once; a tap anywhere on an item toggles it. */
export const PromoCollapse = memo(function PromoCollapse({ items, defaultOpenKeys, style, testID }: PromoCollapseProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState<string[]>(() => defaultOpenKeys ?? []);
  // Works from the latest keys and returns a new array, so quick toggles build on each other: with
  // a open, toggling b gives a and b, then toggling a leaves b.
  const toggle = (key: string) =>
    setOpen((keys) => (keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key]));

  return (
    <View style={[styles.list, style]} testID={testID}>
      {items.map((item) => {
        const isOpen = open.includes(item.key);
        // The content sits inside the Pressable; a button within it handles its own tap, so that
        // tap doesn't close the item.
        return (
          <Pressable key={item.key} onPress={() => toggle(item.key)} style={item.style} testID={`collapse-${item.key}`}>
            <View style={styles.titleRow}>
              <Text style={[styles.title, { color: theme.promoCollapseTitleColor }]}>{item.title}</Text>
              <View style={isOpen ? styles.turned : null}>
                <Svg source={CollapseChevronIcon} width={16} height={16} fill={theme.promoCollapseTitleColor} />
              </View>
            </View>
            {isOpen ? <View style={styles.content}>{item.content}</View> : null}
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 12 },
  titleRow: { minHeight: 24, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: '600', fontSize: 16, marginRight: 16 },
  turned: { transform: [{ rotate: '90deg' }] },
  content: { marginTop: 16 },
});
