/*
 * Tells the user that a mail went out and offers to open the mail app. Both exported functions
 * supply just a title and a text and share one alert, so their buttons can't drift apart.
 */
import { showAlert } from '@/platform/alert';
import { openEmailApp } from '@/platform/linking';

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
