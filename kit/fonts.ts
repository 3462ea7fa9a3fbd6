import { Platform } from 'react-native';

// The app's four font families. Native platforms fall back to the system font on
// their own when a family is not bundled; a browser falls back to its serif default,
// so the web gets a sans-serif stack behind the name.
function family(name: string): string {
  return Platform.OS === 'web' ? `${name}, system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif` : name;
}

export const Fonts = {
  regular: family('DMSans-Regular'),
  medium: family('DMSans-Medium'),
  openSansBold: family('OpenSans-Bold'),
  condensedBold: family('FiraSansExtraCondensed-Bold'),
} as const;
