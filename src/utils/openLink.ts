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

// Schemes no page may hand to another app: the app's own links, scripts, and local or in-memory content.
const REFUSED_APP_SCHEMES = ['zv', 'javascript', 'file', 'data', 'content', 'about', 'blob'];

/** The scheme of an address, lower-cased, read as browsers do (tabs and line breaks dropped); '' for none. */
export function schemeOf(url: string): string {
  const match = /^([^:/?#]*):/.exec(url.replace(/[\t\n\r]/g, '').trim());
  return match ? match[1].toLowerCase() : '';
}

/** Whether a payment page may hand an address to another app (a bank's app): any but the refused schemes. */
export function isOpenableAppLink(url: string): boolean {
  return !REFUSED_APP_SCHEMES.includes(schemeOf(url));
}

/** Hands an address to the app that takes it; a failure is only written to the console. */
export async function openAppLink(url: string): Promise<boolean> {
  if (!isOpenableAppLink(url)) {
    log.warn('Refused to open an app link with a refused scheme');
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log.error(error);
    return false;
  }
}

/**
 * Whether a support address of the app's own server settings may be opened. Those name messengers and
 * the like ("tg:", "viber:", "whatsapp:"), so any scheme opens but the refused ones; an address without a
 * scheme opens nothing. Links from stories, pushes and notifications keep the strict list above.
 */
export function isOpenableSupportLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^[a-z][a-z0-9+.-]*$/.test(schemeOf(url)) && isOpenableAppLink(url);
}

/** Opens a support address of the server settings in the app that takes it. */
export async function openSupportLink(url: unknown): Promise<boolean> {
  if (!isOpenableSupportLink(url)) {
    log.warn('Refused to open a support link with a refused scheme');
    return false;
  }
  return openAppLink(url.trim());
}
