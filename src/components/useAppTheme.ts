import { useContext } from 'react';

import { ThemeContext } from '@kit/ThemeContext';
import { defaultTheme } from '@kit/theme';
import { appTheme, type AppTheme } from '../config/theme';

/**
 * The merged theme with the app's own keys; the app places `appTheme` at the top of the tree. A part
 * drawn with no provider above (alone, as in a test) gets the app's look, not the kit's bare defaults
 * without the app's keys.
 */
export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  return theme === defaultTheme ? appTheme : (theme as AppTheme);
}
