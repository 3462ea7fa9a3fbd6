/*
 * Lays a black-to-clear band over the top of the map, 44 high plus the top inset on iOS, so an
 * inset of 47 gives 91; touches pass through it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Darkens the top edge of the map under the status bar. */
export const MapTopGradient = memo(function MapTopGradient() {
  const insets = useSafeAreaInsets();
  const height = Platform.OS === 'ios' ? 44 + insets.top : 44;
  return (
    <LinearGradient
      pointerEvents="none"
      colors={['rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 0)']}
      style={[styles.band, { height }]}
    />
  );
});

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
});
