/*
 * Tests how cookies are saved to secure storage per service, restored to the cookie store, and
 * forgotten. The stored record is a JSON array with one map of cookies by name for each service,
 * in the order of the service table. Each test passes its own table of two services and works on a
 * fresh in-memory cookie store, so what is restored can be read from the calls to
 * `cookieStore.set`.
 */
import { COOKIE_STORAGE_KEY, cookieStore, forgetWebSessions, memoryCookieStore, type Cookie } from '@/platform/cookies';
import { secureStorage } from '@/platform/secureStorage';
import { restoreCookies, saveCookies, serviceForCookie } from './cookieStorage';
import type { CookieService } from './cookieServices';

const SERVICES: CookieService[] = [
  { domain: 'shop.test', address: 'https://clients.shop.test' },
  { domain: 'portal.test', address: 'https://www.portal.test' },
];
/**
 * Leaves the `domain` key out when none is given. `extra` is spread last, so it can replace the
 * derived value: "cart" has "cart-value" unless a test says otherwise.
 */
const cookie = (name: string, domain: string | undefined, extra: Partial<Cookie> = {}): Cookie => ({
  name,
  value: `${name}-value`,
  ...(domain === undefined ? {} : { domain }),
  ...extra,
});

beforeEach(async () => {
  const fresh = memoryCookieStore();
  vi.spyOn(cookieStore, 'get').mockImplementation(fresh.get);
  vi.spyOn(cookieStore, 'set').mockImplementation(fresh.set);
  vi.spyOn(cookieStore, 'clearAll').mockImplementation(fresh.clearAll);
  // Secure storage is not replaced like the cookie store, so its record has to be removed by hand.
  await secureStorage.removeItem(COOKIE_STORAGE_KEY);
});

/**
 * Gives null when nothing is stored, as the fallback text parses to null.
 */
const stored = async () => JSON.parse((await secureStorage.getItem(COOKIE_STORAGE_KEY)) ?? 'null') as unknown;

describe('saving cookies', () => {
  it('stores one map per service, in table order, replacing what was stored', async () => {
    await secureStorage.setItem(COOKIE_STORAGE_KEY, '[{"old":{}}]');
    await cookieStore.set('https://www.portal.test', cookie('session', '.portal.test', { httpOnly: true }));
    await cookieStore.set('https://clients.shop.test', cookie('cart', 'clients.shop.test'));
    // Belongs to neither service, so it must be missing from both stored maps.
    await cookieStore.set('https://other.test', cookie('tracker', 'other.test'));
    await saveCookies(SERVICES);
    expect(await stored()).toEqual([
      { cart: cookie('cart', 'clients.shop.test') },
      { session: cookie('session', '.portal.test', { httpOnly: true }) },
    ]);
  });
});

describe('restoring cookies', () => {
  async function restoreFrom(maps: unknown) {
    await secureStorage.setItem(COOKIE_STORAGE_KEY, JSON.stringify(maps));
    await restoreCookies(SERVICES);
    return vi.mocked(cookieStore.set).mock.calls;
  }

  // A domain matches when it is the service's name or ends in a dot and that name. So
  // "portal.test.shop.test" goes to the first service, while "evil-shop.test" has no dot before
  // the name and goes nowhere.
  it.each<[string, Cookie | Record<string, unknown>, string | undefined]>([
    ['a cookie of the first service', cookie('a', '.shop.test'), 'https://clients.shop.test'],
    ['a cookie of a subdomain of the second', cookie('b', 'www.portal.test'), 'https://www.portal.test'],
    ['a domain under both, by its own suffix', cookie('c', 'portal.test.shop.test'), 'https://clients.shop.test'],
    ['a domain that only contains a service name', cookie('d', 'evil-shop.test'), undefined],
    ['a domain with the name in front', cookie('e', 'shop.test.evil.example'), undefined],
    ['a cookie without a domain', cookie('f', undefined), undefined],
    ['no cookie at all', { name: 7 }, undefined],
  ])('%s', async (_case, record, address) => {
    const calls = await restoreFrom([{ x: record }, {}]);
    expect(calls.map(([url]) => url)).toEqual(address ? [address] : []);
  });

  it('sets the stored fields and drops the rest', async () => {
    const full = cookie('a', '.shop.test', { path: '/', expires: '2030-01-01T00:00:00Z', secure: true, version: '1' });
    // The array holds one map for two services, so a shorter record must be accepted too.
    const calls = await restoreFrom([{ a: { ...full, sameSite: 'lax', comment: 'x' } }]);
    expect(calls).toEqual([['https://clients.shop.test', full]]);
  });

  it('keeps a cookie a page set since the last save', async () => {
    await cookieStore.set('https://clients.shop.test', cookie('a', '.shop.test', { value: 'newer' }));
    // Drops the call that set up the newer cookie, leaving only calls made by the restore to be
    // counted.
    vi.mocked(cookieStore.set).mockClear();
    expect(await restoreFrom([{ a: cookie('a', '.shop.test') }])).toEqual([]);
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{oops'],
  ])('changes nothing with %s', async (_case, text) => {
    if (text !== undefined) await secureStorage.setItem(COOKIE_STORAGE_KEY, text);
    // A rejection is swallowed because the test asks only that no cookie is set, whether the
    // restore fails or returns quietly.
    await restoreCookies(SERVICES).catch(() => {});
    expect(cookieStore.set).not.toHaveBeenCalled();
  });

  it('matches by suffix in table order', () => {
    // The leading dot and the capitals make no difference to the match.
    expect(serviceForCookie('.Clients.SHOP.test', SERVICES)).toBe(SERVICES[0]);
    expect(serviceForCookie('notportal.test', SERVICES)).toBeUndefined();
  });
});

describe('forgetting web sessions', () => {
  it('clears the stored record and the cookie store', async () => {
    await cookieStore.set('https://clients.shop.test', cookie('a', '.shop.test'));
    await saveCookies(SERVICES);
    await forgetWebSessions();
    expect(await secureStorage.getItem(COOKIE_STORAGE_KEY)).toBeNull();
    expect(await cookieStore.get('https://clients.shop.test')).toEqual({});
  });
});
