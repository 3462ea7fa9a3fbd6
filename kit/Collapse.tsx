/*
 * Draws a list of items as an accordion in which several can be open at once. The component keeps
 * the open keys in its own state, seeded from the defaults; a tap runs them through toggleKey, and
 * the next render derives the chevron's angle, the content's height and the accessibility state
 * from the result. The owner is not told of a tap.
 */
import React, { memo, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { chevronRight } from './assets/chevron';
import { Svg } from './Svg';
import { useTheme } from './ThemeContext';
import { Touchable } from './Touchable';

export type CollapseItem = {
  /**
   * Must be unique within the list: it is the React key, the entry in the open state and part of
   * the test id, so two items sharing it would open and close together.
   */
  key: string;
  title: string;
  /**
   * Mounted even while the item is closed and merely clipped to zero height, so state inside it
   * survives closing.
   */
  content: React.ReactNode;
  color?: string;
  extra?: React.ReactNode;
  /**
   * Merged after the default bottom margin of 24, so it can replace that margin.
   */
  style?: StyleProp<ViewStyle>;
};

export type CollapseProps = {
  items: CollapseItem[];
  /** Keys open when first shown; later changes are not followed. */
  defaultOpenKeys: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Opens a closed key (at the end), closes an open one; the other keys keep their order. */
export function toggleKey(open: readonly string[], key: string): string[] {
  // Both branches build a new array, which React needs to notice the change; the array held in
  // state is never mutated.
  return open.includes(key) ? open.filter((k) => k !== key) : [...open, key];
}

/** An accordion: each item's content opens and closes on a tap anywhere on the item. */
export const Collapse = memo(function Collapse({ items, defaultOpenKeys, style, testID }: CollapseProps) {
  const theme = useTheme();
  // The defaults are copied once, on the first render.
  const [openKeys, setOpenKeys] = useState<string[]>(() => [...defaultOpenKeys]);

  return (
    <View testID={testID} style={style}>
      {items.map((item) => {
        const open = openKeys.includes(item.key);
        // One colour serves both the title and the chevron.
        const color = item.color ?? theme.collapseTitleColor;
        const itemId = testID ? `${testID}-item-${item.key}` : undefined;
        return (
          <Touchable
            key={item.key}
            testID={itemId}
            activeOpacity={1}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            onPress={() => setOpenKeys((keys) => toggleKey(keys, item.key))}
            style={[{ marginBottom: 24 }, item.style]}
          >
            <View style={{ minHeight: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
              <Text style={{ flex: 1, fontWeight: '600', fontSize: 16, color }}>{item.title}</Text>
              {item.extra ?? null}
              <View
                testID={itemId ? `${itemId}-chevron` : undefined}
                style={{
                  width: 16,
                  height: 16,
                  marginLeft: 16,
                  alignItems: 'center',
                  justifyContent: 'center',
                  transform: [{ rotate: open ? '90deg' : '0deg' }],
                }}
              >
                <Svg source={chevronRight} width={16} height={16} fill={color} />
              </View>
            </View>
            <View testID={itemId ? `${itemId}-content` : undefined} style={{ overflow: 'hidden', maxHeight: open ? 9999 : 0 }}>
              <View style={{ marginTop: 16 }}>{item.content}</View>
            </View>
          </Touchable>
        );
      })}
    </View>
  );
});
