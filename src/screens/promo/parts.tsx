/*
 * Small display pieces for the promo screens that keep no state: what they show comes from props,
 * and the look from one shared stylesheet. Caller styles are put after the built-in ones, so a
 * caller can override them. The outlined text is laid out absolutely, so its parent has to give it
 * room.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Svg } from '@kit';
import { DashedLine as DashedLineIcon } from './icons';

/** The dashed rule, drawn at its own size and clipped to its box. */
export function DashedLine({ style }: { style?: StyleProp<ViewStyle> }) {
  // The 1000-wide drawing is centred, so a box 360 wide shows its middle and cuts 320 from each
  // side.
  return (
    <View style={[styles.dashed, style]}>
      <Svg source={DashedLineIcon} width={1000} height={3} />
    </View>
  );
}

/** A label on the left, a value on the right. */
export function InfoRow({
  label,
  children,
  valueStyle,
  testID,
}: {
  label: string;
  children: React.ReactNode;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  // React Native throws on bare text inside a View, so a string or number, 0 included, gets its
  // own Text. Text mixed with braces arrives as an array and takes the other branch, where
  // valueStyle isn't applied either.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue}>
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text style={[styles.rowValueText, valueStyle]}>{children}</Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

export interface OutlineTextProps {
  text: string;
  outlineWidth: number;
  shadowColor: string;
  styleText?: StyleProp<TextStyle>;
  styleBox?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Text with a coloured outline: eight copies whose shadows, offset all round, make the outline. */
export const OutlineText = memo(function OutlineText({ text, outlineWidth: w, shadowColor, styleText, styleBox, testID }: OutlineTextProps) {
  // A width of 2 gives shadows at (2, 0), (-2, 0) and so on to (-2, -2).
  const offsets = useMemo(
    () => [
      [w, 0],
      [-w, 0],
      [0, w],
      [0, -w],
      [w, -w],
      [w, w],
      [-w, w],
      [-w, -w],
    ],
    [w],
  );
  // The copies lie on one another from the bottom edge and add no height to this View. On iOS,
  // VoiceOver is given only the first.
  return (
    <View testID={testID}>
      {offsets.map(([x, y], index) => (
        <View key={index} style={[styles.copy, styleBox]} accessibilityElementsHidden={index > 0}>
          <Text
            style={[
              styleText,
              { textShadowColor: shadowColor, textShadowOffset: { width: x, height: y }, textShadowRadius: 1, includeFontPadding: false },
            ]}
          >
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  dashed: { height: 3, overflow: 'hidden', alignItems: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  rowLabel: { color: 'rgba(255,255,255,0.6)', fontSize: 14, flexShrink: 1, marginRight: 8 },
  rowValue: { maxWidth: '60%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rowValueText: { color: '#FFF953', fontWeight: '700', fontSize: 14, textAlign: 'right' },
  copy: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
