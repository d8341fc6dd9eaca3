import { logAndShowError } from '@/core/actions/errors';
import { showAlert } from '@/platform/alert';
import { openEmailApp } from '@/platform/linking';

/** How long an alert waits after a blocking loading modal hides, so the modal is gone first. */
export const ALERT_AFTER_LOADING_MS = 500;

export function afterLoadingModal(show: () => void): void {
  setTimeout(show, ALERT_AFTER_LOADING_MS);
}

export function showErrorAfterLoadingModal(error: unknown): void {
  afterLoadingModal(() => logAndShowError(error));
}

function showMailSentAlert(title: string, text: string): void {
  showAlert(title, text, [
    { text: 'Dismiss', style: 'cancel' },
    { text: 'Open Email App', onPress: () => void openEmailApp() },
  ]);
}

export function showCodeResent(email: string): void {
  showMailSentAlert(
    'Code Resent',
    `We've resent the login code to ${email}. Check your inbox as well as your spam folder if you don't find it right away.`,
  );
}

export function showPasswordResetSent(email: string): void {
  showMailSentAlert(
    'Password Reset',
    `We sent a password reset to ${email}. Check your inbox — it may be in your spam folder!`,
  );
}
