import { mkdirSync } from 'node:fs';
import { after, afterEach, before, beforeEach } from 'node:test';
import type { Browser, BrowserContext, ConsoleMessage, Locator, Page, PageScreenshotOptions } from 'playwright-core';
import { launchChromium } from './browser.ts';
import { journeyNow } from './clock.ts';

export interface ShotOptions extends Omit<PageScreenshotOptions, 'path'> {
  /** Another page than the journey's own. */
  page?: Page;
}

export interface Journey {
  page: Page;
  appUrl: string;
  apiUrl: string;
  /** The elements with this test id on the journey's page. */
  byId(testID: string | RegExp): Locator;
  /** Those of them that are drawn: screens under the top of a stack stay in the page, hidden. */
  visible(testID: string | RegExp): Locator;
  /** Saves a screenshot for a person to look at (nothing compares them), when there is a folder for them. */
  shot(name: string, options?: ShotOptions): Promise<void>;
  /** Calls the stand-in backend's loopback-only test control. */
  control(path: string, body?: unknown): Promise<unknown>;
  /**
   * Lets console errors that `expected` picks out pass for the rest of the test (the browser logs
   * every refused request, such as an HTTP 400 the journey provokes); returns the messages let through.
   */
  allowConsoleErrors(expected: (message: ConsoleMessage) => boolean): ConsoleMessage[];
}

function requireEnv(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the journeys through "npm run test:e2e".`);
  return value;
}

export interface JourneyOptions {
  /**
   * Leaves the page on the real clock. The fake clock replaces `performance` too, whose timeline a
   * journey that measures loading reads; such a journey reads no dates.
   */
  realClock?: boolean;
  /** The screenshots' folder when E2E_SHOTS names none; without either, `shot` takes none. */
  shotsDir?: string;
}

/**
 * Sets up a journey file: one browser for the file, a fresh phone-sized touch
 * context and fresh backend data for every test, and a failure for any uncaught
 * page error or console error.
 */
export function useJourney({ realClock = false, shotsDir }: JourneyOptions = {}): Journey {
  const appUrl = requireEnv('E2E_APP_URL');
  const apiUrl = requireEnv('E2E_API_URL');
  const shots = process.env.E2E_SHOTS ?? shotsDir;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let problems: string[] = [];
  let allowances: { expected: (message: ConsoleMessage) => boolean; seen: ConsoleMessage[] }[] = [];

  const journey = {
    appUrl,
    apiUrl,
    byId: (testID: string | RegExp) => journey.page.getByTestId(testID),
    visible: (testID: string | RegExp) => journey.page.getByTestId(testID).filter({ visible: true }),
    async shot(name: string, { page = journey.page, ...options }: ShotOptions = {}) {
      if (!shots) return;
      mkdirSync(shots, { recursive: true });
      await page.screenshot({ ...options, path: `${shots}/${name}.png` });
    },
    async control(path: string, body?: unknown) {
      const response = await fetch(new URL(`__control/${path}`, apiUrl), {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
      return response.json();
    },
    allowConsoleErrors(expected: (message: ConsoleMessage) => boolean) {
      const allowance = { expected, seen: [] as ConsoleMessage[] };
      allowances.push(allowance);
      return allowance.seen;
    },
  } as Journey;

  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    problems = [];
    allowances = [];
    await journey.control('reset', {});
    context = await browser!.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 2,
      timezoneId: process.env.TZ,
    });
    // The page's clock starts where the stand-in's is and runs on from there.
    if (!realClock) await context.clock.install({ time: journeyNow() });
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const allowance = allowances.find((candidate) => candidate.expected(message));
      if (allowance) allowance.seen.push(message);
      else problems.push(`console error: ${message.text()} (${message.location().url})`);
    });
    journey.page = page;
  });
  afterEach(async () => {
    await context?.close();
    if (problems.length > 0) throw new Error(`The page reported problems:\n${problems.join('\n')}`);
  });
  return journey;
}
