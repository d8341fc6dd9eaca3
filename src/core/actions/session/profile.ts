import { ORVUIConfiguration } from '@/domain';
import { getUIConfigurations } from '../../selectors/siteSelectors';
import type { RootState } from '../../store';

interface SignUpFields {
  firstName?: string | null;
  imageUrl?: string | null;
}

/**
 * A user who has given a first name, and a photo where the site asks for one; anyone else still has
 * onboarding ahead. Until a site is chosen no photo is asked for.
 */
export function userFullySignedUp(me: SignUpFields | null | undefined, isPhotoRequired = false): boolean {
  return !!me?.firstName && (!isPhotoRequired || !!me.imageUrl);
}

/** Whether the selected site asks everyone for a profile photo. */
export function isPhotoRequired(state: RootState): boolean {
  return getUIConfigurations(state)[ORVUIConfiguration.ACCOUNT_PHOTO_REQUIRED] === true;
}

interface Named {
  firstName?: string | null;
  lastName?: string | null;
}

/** First name, then one space and the last name when there is one. */
export function getFullName(person: Named | null | undefined): string {
  if (!person) return '';
  const firstName = person.firstName ?? '';
  return person.lastName ? `${firstName} ${person.lastName}` : firstName;
}
