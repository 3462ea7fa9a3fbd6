// Places in the map screen that belong to pieces built on their own: each stub below keeps the
// props its piece receives, draws nothing (or the least the map needs) and is replaced by the
// real piece when that is built.
import type React from 'react';

import type { Id } from '../../types';
import { MapPromoAction } from '../promo/MapPromoAction';
import { MapFindMe } from './components/MapFindMe';

/** The stories strip under the location warning; `activeStories` is a story to open at once. */
export function StoriesBlockSlot(_props: { activeStories: Id | false }): React.ReactNode {
  return null;
}

/** The lottery's gift button. */
export const MapPromoActionSlot = MapPromoAction;

/** The locate-me button (`map-find-me`). */
export const MapFindMeSlot = MapFindMe;

/** Opening of push messages while the map is shown. */
export function useAppNotificationResolveSlot(): void {}
