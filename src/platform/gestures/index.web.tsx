// The browser's start carries no gesture library (with the animation library it pulls in, about
// 0.9 MB): nothing on the sign-in screen uses gestures, and the screens that do load later with a
// gesture root of their own (src/navigation/deferred.tsx).
import { View } from 'react-native';

import type { GestureRootProps, GesturesFacility } from './types';

export const GestureRoot = function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
} satisfies GesturesFacility['GestureRoot'];
