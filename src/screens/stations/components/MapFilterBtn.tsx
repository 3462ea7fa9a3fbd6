import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Svg } from '@kit';
import { CirclePrimaryBtn } from '../../../components';
import type { SharedNavigation } from '../../../navigation/types';
import { FilterIcon } from '../icons';

/**
 * Opens the filter sheet; it floats at the top right of the map, beside the stories strip, and
 * `below` lower while something (the location warning) stands above the strip.
 */
export const MapFilterBtn = memo(function MapFilterBtn({ isMapMode, below = 0 }: { isMapMode: boolean; below?: number }) {
  const insets = useSafeAreaInsets();
  // Drawn on the main map and on the lite map of the sign-in stack: both stacks have the filter.
  const navigation = useNavigation<SharedNavigation>();
  const open = useCallback(() => navigation.navigate('FilterStations'), [navigation]);
  return (
    <View style={[styles.place, { top: insets.top + (isMapMode ? 16 : 126 + below) }]} pointerEvents="box-none">
      <CirclePrimaryBtn onPress={open} testID="map-filter" accessibilityLabel="Фильтры">
        <Svg source={FilterIcon} width={18} height={18} fill="#0C0C0C" />
      </CirclePrimaryBtn>
    </View>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 16, zIndex: 20 },
});
