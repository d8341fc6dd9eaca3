export const CONTACT_REASON_OPTIONS = [
  { label: 'App Feedback', value: 'feedback' },
  { label: 'Reservation', value: 'reservation' },
  { label: 'General Issue', value: 'issue' },
  { label: 'Mobile Access', value: 'access' },
  { label: 'Other', value: 'other' },
] as const;

export type ContactReason = (typeof CONTACT_REASON_OPTIONS)[number]['value'];

export const DEFAULT_CONTACT_REASON: ContactReason = 'feedback';

/** What goes to the support team: the typed message, then the opener's hidden details after one blank. */
export function contactMessageText(message: string, hiddenMessage?: string): string {
  return `Message: ${message} ${hiddenMessage ?? ''}`;
}
