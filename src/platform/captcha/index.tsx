import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { captchaPage } from './page';
import { CaptchaError, type CaptchaHandle, type CaptchaProps } from './types';

export { CaptchaError, type CaptchaHandle, type CaptchaProps };

interface Pending {
  resolve: (token: string) => void;
  reject: (error: unknown) => void;
}

/** Google reCAPTCHA in a web view inside a transparent modal. */
export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(props, ref) {
  const [visible, setVisible] = useState(false);
  const pending = useRef<Pending | null>(null);

  useImperativeHandle(ref, () => ({
    getToken: () =>
      new Promise<string>((resolve, reject) => {
        pending.current = { resolve, reject };
        setVisible(true);
      }),
  }));

  const onMessage = (event: WebViewMessageEvent) => {
    let message: { type?: string; token?: string; error?: string };
    try {
      message = JSON.parse(event.nativeEvent.data);
    } catch {
      return;
    }
    const current = pending.current;
    if (message.type === 'token' && typeof message.token === 'string') {
      pending.current = null;
      setVisible(false);
      current?.resolve(message.token);
    } else if (message.type === 'error') {
      pending.current = null;
      setVisible(false);
      props.onError?.(message.error);
      current?.reject(new CaptchaError(message.error));
    }
  };

  // Closing without passing hides the challenge and leaves the request unsettled.
  const close = () => {
    pending.current = null;
    setVisible(false);
  };

  return (
    <Modal transparent visible={visible} onRequestClose={close} animationType="fade">
      <Pressable style={styles.backdrop} onPress={close}>
        {visible ? (
          <WebView
            style={styles.web}
            originWhitelist={['*']}
            source={{ html: captchaPage(props), baseUrl: props.baseUrl }}
            onMessage={onMessage}
            javaScriptEnabled
          />
        ) : null}
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  web: { flex: 1, backgroundColor: 'transparent' },
});
