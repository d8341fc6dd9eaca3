/** A cookie as the web views' cookie store reports it; a field the store does not know is absent. */
export interface Cookie {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
  version?: string;
}

/** Cookies by name. */
export type Cookies = Record<string, Cookie>;

/** The cookie store the web views share. */
export interface CookieStore {
  /** Every cookie sent to the address. */
  get(url: string): Promise<Cookies>;
  /** Sets one cookie for the address. */
  set(url: string, cookie: Cookie): Promise<void>;
  clearAll(): Promise<void>;
}

function hostOf(url: string): string {
  return new URL(url).hostname.toLowerCase();
}

/** Whether a cookie of `domain` goes to `host`: the host itself or one of its subdomains. */
export function domainMatches(domain: string, host: string): boolean {
  const bare = domain.toLowerCase().replace(/^\./, '');
  return bare !== '' && (host === bare || host.endsWith(`.${bare}`));
}

/**
 * The browser build's store: in memory for the page's life. The browser keeps a frame's cookies for the
 * frame's own origin, out of the app's reach, so this store holds what the app set and nothing else.
 */
export function memoryCookieStore(): CookieStore {
  let cookies: Cookie[] = [];
  return {
    async get(url) {
      const host = hostOf(url);
      const sent: Cookies = {};
      for (const cookie of cookies) if (domainMatches(cookie.domain ?? host, host)) sent[cookie.name] = cookie;
      return sent;
    },
    async set(url, cookie) {
      const stored = { ...cookie, domain: cookie.domain ?? hostOf(url) };
      cookies = [...cookies.filter((c) => !(c.name === stored.name && c.domain === stored.domain)), stored];
    },
    async clearAll() {
      cookies = [];
    },
  };
}
