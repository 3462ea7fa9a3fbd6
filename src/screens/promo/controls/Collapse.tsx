/*
 * Renders titled items that expand and collapse, keeping the keys of the open ones in local state.
 * The whole item is one touchable, content included, so a tap on plain content closes it again,
 * while a control inside with its own press handler takes the tap itself. Several items may be
 * open at once.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Svg, Touchable, toggleKey } from '@kit';
import { CollapseChevronIcon } from '../../../assets/icons';
import { useAppTheme } from '../../../components/useAppTheme';

export interface PromoCollapseItem {
  /**
   * Must be unique in the list: it is the React key, the entry in the open state and the end of
   * the item's testID.
   */
  key: string;
  title: string;
  /**
   * Mounted just while the item is open, so state held inside it is lost on closing.
   */
  content: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface PromoCollapseProps {
  items: PromoCollapseItem[];
  /** Open when the accordion is created; later changes are not followed. All closed when absent. */
  defaultOpenKeys?: string[];
  style?: StyleProp<ViewStyle>;
  /**
   * Items get ids derived from it: "c" and the key "rules" give "c-item-rules". Without it they
   * have none.
   */
  testID?: string;
}

/** The promotions' accordion: a tap anywhere on an item opens or closes it, at once. */
export const Collapse = memo(function Collapse({ items, defaultOpenKeys, style, testID }: PromoCollapseProps) {
  const theme = useAppTheme();
  // The initialiser runs on the first render alone, which is why later `defaultOpenKeys` are
  // ignored. The copy keeps the state apart from the caller's array.
  const [open, setOpen] = useState<string[]>(() => [...(defaultOpenKeys ?? [])]);
  const color = theme.promoCollapseTitleColor;
  return (
    <View testID={testID} style={[styles.list, style]}>
      {items.map((item) => {
        // A key in the state that matches no item simply has no effect.
        const isOpen = open.includes(item.key);
        return (
          <Touchable
            key={item.key}
            testID={testID ? `${testID}-item-${item.key}` : undefined}
            activeOpacity={1}
            accessibilityRole="button"
            accessibilityState={{ expanded: isOpen }}
            onPress={() => setOpen((keys) => toggleKey(keys, item.key))}
            style={item.style}
          >
            <View style={styles.titleRow}>
              <Text style={[styles.title, { color }]}>{item.title}</Text>
              <View style={[styles.chevron, isOpen && styles.turned]}>
                <Svg source={CollapseChevronIcon} width={16} height={16} fill={color} />
              </View>
            </View>
            {isOpen ? <View style={styles.content}>{item.content}</View> : null}
          </Touchable>
        );
      })}
    </View>
  );
});

/**
 * The chevron turns by a quarter when open, inside a fixed 16 by 16 box, so the title doesn't
 * move.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  titleRow: { minHeight: 24, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: '600', fontSize: 16 },
  chevron: { width: 16, height: 16, marginLeft: 16, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '90deg' }] },
  content: { marginTop: 16 },
});
