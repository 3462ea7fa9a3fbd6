import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameMessageText, isFrameMessage, originOf } from './messages';
import { DEFAULT_WEBVIEW_TEST_ID, type PaymentWebViewProps, type WebViewFacility } from './types';

export type { PaymentWebViewProps, WebViewLoadFilter, WebViewLoadRequest } from './types';
export { parseWebViewMessage, type WebViewMessageResult } from './messages';

// The page's scripts and forms under its own origin (so `event.origin` tells who posted); no top
// navigation and no pop-ups, so the page cannot lead the app away.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** A web page inside the app, in a sandboxed frame. */
export const PaymentWebView = function PaymentWebView({
  url,
  onShouldStartLoad,
  onMessage,
  onLoad,
  onLoadEnd,
  style,
  testID = DEFAULT_WEBVIEW_TEST_ID,
}: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const openedOrigin = useMemo(() => originOf(url), [url]);
  // Only the opened address can be asked about: later loads inside the frame are out of the app's reach.
  const allowed = useMemo(
    () => openedOrigin !== null && (onShouldStartLoad ? onShouldStartLoad({ url }) : true),
    [url, openedOrigin, onShouldStartLoad],
  );
  const handlers = useRef({ onMessage, onLoad, onLoadEnd });
  handlers.current = { onMessage, onLoad, onLoadEnd };

  useEffect(() => {
    if (!allowed) return undefined;
    const listener = (event: MessageEvent) => {
      if (!isFrameMessage(event, frame.current?.contentWindow, openedOrigin)) return;
      const text = frameMessageText(event.data);
      if (text !== null) handlers.current.onMessage?.(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowed, openedOrigin]);

  return (
    <View style={[styles.box, style]}>
      {allowed ? (
        <iframe
          ref={frame}
          src={url}
          sandbox={SANDBOX}
          title={testID}
          data-testid={testID}
          style={frameStyle}
          onLoad={() => {
            handlers.current.onLoad?.();
            handlers.current.onLoadEnd?.();
          }}
        />
      ) : null}
    </View>
  );
} satisfies WebViewFacility['PaymentWebView'];

const frameStyle = { border: 0, width: '100%', height: '100%', flexGrow: 1, display: 'block' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
