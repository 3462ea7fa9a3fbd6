// The app's entry imports this first: the gesture library sets itself up before anything draws.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps, GesturesFacility } from './types';

export const GestureRoot = function GestureRoot({ style, children }: GestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
} satisfies GesturesFacility['GestureRoot'];
