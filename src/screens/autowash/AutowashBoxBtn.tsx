import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Fonts, Touchable } from '@kit';
import { useAppTheme } from '../../components/useAppTheme';
import type { AutowashBox } from '../../types';

const DARK = ['#424242', '#262626'] as const;
const FACE_DARK = '#424242';

export interface AutowashBoxBtnProps {
  autowashBox?: Partial<AutowashBox>;
  active?: boolean;
  /** "FREE" or "USED"; the default is neither. */
  status?: string;
  onPress?: (box: Partial<AutowashBox>) => void;
}

/** One box tile: its number, a status dot, and a spinner while it is the selected one. */
export const AutowashBoxBtn = memo(function AutowashBoxBtn({
  autowashBox = {},
  active = false,
  status = 'free',
  onPress,
}: AutowashBoxBtnProps) {
  const theme = useAppTheme();
  const used = status === 'USED';
  const free = status === 'FREE';
  // An active free box turns solid yellow; an active box of an unknown status has no face at all.
  const yellowFace = active && free;
  const gradient = !active || used;
  const numberColor = yellowFace ? FACE_DARK : theme.brandColor;
  const spinnerColor = active && used ? '#fff' : FACE_DARK;
  return (
    <Touchable
      testID={`box-${autowashBox.number ?? ''}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={() => onPress?.(autowashBox)}
      style={[styles.tile, yellowFace && { backgroundColor: theme.brandBrightColor }]}
    >
      {gradient ? <LinearGradient colors={DARK} style={StyleSheet.absoluteFill} /> : null}
      <View
        testID="box-status"
        style={[styles.dot, { backgroundColor: used ? theme.statusOffColor : theme.statusOnColor }]}
      />
      {active ? <ActivityIndicator testID="box-spinner" size="small" color={spinnerColor} style={styles.spinner} /> : null}
      <Text style={[styles.number, { color: numberColor }]}>{String(autowashBox.number ?? '')}</Text>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  tile: { width: 90, height: 160, borderRadius: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  dot: { position: 'absolute', top: 12, right: 12, width: 10, height: 10, borderRadius: 5 },
  // 32 above the number, which stands in the middle of the tile.
  spinner: { position: 'absolute', top: 12 },
  number: { fontSize: 28, lineHeight: 32, fontFamily: Fonts.medium },
});
