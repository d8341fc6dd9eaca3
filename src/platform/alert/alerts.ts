export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Accepted for the phone's signature; here an alert always waits for one of its buttons. */
  cancelable?: boolean;
}

export interface QueuedAlert {
  id: number;
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
}

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: QueuedAlert[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();

function notify(): void {
  for (const subscriber of [...subscribers]) subscriber();
}

/** Shows an alert once those shown before it have been answered. Without buttons it offers "OK". */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], _options?: AlertOptions): void {
  queue = [...queue, { id: nextId++, title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS }];
  notify();
}

export function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

/**
 * Answers the alert on screen. The alert is named so that a second tap on a button already answered
 * cannot answer the next alert in its place.
 */
export function answerAlert(alertId: number, buttonIndex: number): void {
  const alert = queue[0];
  if (alert?.id !== alertId) return;
  const button = alert.buttons[buttonIndex];
  if (!button) return;
  queue = queue.slice(1);
  notify();
  button.onPress?.();
}

export function subscribeAlerts(subscriber: () => void): () => void {
  subscribers.add(subscriber);
  return () => subscribers.delete(subscriber);
}

export function clearAlerts(): void {
  queue = [];
  notify();
}
