import { Linking } from 'react-native';

import { log } from './log';

const ALLOWED_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];

/** Whether an address from outside may be opened: web pages, phone calls and mail only. */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match !== null && ALLOWED_SCHEMES.includes(match[1].toLowerCase());
}

/** Opens a link that came from a server, refusing any other scheme. */
export async function openExternalLink(url: unknown): Promise<boolean> {
  if (!isOpenableLink(url)) {
    log.warn('Refused to open a link with an unexpected scheme');
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    log.warn('Could not open a link', error instanceof Error ? error.message : '');
    return false;
  }
}
