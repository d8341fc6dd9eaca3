import { COOKIE_STORAGE_KEY, cookieStore, domainMatches, type Cookie, type Cookies } from '@/platform/cookies';
import { secureStorage } from '@/platform/secureStorage';
import { COOKIE_STORAGE_SERVICES, type CookieService } from './cookieServices';

const STORED_FIELDS = ['domain', 'expires', 'httpOnly', 'name', 'path', 'secure', 'value', 'version'] as const;

/** The fields kept of a cookie, as the cookie store reports them; others are dropped. */
function storedCookie(cookie: Record<string, unknown>): Cookie {
  const kept: Record<string, unknown> = {};
  for (const field of STORED_FIELDS) if (cookie[field] !== undefined) kept[field] = cookie[field];
  return kept as unknown as Cookie;
}

/** Replaces the stored cookies with what the cookie store holds now for each service, in table order. */
export async function saveCookies(services: readonly CookieService[] = COOKIE_STORAGE_SERVICES): Promise<void> {
  const maps = await Promise.all(services.map((service) => cookieStore.get(service.address)));
  await secureStorage.setItem(COOKIE_STORAGE_KEY, JSON.stringify(maps));
}

/** The first service whose domain the cookie's domain is (or lies under), by suffix, never by substring. */
export function serviceForCookie(
  cookieDomain: string,
  services: readonly CookieService[] = COOKIE_STORAGE_SERVICES,
): CookieService | undefined {
  const domain = cookieDomain.toLowerCase().replace(/^\./, '');
  return services.find((service) => domainMatches(service.domain, domain));
}

function isCookieRecord(value: unknown): value is Record<string, unknown> & { name: string; value: string } {
  const cookie = value as { name?: unknown; value?: unknown } | null;
  return (
    typeof cookie === 'object' && cookie !== null && typeof cookie.name === 'string' && typeof cookie.value === 'string'
  );
}

/**
 * Puts the stored cookies back into the cookie store, each for its service's address. A cookie the store
 * already holds under that name is left as it is: a page may have set it since the last save.
 */
export async function restoreCookies(services: readonly CookieService[] = COOKIE_STORAGE_SERVICES): Promise<void> {
  const text = await secureStorage.getItem(COOKIE_STORAGE_KEY);
  if (!text) return;
  const maps = JSON.parse(text) as unknown;
  if (!Array.isArray(maps)) return;
  for (const map of maps as Cookies[]) {
    if (typeof map !== 'object' || map === null) continue;
    for (const cookie of Object.values(map)) {
      if (!isCookieRecord(cookie) || typeof cookie.domain !== 'string' || cookie.domain === '') continue;
      const service = serviceForCookie(cookie.domain, services);
      if (!service) continue;
      const current = await cookieStore.get(service.address);
      if (!current[cookie.name]) await cookieStore.set(service.address, storedCookie(cookie));
    }
  }
}
