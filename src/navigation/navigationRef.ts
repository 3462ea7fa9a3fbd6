import { createNavigationContainerRef } from '@react-navigation/native';

// For the few places outside a screen that must navigate (incoming links, opened push messages).
export const navigationRef = createNavigationContainerRef();
