// Binding a bank card on the bank's page: the start's answer and the page's closing message.
import { parseWebViewMessage } from '../platform/webview/messages';

/** The answer of GET "/bank-cards/init". */
export interface CardBindingStart {
  /** The address of the bank's binding page. */
  redirect?: string | null;
}

/** The binding page's address, or '' when the answer has none to open. */
export function bindingPageOf(answer: unknown): string {
  const redirect = (answer as CardBindingStart | null)?.redirect;
  return typeof redirect === 'string' ? redirect.trim() : '';
}

/**
 * Whether the page's message reports a bound card: a JSON object whose `success` is true. Anything else,
 * text that is no JSON, null or a number included, reports a failed binding.
 */
export function cardBindingSucceeded(data: unknown): boolean {
  const message = parseWebViewMessage(data);
  return message.ok && message.value.success === true;
}
