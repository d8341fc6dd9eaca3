/*
 * Holds the welcome pages in the order they are swiped through; the carousel, its dots and its
 * last index follow from this list.
 */
import type { ImageSourcePropType } from 'react-native';
import { LoginImages } from '../images';

export interface WelcomePageContent {
  image: ImageSourcePropType;
  /**
   * Also the page's React key in the carousel, so no two titles may be equal.
   */
  title: string;
  description: string;
}

export const WELCOME_PAGES: readonly WelcomePageContent[] = [
  {
    image: LoginImages.welcomePassport,
    title: 'Your Passport',
    description: 'Access and pay for things in your building by scanning your QR code.',
  },
  {
    image: LoginImages.welcomeAmenities,
    title: 'Reserve amenities with your app',
    description: 'Use your app to book space in any amenity spaces your building has to offer!',
  },
  {
    image: LoginImages.welcomeEvents,
    title: 'Access events, fitness classes, and more!',
    description: 'Sign up for fitness classes, RSVP to events, and much more!',
  },
];

/**
 * Counts from 0: three pages give 2, where the carousel stops moving by itself.
 */
export const LAST_WELCOME_PAGE = WELCOME_PAGES.length - 1;
