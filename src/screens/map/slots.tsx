// Places in the map screen that belong to pieces built on their own: each stub below keeps the
// props its piece receives, draws nothing (or the least the map needs) and is replaced by the
// real piece when that is built.
import type React from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { MapPromoAction } from '../promo/MapPromoAction';
import { MapFindMe } from './components/MapFindMe';

/** The location warning and the stories strip, sliding with `animatedStories` (1 shown, 0 hidden). */
export function MapTopBlockSlot(_props: { animatedStories: SharedValue<number> }): React.ReactNode {
  return null;
}

/** The lottery's gift button. */
export const MapPromoActionSlot = MapPromoAction;

/** The locate-me button (`map-find-me`). */
export const MapFindMeSlot = MapFindMe;

/** The main sheet's content: nearest stations, fuel chips, posts. */
export function MainSheetContent(): React.ReactNode {
  return null;
}

/** Opening of push messages while the map is shown. */
export function useAppNotificationResolveSlot(): void {}
