/** What both halves of the facility offer; each index file `satisfies` it. */
export interface LinksFacility {
  /** The link the app was launched with, if any. */
  getInitialLink: () => Promise<string | null>;
  /** Links handed to the running app; returns the unsubscribe. */
  subscribeLinks: (onLink: (url: string) => void) => () => void;
}
