/** What both halves of the facility offer; each index file `satisfies` it. */
export interface BackGuardFacility {
  /**
   * Refuses the system's way back (the hardware back on a phone, the browser's back on the web) until
   * the returned release is called.
   */
  holdBack: () => () => void;
}
