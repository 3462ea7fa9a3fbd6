// Pure checks shared by both halves of the web view: which addresses load, which messages count.

// Scheme, user info (dropped, as browsers do), host, port. A backslash ends the host as it does in browsers.
const WEB_ORIGIN_RE =
  /^(https?):\/\/(?:[^/?#\\]*@)?(\[[^\]/?#\\@]*\]|[^/?#\\:@[\]]+)(?::(\d*))?(?=[/?#\\]|$)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The origin of an http(s) address, normalised as a browser writes `event.origin`; null for any other. */
export function originOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = WEB_ORIGIN_RE.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  let port = '';
  if (match[3]) {
    const number = Number(match[3]);
    if (number > 65535) return null;
    port = String(number) === DEFAULT_PORTS[scheme] ? '' : `:${number}`;
  }
  return `${scheme}://${host}${port}`;
}

// The blank documents a page makes for its own frames.
const BLANK_DOCUMENTS = ['about:blank', 'about:srcdoc'];

/** Whether the view may load an address at all: web pages and blank frames only. */
export function isLoadableAddress(url: string): boolean {
  return originOf(url) !== null || BLANK_DOCUMENTS.includes(url.trim().toLowerCase());
}

export type WebViewMessageResult = { ok: true; value: Record<string, unknown> } | { ok: false };

/** A page's message read as a JSON object; anything else (not JSON, null, a number, a list) is a failure. */
export function parseWebViewMessage(data: unknown): WebViewMessageResult {
  if (typeof data !== 'string') return { ok: false };
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return { ok: false };
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return { ok: false };
  return { ok: true, value: value as Record<string, unknown> };
}

/** A phone's message counts when the page that posted it is still on the opened page's origin. */
export function isPageMessage(pageUrl: unknown, openedOrigin: string | null): boolean {
  return openedOrigin !== null && originOf(pageUrl) === openedOrigin;
}

export interface FrameMessageEvent {
  origin: unknown;
  source: unknown;
}

/** A browser's message counts when the frame's own window posted it from the opened page's origin. */
export function isFrameMessage(
  event: FrameMessageEvent,
  frameWindow: unknown,
  openedOrigin: string | null,
): boolean {
  return (
    openedOrigin !== null &&
    frameWindow != null &&
    event.source === frameWindow &&
    event.origin === openedOrigin
  );
}

/** A frame's message as text, as phones hand it: other values as their JSON, when they have one. */
export function frameMessageText(data: unknown): string | null {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? null;
  } catch {
    return null;
  }
}
