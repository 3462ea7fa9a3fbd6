/*
 * Lays out the car wash's boxes as a horizontal row of tiles and passes a tapped box to the
 * parent. It holds no selection itself: the parent supplies `selected`, and the tile with the same
 * id is drawn active.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { Fonts, Svg } from '@kit';
import { TapHintIcon } from '../../assets/icons';
import { useAppTheme } from '../../components/useAppTheme';
import type { AutowashBox } from '../../types';
import { AutowashBoxBtn } from './AutowashBoxBtn';

export interface AutowashBoxSelectProps {
  boxes: AutowashBox[];
  selected: Partial<AutowashBox> | null;
  onSelect: (box: Partial<AutowashBox>) => void;
  style?: StyleProp<ViewStyle>;
}

/** The row of box tiles with the tap hint under it, or the loading line while there are none. */
export const AutowashBoxSelect = memo(function AutowashBoxSelect({ boxes, selected, onSelect, style }: AutowashBoxSelectProps) {
  const theme = useAppTheme();
  // An empty list is taken as still loading, so a car wash with no boxes shows the spinner too.
  if (boxes.length === 0) {
    return (
      <View style={[styles.loading, style]}>
        <ActivityIndicator color={theme.brandColor} />
        <Text style={styles.loadingText}>Загружаем список автомоечных боксов</Text>
      </View>
    );
  }
  // Ids are compared, not objects, so the mark survives a reloaded list. With `selected` null or
  // without an id no tile is active; the check for undefined keeps a missing id from matching
  // another missing one.
  return (
    <View style={style}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="box-list">
        {boxes.map((box) => (
          <AutowashBoxBtn
            key={String(box.id)}
            autowashBox={box}
            active={selected?.id !== undefined && box.id === selected.id}
            status={box.status}
            onPress={onSelect}
          />
        ))}
      </ScrollView>
      <View style={styles.hint}>
        <Svg source={TapHintIcon} width={60} height={63} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  hint: { alignItems: 'center', marginTop: 16 },
  loading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  loadingText: { color: '#fff', fontSize: 14, fontFamily: Fonts.regular },
});
