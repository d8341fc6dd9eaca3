import type { Browser, BrowserContextOptions } from 'playwright-core';

/** What marks a page's first screen: an element matching `selector`, with a size, and the text when given. */
export interface ScreenProbe {
  selector: string;
  /** A pattern (regular expression source) the element's whole text must match. */
  text?: string;
}

export interface FirstScreen {
  /** Milliseconds from the start of navigation until the first screen is laid out. */
  ms: number;
  /** Addresses of the scripts the page requested before then. */
  scripts: string[];
  /** Addresses of the other requests (data, pictures, fonts) started before then. */
  requests: string[];
  /** Uncaught errors and console errors of the page. */
  problems: string[];
}

declare global {
  interface Window {
    __firstScreenAt?: number;
  }
}

export interface TimingSettings {
  /** Device storage to start from (a signed-in person's), instead of an empty one. */
  storageState?: BrowserContextOptions['storageState'];
}

/**
 * Opens `url` in a fresh context (empty cache, and empty storage unless `storageState` is given, like
 * a first launch) and times it until the element `probe` describes is in the page with a size.
 */
export async function timeFirstScreen(
  browser: Browser,
  url: string,
  probe: ScreenProbe,
  { storageState }: TimingSettings = {},
): Promise<FirstScreen> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    storageState,
  });
  const problems: string[] = [];
  try {
    // Given as text: the script runs in the page as written, without the helpers a TypeScript runner adds.
    await context.addInitScript(`(() => {
      const wanted = ${JSON.stringify(probe.selector)};
      const text = ${probe.text === undefined ? 'null' : `new RegExp(${JSON.stringify(probe.text)})`};
      const check = () => {
        if (window.__firstScreenAt !== undefined) return;
        for (const element of document.querySelectorAll(wanted)) {
          if (text && !text.test(element.textContent || '')) continue;
          const box = element.getBoundingClientRect();
          if (box.width > 0 && box.height > 0) {
            window.__firstScreenAt = performance.now();
            return;
          }
        }
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    })();`);
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, { timeout: 30_000 });
    const entries = await page.evaluate(() => {
      const at = window.__firstScreenAt ?? 0;
      const before = performance.getEntriesByType('resource').filter((entry) => entry.startTime <= at);
      return { ms: at, names: before.map((entry) => entry.name) };
    });
    const isScript = (name: string) => new URL(name).pathname.endsWith('.js');
    return {
      ms: entries.ms,
      scripts: entries.names.filter(isScript),
      requests: entries.names.filter((name) => !isScript(name)),
      problems,
    };
  } finally {
    await context.close();
  }
}
