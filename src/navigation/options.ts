import { CardStyleInterpolators, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

const slideFromRight = TransitionPresets.SlideFromRightIOS;

export const authDefaults: StackNavigationOptions = {
  headerShown: false,
  // No header is drawn either way; "float" keeps a screen on the web as tall as the window, where
  // "screen" lets a long one grow the page past it and push its bottom bar out of reach.
  headerMode: 'float',
  detachPreviousScreen: false,
  cardStyle: { backgroundColor: '#000' },
  ...slideFromRight,
};

export const mainDefaults: StackNavigationOptions = {
  presentation: 'modal',
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  headerShown: false,
  cardStyle: { backgroundColor: '#000' },
  ...slideFromRight,
};

// Drawn over the screen beneath, which stays visible through the transparent card.
export const sheetOptions: StackNavigationOptions = {
  cardOverlayEnabled: false,
  gestureEnabled: false,
  detachPreviousScreen: false,
  cardStyle: { backgroundColor: 'transparent' },
  ...TransitionPresets.ModalSlideFromBottomIOS,
};

export const bottomSlide: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS };

export const fade: StackNavigationOptions = {
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
};

export const fadeFromBottom: StackNavigationOptions = { ...TransitionPresets.FadeFromBottomAndroid };

export const noGestures: StackNavigationOptions = { gestureEnabled: false };

export { CardStyleInterpolators };
