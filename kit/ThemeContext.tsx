import React, { createContext, useContext } from 'react';

import { defaultTheme, mergeTheme, type Theme, type ThemeOverrides } from './theme';

// Without a provider above, controls fall back to the kit's own look.
export const ThemeContext = createContext<Theme>(defaultTheme);

export type ThemeProviderProps = {
  theme?: ThemeOverrides | null;
  children?: React.ReactNode;
};

export function ThemeProvider({ theme, children }: ThemeProviderProps): React.JSX.Element {
  // Built on every draw: the provider sits at the very top and is drawn only with the root.
  const merged = mergeTheme(theme);
  return <ThemeContext.Provider value={merged}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
