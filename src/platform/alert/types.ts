import type { ReactElement } from 'react';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside (or Escape, or the back button) dismisses it; off unless set. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** What both halves of the facility offer; each index file `satisfies` it. */
export interface AlertFacility {
  alert: ShowAlert;
  /** Drawn once near the root: the browser draws its alerts there, the phones need none. */
  AlertHost: () => ReactElement | null;
}
