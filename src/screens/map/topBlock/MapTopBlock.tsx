import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../../store';
import { StoriesBlock } from '../../stories/StoriesBlock';
import { MapGpsAlert } from './MapGpsAlert';

// How far past the status bar the block slides out of sight.
const HIDDEN_SHIFT = 200;

/**
 * The location warning over the stories strip, sliding up with `animatedStories` (1 shown, 0 away).
 * `onWarningHeight` hears the room the warning takes (0 without it): what floats beside the stories
 * moves down by as much.
 */
export const MapTopBlock = memo(function MapTopBlock({
  animatedStories,
  onWarningHeight,
}: {
  animatedStories: SharedValue<number>;
  onWarningHeight?: (height: number) => void;
}) {
  const insets = useSafeAreaInsets();
  const activeStories = useAppSelector((s) => s.app.activeStories);
  const shift = insets.top + HIDDEN_SHIFT;
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: -shift * (1 - animatedStories.value) }],
  }));
  return (
    <Animated.View style={[styles.block, { paddingTop: insets.top }, slide]} pointerEvents="box-none" testID="map-top-block">
      <View onLayout={(e) => onWarningHeight?.(e.nativeEvent.layout.height)} pointerEvents="box-none">
        <MapGpsAlert />
      </View>
      <StoriesBlock activeStories={activeStories ?? false} style={styles.stories} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20 },
  stories: { paddingHorizontal: 16, paddingTop: 12, height: 120 },
});
