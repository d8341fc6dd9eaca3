import type { Browser, BrowserContext } from 'playwright-core';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export interface Backend {
  /** Base address without a trailing "/". */
  url: string;
  appId: string;
}

/** A new Parse session of one demo account, as the password sign-in makes it. */
export async function sessionToken(backend: Backend, email: string, password: string): Promise<string> {
  const response = await fetch(`${backend.url}/parse/login`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain' },
    body: JSON.stringify({ _method: 'GET', _ApplicationId: backend.appId, username: email, password }),
  });
  if (!response.ok) throw new Error(`sign-in of ${email} answered ${response.status}`);
  return ((await response.json()) as { sessionToken: string }).sessionToken;
}

// The persisted store writes a moment after the last change it saw.
const PERSIST_SETTLE_MS = 1500;

/**
 * The device storage of a person signed in with `token` who has seen the home greeting once: what a
 * returning user's phone holds. Taken in a context of its own and handed to each measured run.
 */
export async function signedInStorage(
  browser: Browser,
  appUrl: string,
  token: string,
  greeting: { selector: string; text: string },
): Promise<StorageState> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    await page.goto(`${appUrl}?sessionToken=${encodeURIComponent(token)}`);
    await page
      .locator(greeting.selector, { hasText: new RegExp(greeting.text) })
      .first()
      .waitFor({ timeout: 30_000 });
    await page.waitForTimeout(PERSIST_SETTLE_MS);
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}
