// `npm run bench:lists [-- --orders <n>] [-- --app <dir>]`: the administrator scrolls the All Open
// work-order list of a stand-in seeded with many more orders than the demo's, to its end. Prints the
// backend requests per page the scroll cost and the frame times while scrolling.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import type { Page } from 'playwright-core';
import type { LogEntry } from '../../devserver/control/requestLog.ts';
import { startDevServer } from '../../devserver/server.ts';
import { launchChromium } from '../../e2e/browser.ts';
import { buildApp, percentile, REPO } from './builds.ts';
import { seedOpenOrders } from './seedOrders.ts';
import { serveFolder } from './staticServer.ts';
import { sessionToken } from './storedSession.ts';

const { values: args } = parseArgs({
  options: {
    app: { type: 'string', default: REPO },
    orders: { type: 'string', default: '1000' },
  },
});

// Pixels per frame: a quick, steady flick through the list.
const SCROLL_STEP = 80;
// The list has ended when it has not moved for this long (no next page came).
const SETTLED_MS = 3000;

declare global {
  interface Window {
    __scroll?: { frames: number[]; done: boolean; rows: number };
  }
}

/** Scrolls the shown list to its very end in the page, one step a frame, and records each frame's time. */
async function scrollToEnd(page: Page, listTestId: string): Promise<{ frames: number[]; rows: number }> {
  // Given as text: the script runs in the page as written, without the helpers a TypeScript runner adds.
  await page.evaluate(`(() => {
    const lists = [...document.querySelectorAll('[data-testid="${listTestId}"]')];
    const list = lists.find((element) => element.getClientRects().length > 0);
    if (!list) throw new Error('no visible ${listTestId}');
    const state = { frames: [], done: false, rows: 0 };
    window.__scroll = state;
    let last = performance.now();
    let lastMove = last;
    let lastTop = -1;
    const frame = (now) => {
      state.frames.push(now - last);
      last = now;
      list.scrollTop += ${SCROLL_STEP};
      if (list.scrollTop !== lastTop) {
        lastTop = list.scrollTop;
        lastMove = now;
      }
      state.rows = Math.max(state.rows, list.querySelectorAll('[data-testid^="work-order-your-request-cell-"]').length);
      if (now - lastMove > ${SETTLED_MS}) state.done = true;
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  await page.waitForFunction(() => window.__scroll?.done, undefined, { timeout: 300_000, polling: 500 });
  const result = await page.evaluate(() => window.__scroll!);
  // The frames of the wait at the end show nothing of the list.
  const moving = result.frames.slice(1, Math.max(1, result.frames.length - Math.round(SETTLED_MS / 16.7)));
  return { frames: moving, rows: result.rows };
}

async function main(): Promise<void> {
  const seeded = Number(args.orders);
  if (!Number.isInteger(seeded) || seeded < 1) throw new Error('--orders takes a whole number above 0');
  const work = join(tmpdir(), 'orvane-startup-bench');
  mkdirSync(work, { recursive: true });
  const backend = await startDevServer({ host: '127.0.0.1', port: 0, quiet: true });
  const browser = await launchChromium();
  let site: Awaited<ReturnType<typeof serveFolder>> | undefined;
  try {
    seedOpenOrders(backend.state, seeded);
    console.log(`building the app (${args.app}); ${seeded} more open orders seeded…`);
    const appDir = buildApp(work, args.app, `${backend.url}/`);
    site = await serveFolder(appDir);
    const log = async (): Promise<LogEntry[]> =>
      ((await (await fetch(`${backend.url}/__control/log`)).json()) as { entries: LogEntry[] }).entries;

    const token = await sessionToken(backend, 'admin@orvane.test', 'orvane-demo');
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(`${site.url}?sessionToken=${encodeURIComponent(token)}`);
    await page.getByTestId('work-orders-tab-btn').click();
    await page.getByTestId('site-work-orders-tab-button').click();
    await page
      .getByTestId('site-work-orders-tab-content')
      .getByTestId(/^work-order-your-request-cell-/)
      .first()
      .waitFor();
    // What opening the list costs is not the scroll's.
    await page.waitForTimeout(1500);
    const since = (await log()).at(-1)?.time ?? '';

    const { frames, rows } = await scrollToEnd(page, 'work-order-your-request-list');
    // The log keeps the last 500 requests: a scroll that asks for more shows "at least".
    const entries = await log();
    const during = entries.filter((entry) => entry.time > since);
    const cut = during.length === entries.length ? 'at least ' : '';
    const pages = during.filter(
      (entry) => entry.name === 'GetSiteWorkOrders' && (entry.variables?.page as { skip?: number } | undefined)?.skip,
    ).length;
    const byName = new Map<string, number>();
    for (const entry of during) byName.set(entry.name ?? entry.path, (byName.get(entry.name ?? entry.path) ?? 0) + 1);
    const slow = frames.filter((ms) => ms > 50).length;

    console.log(`\nAll Open, scrolled to its end (${seeded} seeded orders, ${rows} rows mounted at most):`);
    console.log(`  pages loaded while scrolling   ${pages}`);
    console.log(
      `  backend requests meanwhile     ${cut}${during.length} (${(during.length / Math.max(1, pages)).toFixed(2)} per page)`,
    );
    console.log(`  by operation                   ${[...byName].map(([name, n]) => `${name} ${n}`).join(', ')}`);
    console.log(
      `  frame time, ms                 median ${percentile(frames, 50).toFixed(1)}  p95 ${percentile(frames, 95).toFixed(1)}  p99 ${percentile(frames, 99).toFixed(1)}  max ${Math.max(...frames).toFixed(1)}  (${frames.length} frames, ${slow} over 50 ms)`,
    );
    if (problems.length > 0) console.warn(`page errors: ${problems.join('; ')}`);
    await context.close();
  } finally {
    await browser.close();
    await site?.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
