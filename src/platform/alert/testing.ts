/*
 * Reads and answers alerts and toasts without a rendered host, working straight on the queues that
 * the host draws from.
 */
import { answerAlert, clearAlerts, currentAlert } from './alerts';
import { clearToasts, currentToast } from './toasts';

export interface VisibleAlert {
  title: string;
  message: string | undefined;
  buttons: string[];
}

export function getVisibleAlert(): VisibleAlert | undefined {
  const alert = currentAlert();
  return alert && { title: alert.title, message: alert.message, buttons: alert.buttons.map((button) => button.text) };
}

/** Answers the alert on screen with the button of that text, as a tap would. */
export function pressAlertButton(text: string): void {
  const alert = currentAlert();
  if (!alert) throw new Error(`No alert is shown (wanted to press "${text}")`);
  // The first button with this text wins when two share it.
  const index = alert.buttons.findIndex((button) => button.text === text);
  if (index < 0) throw new Error(`The alert "${alert.title}" has no button "${text}"`);
  answerAlert(alert.id, index);
}

export function getVisibleToast(): string | undefined {
  return currentToast()?.message;
}

/**
 * Clearing also cancels the running toast timer; subscribers stay registered and are told of the
 * empty queues.
 */
export function resetAlertsForTests(): void {
  clearAlerts();
  clearToasts();
}
