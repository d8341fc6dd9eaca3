/*
 * Checks the shifted clock from two sides: a text scan finds devserver modules that read real time
 * directly, and the later cases set the clock and watch nowMs and newly seeded data follow it. The
 * scan is only as good as its patterns, so sample lines test those first.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { nowMs, setClock } from './clock.ts';
import { DevState } from './state.ts';

/**
 * The folder of this test, which makes the scan cover the whole devserver tree.
 */
const root = fileURLToPath(new URL('.', import.meta.url));

/** Reads of the real clock: everything but `clock.ts` goes through it. */
const REAL_CLOCK_READS = [
  /\bDate\.now\s*\(/,
  /\bnew Date\s*\(\s*\)/,
  /(^|[^\w.])Date\s*\(\s*\)/,
  /\bperformance\.now\s*\(/,
  /\bprocess\.hrtime\b/,
  /\bTemporal\.Now\b/,
  /\bdayjs\s*\(\s*\)/,
];

function readsRealClock(source: string): string[] {
  // Works on single lines so that a failure can quote the offending one; comments and strings
  // count as well.
  return source.split('\n').filter((line) => REAL_CLOCK_READS.some((pattern) => pattern.test(line)));
}

function moduleFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return moduleFiles(path);
    // Tests are left out, and the empty array makes flatMap drop the entry.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the stand-in clock', () => {
  // The offset is module state, so without this a later case would still run in 2027.
  afterEach(() => setClock(undefined));

  it.each([
    ['const now = Date.now();', true],
    ['createdAt: new Date().toISOString(),', true],
    ['const stamp = Date();', true],
    ['const t0 = performance.now();', true],
    ['const day = dayjs();', true],
    ['const when = new Date(nowMs() + DAY);', false],
    ['const start = new Date(Date.UTC(2027, 0, 6));', false],
    ['if (Date.parse(event.end) <= nowMs()) refuse();', false],
  ])('tells a real clock read in %j: %s', (line, expected) => {
    expect(readsRealClock(line).length > 0).toBe(expected);
  });

  it('is the only stand-in module that reads the real clock', () => {
    const offenders = moduleFiles(root)
      .filter((file) => relative(root, file) !== 'clock.ts')
      .flatMap((file) =>
        readsRealClock(readFileSync(file, 'utf8')).map((line) => `${relative(root, file)}: ${line.trim()}`),
      );
    expect(offenders).toEqual([]);
  });

  it('starts at the chosen instant and moves on from it', async () => {
    const wednesday = Date.parse('2027-03-10T15:00:00Z');
    setClock(wednesday);
    const first = nowMs();
    expect(first - wednesday).toBeGreaterThanOrEqual(0);
    // Real time passes between the two calls, hence a range and not equality.
    expect(first - wednesday).toBeLessThan(1_000);
    await new Promise((resolve) => setTimeout(resolve, 25));
    expect(nowMs() - first).toBeGreaterThanOrEqual(20);
  });

  it('seeds the data around the chosen instant', () => {
    const wednesday = Date.parse('2027-03-10T15:00:00Z');
    setClock(wednesday);
    // The clock must be set before the state is built, because building it seeds the orders.
    const created = new DevState().workOrders.orders.map((order) => Date.parse(order.createdAt));
    expect(created.length).toBeGreaterThan(0);
    for (const time of created) {
      expect(time).toBeLessThanOrEqual(wednesday + 1_000);
      expect(time).toBeGreaterThan(wednesday - 366 * 86_400_000);
    }
  });
});
