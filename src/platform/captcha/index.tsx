/*
 * Asks for a captcha token through a page in a web view. `getToken` stores the promise's callbacks
 * in a ref and shows the modal; the page's messages then settle that promise and hide it. Refs
 * hold the request and the opening time, as neither affects what is drawn.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isOpeningTap } from './openingTap';
import { captchaPage, type CaptchaPageMessage } from './page';
import { CaptchaError, type CaptchaFacility, type CaptchaHandle, type CaptchaProps } from './types';

export { CaptchaError, type CaptchaHandle, type CaptchaProps };

interface Pending {
  resolve: (token: string) => void;
  reject: (error: unknown) => void;
}

/** Google reCAPTCHA in a web view inside a transparent modal. */
export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(props, ref) {
  const [visible, setVisible] = useState(false);
  const pending = useRef<Pending | null>(null);
  const shownAt = useRef(0);

  useImperativeHandle(ref, () => ({
    getToken: () =>
      new Promise<string>((resolve, reject) => {
        pending.current = { resolve, reject };
        // Taken at opening, so that `tapOutside` can measure how soon a tap follows.
        shownAt.current = Date.now();
        setVisible(true);
      }),
  }));

  const onMessage = (event: WebViewMessageEvent) => {
    let message: Partial<CaptchaPageMessage>;
    try {
      message = JSON.parse(event.nativeEvent.data);
    } catch {
      // Text that does not parse as JSON is dropped, and the challenge stays open.
      return;
    }
    const current = pending.current;
    // A token counts when it is a string. An `expired` message matches none of these branches, so
    // the challenge stays up and the request keeps waiting.
    if (message.type === 'token' && typeof message.token === 'string') {
      // The ref is emptied before settling, so a later message finds no request to settle.
      pending.current = null;
      setVisible(false);
      current?.resolve(message.token);
    } else if (message.type === 'error') {
      pending.current = null;
      setVisible(false);
      props.onError?.(message.error);
      current?.reject(new CaptchaError(message.error));
    } else if (message.type === 'outside') {
      tapOutside();
    }
  };

  // Closing without passing hides the challenge and leaves the request unsettled.
  const close = () => {
    pending.current = null;
    setVisible(false);
  };
  // Shared by the backdrop and the page's `outside` message: a tap 349 ms after opening is
  // ignored, one at 350 ms closes. The modal's own close request skips this check.
  const tapOutside = () => {
    if (!isOpeningTap(shownAt.current)) close();
  };

  return (
    <Modal transparent visible={visible} onRequestClose={close} animationType="fade">
      <Pressable testID="captcha-backdrop" style={styles.backdrop} onPress={tapOutside}>
        {visible ? (
          <WebView
            style={styles.web}
            originWhitelist={['*']}
            testID="captcha-webview"
            source={{ html: captchaPage(props), baseUrl: props.baseUrl }}
            onMessage={onMessage}
            javaScriptEnabled
          />
        ) : null}
      </Pressable>
    </Modal>
  );
}) satisfies CaptchaFacility['Captcha'];

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  web: { flex: 1, backgroundColor: 'transparent' },
});
