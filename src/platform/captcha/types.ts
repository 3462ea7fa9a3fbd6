import type { ReactNode, RefAttributes } from 'react';

export interface CaptchaProps {
  siteKey: string;
  /** The address the captcha page runs under. */
  baseUrl: string;
  /** The captcha script; a setting, so tests can serve a double. */
  scriptUrl: string;
  lang?: string;
  size?: 'normal' | 'compact';
  theme?: 'light' | 'dark';
  onError?: (error: unknown) => void;
}

export interface CaptchaHandle {
  /**
   * Shows the challenge; resolves with the token once passed, rejects on a captcha error.
   * Closed without passing, it never settles; the next call starts afresh.
   */
  getToken(): Promise<string>;
}

export class CaptchaError extends Error {
  constructor(readonly detail: unknown) {
    super('Captcha error');
  }
}

export const CAPTCHA_CALLBACK = '__onCaptchaLoad';

/** The script address with the explicit-render parameters the page needs. */
export function captchaScriptSrc(scriptUrl: string, lang: string): string {
  const separator = scriptUrl.includes('?') ? '&' : '?';
  return `${scriptUrl}${separator}onload=${CAPTCHA_CALLBACK}&render=explicit&hl=${encodeURIComponent(lang)}`;
}

/** What both halves of the facility offer; each index file `satisfies` it. */
export interface CaptchaFacility {
  Captcha: (props: CaptchaProps & RefAttributes<CaptchaHandle>) => ReactNode;
}
