import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DotsProps {
  count: number;
  /** The lit dot; an index past the last lights none. */
  current: number;
  style?: StyleProp<ViewStyle>;
}

/** One small dot per card, the current one white. */
export const Dots = memo(function Dots({ count, current, style }: DotsProps) {
  return (
    <View style={[styles.row, style]} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={`card-dot-${i}`}
          accessibilityState={{ selected: i === current }}
          style={[styles.dot, i === current && styles.lit]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 4, backgroundColor: '#666' },
  lit: { backgroundColor: '#fff' },
});
