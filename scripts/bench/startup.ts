// `npm run bench:startup [-- --app <dir>] [-- --runs <n>]`: start-up of the built app against the least
// react-native-web page from the same toolchain, in one Chromium, alternating runs. Prints the ratio
// of the first-screen times (medians) and of the gzip size of the scripts loaded before the first screen.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { parseArgs } from 'node:util';
import { startDevServer } from '../../devserver/server.ts';
import { launchChromium } from '../../e2e/browser.ts';
import { timeFirstScreen, type FirstScreen } from './firstScreen.ts';
import { serveFolder, type StaticSite } from './staticServer.ts';

const here = dirname(fileURLToPath(import.meta.url));
const repo = resolve(here, '..', '..');
const BASELINE_SOURCE = '/work/shared/bench/baseline-rnw';
// The first draw of the LOGIN root: the welcome pages on a fresh device, else the sign-in start.
const APP_FIRST_SCREEN = '[data-testid="login-view"], [data-testid="welcome-view"]';
const BASELINE_FIRST_SCREEN = '[data-testid="login-view"]';

const { values: args } = parseArgs({
  options: {
    app: { type: 'string', default: repo },
    runs: { type: 'string', default: '15' },
    baseline: { type: 'string', default: BASELINE_SOURCE },
  },
});

function run(command: string, commandArgs: string[], cwd: string, env: NodeJS.ProcessEnv = process.env): void {
  execFileSync(command, commandArgs, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** The bare page is built in a copy of its folder, so the shared folder stays untouched. */
function buildBaseline(work: string): string {
  const copy = join(work, 'baseline');
  const lock = (dir: string) => readFileSync(join(dir, 'package-lock.json'), 'utf8');
  if (!existsSync(join(copy, 'node_modules')) || lock(copy) !== lock(args.baseline)) {
    rmSync(copy, { recursive: true, force: true });
    cpSync(args.baseline, copy, { recursive: true, filter: (source) => !/node_modules|dist/.test(source) });
    run('npm', ['ci', '--no-audit', '--no-fund'], copy);
  }
  const outDir = join(work, 'baseline-dist');
  run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], copy);
  return outDir;
}

/** The app as the production build makes it, against the stand-in backend at `apiUrl`. */
function buildApp(work: string, apiUrl: string): string {
  const outDir = mkdtempSync(join(work, 'app-dist-'));
  const env = { ...process.env, API_SERVER_URL: apiUrl, MIXPANEL_TOKEN: '', SENTRY_DSN: '' };
  run(
    join(repo, 'node_modules', '.bin', 'vite'),
    ['build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
    args.app,
    env,
  );
  return outDir;
}

function gzipKiB(site: { dir: string; url: string }, scripts: string[]): number {
  let bytes = 0;
  for (const script of new Set(scripts)) {
    const path = new URL(script).pathname;
    bytes += gzipSync(readFileSync(join(site.dir, path)), { level: 9 }).length;
  }
  return bytes / 1024;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

async function main(): Promise<void> {
  const runs = Number(args.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number above 0');
  const work = join(tmpdir(), 'orvane-startup-bench');
  mkdirSync(work, { recursive: true });

  const backend = await startDevServer({ host: '127.0.0.1', port: 0, quiet: true });
  const servers: StaticSite[] = [];
  const browser = await launchChromium();
  try {
    console.log(`building the bare page (${args.baseline}) and the app (${args.app})…`);
    const baselineDir = buildBaseline(work);
    const appDir = buildApp(work, `${backend.url}/`);
    const baseline = { dir: baselineDir, ...(await serveFolder(baselineDir)), selector: BASELINE_FIRST_SCREEN };
    const app = { dir: appDir, ...(await serveFolder(appDir)), selector: APP_FIRST_SCREEN };
    servers.push(baseline, app);

    const times = { baseline: [] as number[], app: [] as number[] };
    let last: { baseline?: FirstScreen; app?: FirstScreen } = {};
    // One unrecorded pair first: the browser's own first-use costs are not the app's.
    for (let round = -1; round < runs; round++) {
      const order = round % 2 === 0 ? (['baseline', 'app'] as const) : (['app', 'baseline'] as const);
      for (const which of order) {
        const site = which === 'app' ? app : baseline;
        const result = await timeFirstScreen(browser, site.url, site.selector);
        if (result.problems.length > 0) console.warn(`${which}: ${result.problems.join('; ')}`);
        if (round >= 0) times[which].push(result.ms);
        last = { ...last, [which]: result };
      }
    }

    const firstScreen = { baseline: median(times.baseline), app: median(times.app) };
    const entry = { baseline: gzipKiB(baseline, last.baseline!.scripts), app: gzipKiB(app, last.app!.scripts) };
    const row = (label: string, a: number, b: number, unit: string) =>
      console.log(
        `${label.padEnd(34)} app ${a.toFixed(1).padStart(7)} ${unit}  bare ${b.toFixed(1).padStart(7)} ${unit}  ${(a / b).toFixed(2)}x`,
      );
    console.log(`\n${runs} alternating runs in one Chromium, medians:`);
    row('first screen (navigation → drawn)', firstScreen.app, firstScreen.baseline, 'ms ');
    row('scripts before first screen, gzip', entry.app, entry.baseline, 'KiB');
    console.log(`app scripts before first screen: ${last.app!.scripts.map((url) => new URL(url).pathname).join(' ')}`);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
