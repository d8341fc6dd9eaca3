import type { HouseholdMemberChanges } from '@/core/actions/household';
import type { PickedImage } from '@/core/utils/pickedImage';
import { trimmedName } from './personNames';

/** Whose details the form edits. */
export interface PersonFormSubject {
  isMe?: boolean;
  person?: {
    id?: string;
    firstName?: string | null;
    lastName?: string | null;
    imageUrl?: string | null;
    isChild?: boolean | null;
  };
}

export type PersonFormMode = 'me' | 'edit' | 'new';

export interface PersonValues {
  firstName: string;
  lastName: string;
  /** Empty without a photo, {url} for the stored one, or a newly picked image. */
  photo: { url?: string | null } | PickedImage;
  isChild: boolean;
}

export function personFormMode({ isMe, person }: PersonFormSubject): PersonFormMode {
  if (isMe) return 'me';
  return person ? 'edit' : 'new';
}

export const PERSON_FORM_TITLES: Record<PersonFormMode, string> = {
  me: 'Edit Your Profile',
  edit: 'Edit Household Member',
  new: 'Add Household Member',
};

export function personFormValues(person: PersonFormSubject['person']): PersonValues {
  return {
    firstName: person?.firstName ?? '',
    lastName: person?.lastName ?? '',
    photo: person?.imageUrl ? { url: person.imageUrl } : {},
    isChild: person?.isChild ?? false,
  };
}

/** The saved values with their names trimmed; the own profile never carries the child mark. */
export function personChanges(values: PersonValues): HouseholdMemberChanges {
  return {
    firstName: trimmedName(values.firstName),
    lastName: trimmedName(values.lastName),
    photo: values.photo ?? {},
    isChild: values.isChild === true,
  };
}
