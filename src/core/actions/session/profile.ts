interface SignUpFields {
  firstName?: string | null;
  imageUrl?: string | null;
}

/** A user who has given a first name and a photo; anyone else still has onboarding ahead. */
export function userFullySignedUp(me: SignUpFields | null | undefined): boolean {
  return !!me?.firstName && !!me.imageUrl;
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
