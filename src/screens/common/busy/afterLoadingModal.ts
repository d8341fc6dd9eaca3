import { logAndShowError } from '@/core/actions/errors';

/** How long an alert waits after a blocking loading modal hides, so the modal is gone first. */
const ALERT_AFTER_LOADING_MS = 500;

export function afterLoadingModal(show: () => void): void {
  setTimeout(show, ALERT_AFTER_LOADING_MS);
}

export function showErrorAfterLoadingModal(error: unknown): void {
  afterLoadingModal(() => logAndShowError(error));
}
