import { useMemo } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isLoadableAddress, isPageMessage, originOf } from './messages';
import { DEFAULT_WEBVIEW_TEST_ID, type PaymentWebViewProps, type WebViewFacility } from './types';

export type { PaymentWebViewProps, WebViewLoadFilter, WebViewLoadRequest } from './types';
export { parseWebViewMessage, type WebViewMessageResult } from './messages';

// Every address is let through the library's own origin list, which would otherwise open refused
// addresses in other apps by itself; the load filter and the web-page rule below decide instead.
const EVERY_ORIGIN = ['*'];

/** A web page inside the app: bank payment and binding pages, stories. */
export const PaymentWebView = function PaymentWebView({
  url,
  onShouldStartLoad,
  onMessage,
  onLoad,
  onLoadEnd,
  onError,
  style,
  testID = DEFAULT_WEBVIEW_TEST_ID,
}: PaymentWebViewProps) {
  const openedOrigin = useMemo(() => originOf(url), [url]);
  // Android does not ask about the address it is given, only about the loads that follow.
  const allowed = useMemo(
    () => openedOrigin !== null && (onShouldStartLoad ? onShouldStartLoad({ url }) : true),
    [url, openedOrigin, onShouldStartLoad],
  );

  if (!allowed) return <View style={style} testID={testID} />;

  const shouldStart = (request: ShouldStartLoadRequest) => {
    // The filter sees every address, so it can hand app links to their apps; only web pages load.
    const allowed = onShouldStartLoad ? onShouldStartLoad({ url: request.url }) : true;
    return allowed && isLoadableAddress(request.url);
  };

  const message = (event: WebViewMessageEvent) => {
    const { data, url: pageUrl } = event.nativeEvent;
    if (typeof data === 'string' && isPageMessage(pageUrl, openedOrigin)) onMessage?.(data);
  };

  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      onMessage={message}
      onLoad={() => onLoad?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => onError?.(event.nativeEvent.description)}
      // The library's own error page is in English; the screens tell the customer themselves.
      renderError={() => <View style={style} />}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
} satisfies WebViewFacility['PaymentWebView'];
