import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
// The shared folder lies beside the checkout, here and in CI.
export const BASELINE_SOURCE = resolve(REPO, '..', 'shared', 'bench', 'baseline-rnw');

function run(command: string, commandArgs: string[], cwd: string, env: NodeJS.ProcessEnv = process.env): void {
  execFileSync(command, commandArgs, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** The bare page is built in a copy of its folder, so the shared folder stays untouched. */
export function buildBaseline(work: string, source: string): string {
  const copy = join(work, 'baseline');
  const lock = (dir: string) => readFileSync(join(dir, 'package-lock.json'), 'utf8');
  if (!existsSync(join(copy, 'node_modules')) || lock(copy) !== lock(source)) {
    rmSync(copy, { recursive: true, force: true });
    cpSync(source, copy, { recursive: true, filter: (path) => !/node_modules|dist/.test(path) });
    run('npm', ['ci', '--no-audit', '--no-fund'], copy);
  }
  const outDir = join(work, 'baseline-dist');
  run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], copy);
  return outDir;
}

/** The app in `appDir` as the production build makes it, against the stand-in backend at `apiUrl`. */
export function buildApp(work: string, appDir: string, apiUrl: string): string {
  const outDir = mkdtempSync(join(work, 'app-dist-'));
  const env = { ...process.env, API_SERVER_URL: apiUrl, MIXPANEL_TOKEN: '', SENTRY_DSN: '' };
  run(
    join(REPO, 'node_modules', '.bin', 'vite'),
    ['build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
    appDir,
    env,
  );
  return outDir;
}

export function gzipKiB(site: { dir: string; url: string }, scripts: string[]): number {
  let bytes = 0;
  for (const script of new Set(scripts)) {
    const path = new URL(script).pathname;
    bytes += gzipSync(readFileSync(join(site.dir, path)), { level: 9 }).length;
  }
  return bytes / 1024;
}

export function median(values: number[]): number {
  return percentile(values, 50);
}

/** The nearest-rank percentile `p` (0-100); the mean of the two middle values for the median of an even count. */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  if (p === 50 && sorted.length % 2 === 0) {
    const middle = sorted.length / 2;
    return (sorted[middle - 1]! + sorted[middle]!) / 2;
  }
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil((p / 100) * sorted.length)));
  return sorted[rank - 1]!;
}
