import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

import { FONT_FILES, fontsSettled } from './fontFiles';

export const appFonts: Record<string, FontSource> = Object.fromEntries(
  Object.entries(FONT_FILES).map(([family, file]) => [family, { uri: file, display: FontDisplay.SWAP }]),
);

/**
 * Whether the first screen waits for the faces. Phones keep the wait: the splash covers the start
 * anyway, and a family named before it is registered is reported there as unknown. The browser's
 * own file (fonts.web.ts) swaps the faces in instead.
 */
export const FIRST_SCREEN_WAITS_FOR_FONTS = true;

let loading: Promise<void> | undefined;

/** Starts loading the faces, once; settles when they are in or have failed (then the system font serves). */
export function loadAppFonts(): Promise<void> {
  loading ??= fontsSettled(loadAsync(appFonts));
  return loading;
}
