import type { Browser } from 'playwright-core';

export interface FirstScreen {
  /** Milliseconds from the start of navigation until the first screen is laid out. */
  ms: number;
  /** Addresses of the scripts the page requested before then. */
  scripts: string[];
  /** Uncaught errors and console errors of the page. */
  problems: string[];
}

declare global {
  interface Window {
    __firstScreenAt?: number;
  }
}

/**
 * Opens `url` in a fresh context (empty cache and storage, like a first launch) and times it until an
 * element matching `selector` is in the page with a size.
 */
export async function timeFirstScreen(browser: Browser, url: string, selector: string): Promise<FirstScreen> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const problems: string[] = [];
  try {
    // Given as text: the script runs in the page as written, without the helpers a TypeScript runner adds.
    await context.addInitScript(`(() => {
      const wanted = ${JSON.stringify(selector)};
      const check = () => {
        if (window.__firstScreenAt !== undefined) return;
        const element = document.querySelector(wanted);
        if (!element) return;
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) window.__firstScreenAt = performance.now();
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    })();`);
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, { timeout: 30_000 });
    return await page
      .evaluate(() => {
        const at = window.__firstScreenAt ?? 0;
        const scripts = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= at && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => entry.name);
        return { ms: at, scripts, problems: [] as string[] };
      })
      .then((result) => ({ ...result, problems }));
  } finally {
    await context.close();
  }
}
