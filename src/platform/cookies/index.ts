import { secureStorage } from '../secureStorage';
import { memoryCookieStore, type CookieStore } from './cookieStore';

export { domainMatches, memoryCookieStore, type Cookie, type CookieStore, type Cookies } from './cookieStore';

/** The bound store; tests spy on or replace its methods. */
export const cookieStore: CookieStore = memoryCookieStore();

/** Protected-storage key of the outside web services' stored cookies. */
export const COOKIE_STORAGE_KEY = 'cookieStorage';

/** Forgets every web session the app keeps: the stored cookies and the web views' cookie store. */
export async function forgetWebSessions(): Promise<void> {
  await Promise.allSettled([secureStorage.removeItem(COOKIE_STORAGE_KEY), cookieStore.clearAll()]);
}
