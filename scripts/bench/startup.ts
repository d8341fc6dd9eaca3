// `npm run bench:startup [-- --app <dir>] [-- --runs <n>]`: start-up of the built app against the least
// react-native-web page from the same toolchain, in one Chromium, alternating runs. Two starts of the
// app: a fresh device to its first screen, and a signed-in tenant's stored session to the home
// greeting. Prints the ratio of each start's time (medians) and of the gzip size of the scripts loaded
// before it to the bare page's.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { startDevServer } from '../../devserver/server.ts';
import { launchChromium } from '../../e2e/browser.ts';
import { buildApp, buildBaseline, BASELINE_SOURCE, gzipKiB, median, REPO } from './builds.ts';
import { timeFirstScreen, type FirstScreen, type ScreenProbe, type TimingSettings } from './firstScreen.ts';
import { serveFolder, type StaticSite } from './staticServer.ts';
import { sessionToken, signedInStorage } from './storedSession.ts';

// The first draw of the LOGIN root: the welcome pages on a fresh device, else the sign-in start.
const APP_FIRST_SCREEN: ScreenProbe = { selector: '[data-testid="login-view"], [data-testid="welcome-view"]' };
const BASELINE_FIRST_SCREEN: ScreenProbe = { selector: '[data-testid="login-view"]' };
// The home tab's heading, drawn once the home's first data is in.
const HOME_GREETING = { selector: '[data-testid="home-scroll-view"] [dir="auto"]', text: '^Hi(, [^!]+)?!$' };
const STORED_SESSION_ACCOUNT = { email: 'tenant@orvane.test', password: 'orvane-demo' };

const { values: args } = parseArgs({
  options: {
    app: { type: 'string', default: REPO },
    runs: { type: 'string', default: '15' },
    baseline: { type: 'string', default: BASELINE_SOURCE },
  },
});

interface Measured {
  name: string;
  site: StaticSite & { dir: string };
  probe: ScreenProbe;
  settings?: TimingSettings;
  times: number[];
  last?: FirstScreen;
}

function report(label: string, app: Measured, baseline: Measured, backendOrigin: string) {
  const row = (what: string, a: number, b: number, unit: string) =>
    console.log(
      `${what.padEnd(36)} app ${a.toFixed(1).padStart(7)} ${unit}  bare ${b.toFixed(1).padStart(7)} ${unit}  ${(a / b).toFixed(2)}x`,
    );
  const scripts = app.last!.scripts;
  console.log(`\n${label}`);
  row('  navigation → drawn', median(app.times), median(baseline.times), 'ms ');
  row('  scripts before it, gzip', gzipKiB(app.site, scripts), gzipKiB(baseline.site, baseline.last!.scripts), 'KiB');
  const backend = app.last!.requests.filter((url) => url.startsWith(backendOrigin));
  console.log(`  ${new Set(scripts).size} script files and ${backend.length} backend requests before it`);
  console.log(`  scripts: ${scripts.map((url) => new URL(url).pathname).join(' ')}`);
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
    const baselineDir = buildBaseline(work, args.baseline);
    const appDir = buildApp(work, args.app, `${backend.url}/`);
    const baselineSite = { dir: baselineDir, ...(await serveFolder(baselineDir)) };
    const appSite = { dir: appDir, ...(await serveFolder(appDir)) };
    servers.push(baselineSite, appSite);

    const token = await sessionToken(backend, STORED_SESSION_ACCOUNT.email, STORED_SESSION_ACCOUNT.password);
    const storageState = await signedInStorage(browser, appSite.url, token, HOME_GREETING);
    const baseline: Measured = { name: 'bare', site: baselineSite, probe: BASELINE_FIRST_SCREEN, times: [] };
    const fresh: Measured = { name: 'fresh device', site: appSite, probe: APP_FIRST_SCREEN, times: [] };
    const stored: Measured = {
      name: 'stored session',
      site: appSite,
      probe: HOME_GREETING,
      settings: { storageState },
      times: [],
    };
    const pages = [baseline, fresh, stored];
    // One unrecorded round first: the browser's own first-use costs are not the app's.
    for (let round = -1; round < runs; round++) {
      const shift = ((round % pages.length) + pages.length) % pages.length;
      const order = [...pages.slice(shift), ...pages.slice(0, shift)];
      for (const measured of round % 2 === 0 ? order : order.reverse()) {
        const result = await timeFirstScreen(browser, measured.site.url, measured.probe, measured.settings);
        if (result.problems.length > 0) console.warn(`${measured.name}: ${result.problems.join('; ')}`);
        if (round >= 0) measured.times.push(result.ms);
        measured.last = result;
      }
    }

    console.log(`\n${runs} interleaved runs in one Chromium, medians, against the bare page's first screen:`);
    report('fresh device, first screen', fresh, baseline, backend.url);
    report(`stored session (${STORED_SESSION_ACCOUNT.email}), home greeting`, stored, baseline, backend.url);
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
