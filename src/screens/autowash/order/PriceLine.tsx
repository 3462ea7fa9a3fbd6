/*
 * Draws one row of a price list. The leader takes whatever width the title and value leave, at
 * least 20, and clips its 1000-wide picture to that gap.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Svg } from '@kit';
import { PriceLeaderLine } from './icons';

/** A title on the left, the dashed leader across the gap, the value on the right in bold. */
export function PriceLine({
  title,
  value,
  boldTitle = false,
  titleLines = 1,
  testID,
}: {
  title: string;
  /**
   * A string is wrapped here in white bold text; any other node is drawn as given, so it must
   * bring its own text and styling.
   */
  value: React.ReactNode;
  boldTitle?: boolean;
  titleLines?: number;
  testID?: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={[styles.title, boldTitle && styles.bold]} numberOfLines={titleLines}>
        {title}
      </Text>
      <View style={styles.leader}>
        <Svg source={PriceLeaderLine} width={1000} height={3} />
      </View>
      {typeof value === 'string' ? <Text style={[styles.value, styles.bold]}>{value}</Text> : value}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 8 },
  title: { color: '#fff', fontSize: 14, maxWidth: '70%' },
  bold: { fontWeight: '700' },
  leader: { flex: 1, minWidth: 20, height: 3, overflow: 'hidden', marginHorizontal: 4, marginBottom: 4 },
  value: { color: '#fff', fontSize: 14 },
});
