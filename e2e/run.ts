// Runs the browser journeys: builds the app against a stand-in backend on a free
// loopback port, serves the bundle, and runs every journey file in Chromium.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { setClock } from '../devserver/clock.ts';
import { startDevServer } from '../devserver/server.ts';
import { findChromium } from './browser.ts';
import { journeyInstant } from './clock.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// E2E_ARTIFACTS lets runs side by side keep their bundles and reports apart.
const artifacts = process.env.E2E_ARTIFACTS ? resolve(process.env.E2E_ARTIFACTS) : join(root, 'e2e', '.artifacts');
const outDir = join(artifacts, 'dist');

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolvePort(address.port) : reject()));
    });
  });
}

function countTap(file: string): { passed: number; failed: number } {
  const text = readFileSync(file, 'utf8');
  const read = (name: string) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  return { passed: read('pass'), failed: read('fail') + read('cancelled') };
}

/**
 * A zone west of UTC without summer time, where local-midnight mistakes show and the journeys' mid-morning
 * never falls on a clock change.
 */
const DEFAULT_TIME_ZONE = 'America/Bogota';

/** The instant the run starts at: `E2E_NOW` (any text `Date.parse` reads) or the coming weekday morning. */
function startInstant(timeZone: string): number {
  const chosen = process.env.E2E_NOW;
  if (!chosen) return journeyInstant(Date.now(), timeZone);
  const instant = Date.parse(chosen);
  if (Number.isNaN(instant)) throw new Error(`E2E_NOW is not a date: ${chosen}`);
  return instant;
}

async function main(): Promise<number> {
  findChromium();
  // The stand-in, the journeys and the browser all read their local time in this zone, on one clock.
  process.env.TZ = process.env.E2E_TZ || DEFAULT_TIME_ZONE;
  const instant = startInstant(process.env.TZ);
  process.env.E2E_CLOCK_OFFSET_MS = String(instant - Date.now());
  setClock(instant);
  console.log(`journeys run from ${new Date(instant).toString()}`);
  mkdirSync(artifacts, { recursive: true });
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}/`;

  process.env.API_SERVER_URL = apiUrl;
  // The stand-in backend serves the support pages and the maker's documents too.
  process.env.SUPPORT_SITE_URL = `${apiUrl}support/`;
  process.env.MAKER_WEBSITE_URL = `${apiUrl}maker`;
  // The app as it ships (a build of its page alone), then beside it the page only the journeys open.
  for (const [page, emptyOutDir] of [
    [join(root, 'index.html'), true],
    [join(root, 'e2e', 'pages', 'journey.html'), false],
  ] as const) {
    await build({
      root,
      logLevel: 'warn',
      mode: 'production',
      build: { outDir, emptyOutDir, sourcemap: false, rolldownOptions: { input: page } },
    });
  }

  const backend = await startDevServer({ host: '127.0.0.1', port: apiPort, quiet: true });
  const server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { port: await freePort() } });
  const appUrl = server.resolvedUrls?.local[0];
  if (!appUrl) throw new Error('the preview server has no address');

  const journeys = readdirSync(join(root, 'e2e', 'journeys'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => !process.argv[2] || name.includes(process.argv[2]))
    .map((name) => join('e2e', 'journeys', name));
  const tapFile = join(artifacts, 'results.tap');
  try {
    const code = await new Promise<number>((done) => {
      const child = spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          '--test',
          '--test-concurrency=1',
          '--test-reporter=spec',
          '--test-reporter-destination=stdout',
          '--test-reporter=tap',
          `--test-reporter-destination=${tapFile}`,
          ...journeys,
        ],
        { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_APP_URL: appUrl, E2E_API_URL: apiUrl } },
      );
      child.on('exit', (status) => done(status ?? 1));
    });
    const counts = countTap(tapFile);
    writeFileSync(join(artifacts, 'summary.json'), JSON.stringify(counts));
    console.log(`browser journeys: ${counts.passed} passed, ${counts.failed} failed`);
    return code === 0 && counts.failed === 0 ? 0 : 1;
  } finally {
    await new Promise<void>((done) => server.httpServer.close(() => done()));
    await backend.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
