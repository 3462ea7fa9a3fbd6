/*
 * Keeps the waiting alerts at module level, so code outside React can push one before a host
 * exists. Pushing and closing build a new array and pass it to the listeners; a changed reference
 * is what makes a React state setter render again.
 */
import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (alerts: QueuedAlert[]) => void;

let nextId = 1;
let alerts: QueuedAlert[] = [];
const listeners = new Set<Listener>();

const emit = (): void => listeners.forEach((listener) => listener(alerts));

export function pushAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // Missing or empty buttons become a single OK, or an alert that is not cancelable could not be
  // closed.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  alerts = [...alerts, { id: nextId++, title, message, buttons: shown, options: options ?? {} }];
  emit();
}

export function closeAlert(id: number): void {
  alerts = alerts.filter((a) => a.id !== id);
  emit();
}

export function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  listener(alerts);
  return () => listeners.delete(listener);
}
