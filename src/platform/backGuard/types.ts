/** What both halves of the facility offer; each index file `satisfies` it. */
export interface BackGuardFacility {
  /**
   * Keeps the platform's own back (the browser's) from leaving the app while held; returns the release.
   * The phones' back button goes through the navigation, which refuses it there.
   */
  holdBrowserBack: () => () => void;
}
