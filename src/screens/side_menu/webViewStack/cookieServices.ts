/** An outside web service whose sign-in the in-app browser keeps across app starts. */
export interface CookieService {
  /** The service's host name, or the domain its hosts end in. */
  domain: string;
  address: string;
}

// In this order: it is the stored layout, and a cookie goes to the first service whose domain it matches.
export const COOKIE_STORAGE_SERVICES: readonly CookieService[] = [
  { domain: 'mindbodyonline.com', address: 'https://clients.mindbodyonline.com' },
  { domain: 'buildinglink.com', address: 'https://www.buildinglink.com' },
];
