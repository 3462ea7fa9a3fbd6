import { createNavigationContainerRef } from '@react-navigation/native';

import type { MainStackParamList } from '../types';

// For the few places outside a screen that must navigate (incoming links, opened push messages).
// What they open lives in the main stack, so the ref is typed with its routes.
export const navigationRef = createNavigationContainerRef<MainStackParamList>();
