/** What the facility offers; one index serves all targets and `satisfies` it. */
export interface SplashFacility {
  /** Keeps the launch screen up until `hideSplash`. */
  keepSplash: () => void;
  hideSplash: () => void;
}
