// The load filter of the payment pages: bank pages hand the customer to a bank's app by app links.
import { isOpenableAppLink, openAppLink, schemeOf } from './openLink';

export interface PageLinkPlan {
  /** Whether the web view loads the address. */
  load: boolean;
  /** What to open in another app, if anything. */
  open: string | null;
}

const INTENT_MARKER = '#Intent;';

/** The app link an Android intent link stands for: its head with "intent" replaced by each `scheme` item. */
function intentTarget(url: string): string | null {
  const sections = url.split(INTENT_MARKER);
  if (sections.length < 2) return null;
  let target = sections[0];
  for (const item of sections[1].split(';')) {
    const pieces = item.split('=');
    if (pieces.length < 2 || pieces[0] !== 'scheme') continue;
    const value = pieces[1];
    // A function, so "$&" and the like in the value stay plain text.
    target = target.replace('intent', () => value);
  }
  return target;
}

const admitted = (target: string | null): string | null =>
  target !== null && isOpenableAppLink(target) ? target : null;

/** What to do with an address a payment page is about to load. */
export function planPageLink(url: string): PageLinkPlan {
  const parts = url.split('://');
  if (parts.length < 2) {
    // about:blank, tel: and mailto: stay with the view; scripts and local content never load.
    const scheme = schemeOf(url);
    return { load: scheme === '' || scheme === 'about' || isOpenableAppLink(url), open: null };
  }
  const scheme = parts[0].toLowerCase();
  if (scheme === 'http' || scheme === 'https') return { load: true, open: null };
  if (scheme === 'intent') return { load: false, open: admitted(intentTarget(url)) };
  return { load: false, open: admitted(url) };
}

/** The web view's load filter: app links open in their apps (not waited for) and never load in the view. */
export function handleIntentSchemeRequests(request: { url: string }): boolean {
  const plan = planPageLink(request.url);
  if (plan.open !== null) void openAppLink(plan.open);
  return plan.load;
}
