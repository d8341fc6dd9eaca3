/*
 * Holds the screen names that the visitor flows use to push screens and show overlays, built by
 * appScreenName in one place.
 */
import { appScreenName } from '@/core/navigation/navTypes';

export const CREATE_GUEST_SCREEN = appScreenName('CreateGuestView');
export const UPDATE_GUEST_SCREEN = appScreenName('UpdateGuestView');
export const GUEST_CONFIRMATION_SCREEN = appScreenName('GuestConfirmationModal');
export const GUEST_CANCELLATION_SCREEN = appScreenName('GuestConfirmCancellationModal');
