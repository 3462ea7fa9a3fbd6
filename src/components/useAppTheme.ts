import { useContext } from 'react';

import { ThemeContext } from '@kit';
import type { AppTheme } from '../config/theme';

/** The merged theme with the app's own keys; the app places `appTheme` at the top of the tree. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext) as AppTheme;
}
