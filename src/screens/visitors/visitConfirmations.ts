import { showNavOverlayScreen } from '@/core/navigation/presenters';
import { Navigation } from '@/platform/navigation';
import type { GuestVisit } from './visitHooks';
import { GUEST_CONFIRMATION_SCREEN } from './visitorScreenNames';

export type ConfirmedVisit = Pick<GuestVisit, 'email' | 'firstName' | 'lastName' | 'scheduledArrivalDate'>;

/** The confirmation card over the screen; closing it takes the screen's stack back to its root. */
export function showVisitConfirmation(componentId: string, title: string, visit: ConfirmedVisit | null | undefined) {
  return showNavOverlayScreen(GUEST_CONFIRMATION_SCREEN, {
    arrivalDate: visit?.scheduledArrivalDate,
    email: visit?.email,
    firstName: visit?.firstName,
    lastName: visit?.lastName,
    onDismiss: () => void Navigation.popToRoot(componentId),
    title,
  });
}
