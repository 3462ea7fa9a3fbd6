/*
 * Asks for a captcha token through a widget drawn in the page itself. `getToken` stores the
 * promise's callbacks and makes the modal visible; an effect then loads the script, renders the
 * widget into the container, and its callbacks reach `settle`. The script's promise is shared by
 * the whole module, while the pending request belongs to one component.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  CAPTCHA_CALLBACK,
  CaptchaError,
  captchaScriptSrc,
  type CaptchaFacility,
  type CaptchaHandle,
  type CaptchaProps,
} from './types';
import { isRepeatClick } from './openingTap';

import { pageOverlay } from '../pageOverlay';

export { CaptchaError, type CaptchaHandle, type CaptchaProps };

interface Grecaptcha {
  render(container: HTMLElement, params: Record<string, unknown>): number;
}

type CaptchaWindow = Window & { grecaptcha?: Grecaptcha; [CAPTCHA_CALLBACK]?: () => void };

let scriptLoad: Promise<Grecaptcha> | null = null;

function loadScript(scriptUrl: string, lang: string): Promise<Grecaptcha> {
  const w = window as CaptchaWindow;
  // Later calls share the first call's promise, so the script tag is not added again while that
  // promise is kept.
  scriptLoad ??= new Promise<Grecaptcha>((resolve, reject) => {
    // The script address names this function as its `onload`, so it must be on the window before
    // the tag is appended.
    w[CAPTCHA_CALLBACK] = () => (w.grecaptcha ? resolve(w.grecaptcha) : reject(new Error('no grecaptcha')));
    const script = document.createElement('script');
    script.src = captchaScriptSrc(scriptUrl, lang);
    script.async = true;
    script.onerror = () => {
      // Forgetting the failed load lets the next showing try again with a new tag.
      scriptLoad = null;
      reject(new Error('captcha script failed to load'));
    };
    document.head.appendChild(script);
  });
  return scriptLoad;
}

interface Pending {
  resolve: (token: string) => void;
  reject: (error: unknown) => void;
}

/** The browser's captcha: the widget in a modal of the page's own. */
export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(props, ref) {
  const { siteKey, scriptUrl, lang = 'ru', size = 'normal', theme = 'light', onError } = props;
  const [visible, setVisible] = useState(false);
  const pending = useRef<Pending | null>(null);
  const container = useRef<HTMLDivElement | null>(null);

  useImperativeHandle(ref, () => ({
    getToken: () =>
      new Promise<string>((resolve, reject) => {
        pending.current = { resolve, reject };
        setVisible(true);
      }),
  }));

  const settle = (outcome: { token?: string; error?: unknown }) => {
    const current = pending.current;
    // Emptied first, so a second outcome for the same request stops at the check below and calls
    // neither `onError` nor the promise.
    pending.current = null;
    setVisible(false);
    if (!current) return;
    if (outcome.token !== undefined) current.resolve(outcome.token);
    else {
      onError?.(outcome.error);
      current.reject(new CaptchaError(outcome.error));
    }
  };
  // The widget keeps the callbacks it was rendered with. Going through this ref they reach the
  // latest `settle`, and with it the latest `onError`, without making the effect render the widget
  // again.
  const settleRef = useRef(settle);
  settleRef.current = settle;

  useEffect(() => {
    if (!visible) return;
    let cancelled = false;
    loadScript(scriptUrl, lang)
      .then((grecaptcha) => {
        // The modal may have closed, or the settings changed, while the script was loading; the
        // widget must not be drawn for that earlier run.
        if (cancelled || !container.current) return;
        // reCAPTCHA refuses a second render into the same element, so each run gets a fresh one,
        // which also replaces the widget of earlier settings.
        const target = document.createElement('div');
        container.current.replaceChildren(target);
        grecaptcha.render(target, {
          sitekey: siteKey,
          size,
          theme,
          callback: (token: string) => settleRef.current({ token }),
          'error-callback': (error: unknown) => settleRef.current({ error: error ?? 'error' }),
        });
      })
      .catch((error: unknown) => {
        // Catches both a failed load and an error thrown by `render`.
        if (!cancelled) settleRef.current({ error });
      });
    return () => {
      cancelled = true;
    };
  }, [visible, scriptUrl, lang, siteKey, size, theme]);

  // Closing without passing hides the challenge and leaves the request unsettled.
  const close = () => {
    // With no request left, a late callback from the widget settles nothing.
    pending.current = null;
    setVisible(false);
  };

  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="captcha-modal">
      <Pressable
        testID="captcha-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={(event) => {
          if (!isRepeatClick(event)) close();
        }}
      />
      <View style={styles.box}>
        <div ref={container} data-testid="captcha-widget" />
      </View>
    </View>
  );
}) satisfies CaptchaFacility['Captcha'];

const styles = StyleSheet.create({
  overlay: { ...pageOverlay(900, 0.5) },

  box: { backgroundColor: '#fff', borderRadius: 8, padding: 12, minWidth: 304, minHeight: 78 },
});
