import type { ViewStyle } from 'react-native';

/**
 * The browser layers' modal backdrop: fixed over the whole page (above the app's own scroll views),
 * dimmed, content centred.
 */
export const pageOverlay = (zIndex: number, dim = 0.5): ViewStyle => ({
  // react-native-web takes "fixed"; the phone types do not know it.
  position: 'fixed' as 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex,
  backgroundColor: `rgba(0,0,0,${dim})`,
  alignItems: 'center',
  justifyContent: 'center',
});
