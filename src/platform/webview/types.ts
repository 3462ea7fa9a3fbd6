import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a load filter is asked about: the address the view is about to load. */
export interface WebViewLoadRequest {
  url: string;
}

/** True lets the view load the address; false keeps the page it shows. */
export type WebViewLoadFilter = (request: WebViewLoadRequest) => boolean;

export interface PaymentWebViewProps {
  /** The page to open. Only an http(s) address is loaded; any other leaves the view empty. */
  url: string;
  /**
   * Asked before each load, the first included. On the web only the first load can be asked about:
   * later loads happen inside the frame, where the sandbox holds instead.
   */
  onShouldStartLoad?: WebViewLoadFilter;
  /** A text the page posted; taken only from the origin of `url`. */
  onMessage?: (data: string) => void;
  /** A page finished loading. */
  onLoad?: () => void;
  /** A load ended, whether it worked or not. */
  onLoadEnd?: () => void;
  /** A load failed. Phones only: a browser does not tell a frame's failures. */
  onError?: (description: string) => void;
  style?: StyleProp<ViewStyle>;
  /** "payment-webview" unless given. */
  testID?: string;
}

/** What both halves of the facility offer; each index file `satisfies` it. */
export interface WebViewFacility {
  PaymentWebView: (props: PaymentWebViewProps) => ReactElement | null;
}

export const DEFAULT_WEBVIEW_TEST_ID = 'payment-webview';
