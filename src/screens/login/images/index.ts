/*
 * Wraps the imported pictures as `{ uri }` sources that an `Image` takes as they are, under
 * read-only keys.
 */
import exampleBadge from './exampleBadge.svg';
import welcomeAmenities from './welcomeAmenities.svg';
import welcomeEvents from './welcomeEvents.svg';
import welcomePassport from './welcomePassport.svg';

export const LoginImages = {
  exampleBadge: { uri: exampleBadge },
  welcomeAmenities: { uri: welcomeAmenities },
  welcomeEvents: { uri: welcomeEvents },
  welcomePassport: { uri: welcomePassport },
} as const;
