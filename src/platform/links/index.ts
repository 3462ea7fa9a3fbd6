import { Linking } from 'react-native';

import type { LinksFacility } from './types';

/** The link the system launched the app with, if any. */
export const getInitialLink = function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
} satisfies LinksFacility['getInitialLink'];

/** Links the system hands the running app; returns the unsubscribe. */
export const subscribeLinks = function subscribeLinks(onLink: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
  return () => subscription.remove();
} satisfies LinksFacility['subscribeLinks'];
