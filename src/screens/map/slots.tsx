// Places in the map screen that belong to pieces built on their own: each stub below keeps the
// props its piece receives, draws nothing (or the least the map needs) and is replaced by the
// real piece when that is built.
import type React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../store';
import type { Id } from '../../types';
import { StoriesBlock } from '../stories/StoriesBlock';
import { MapFindMe } from './components/MapFindMe';

/** The stories strip of the map's top block; `activeStories` is a story to open at once. */
export function StoriesBlockSlot({ activeStories }: { activeStories: Id | false }): React.ReactNode {
  return <StoriesBlock activeStories={activeStories} style={topStyles.stories} />;
}

/** The location warning and the stories strip, sliding with `animatedStories` (1 shown, 0 hidden). */
export function MapTopBlockSlot({ animatedStories }: { animatedStories: SharedValue<number> }): React.ReactNode {
  const insets = useSafeAreaInsets();
  const activeStories = useAppSelector((s) => s.app.activeStories);
  const shift = insets.top + 200;
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: -shift * (1 - animatedStories.value) }] }));
  return (
    <Animated.View style={[topStyles.block, { paddingTop: insets.top }, slide]} pointerEvents="box-none">
      <StoriesBlockSlot activeStories={activeStories ?? false} />
    </Animated.View>
  );
}

const topStyles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20 },
  stories: { paddingHorizontal: 16, paddingTop: 12, height: 120 },
});

/** The lottery's gift button. */
export function MapPromoActionSlot(_props: { isMapMode: boolean }): React.ReactNode {
  return null;
}

/** The locate-me button (`map-find-me`). */
export const MapFindMeSlot = MapFindMe;

/** The main sheet's content: nearest stations, fuel chips, posts. */
export function MainSheetContent(): React.ReactNode {
  return null;
}

/** Opening of push messages while the map is shown. */
export { useAppNotificationResolve as useAppNotificationResolveSlot } from './useAppNotificationResolve';
