/*
 * Builds a small app with the repository's own production Vite config and checks which GraphQL
 * operations land in which chunk. The entry uses one hook statically and reaches a second through
 * a dynamic import, so the output splits into an entry chunk and later ones. Only the two source
 * modules reach the disk, in a temporary folder removed after the tests; the bundle itself is read
 * from the build's return value.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

const repo = resolve(import.meta.dirname, '..', '..');
const operations = join(repo, 'src/api/graphqlOperations.ts');
const work = mkdtempSync(join(tmpdir(), 'orvane-shaking-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** The production bundle of an entry that uses `useGetMeQuery` and loads a module using `lazyHook` on demand. */
async function bundle(lazyHook: string): Promise<Rolldown.OutputChunk[]> {
  const lazy = join(work, `${lazyHook}.ts`);
  writeFileSync(lazy, `import { ${lazyHook} } from '${operations}';\nexport const hook = ${lazyHook};\n`);
  const entry = join(work, `entry-${lazyHook}.ts`);
  // Both hooks are logged so that they count as used; a value that goes nowhere could be dropped
  // from the bundle along with its operation.
  writeFileSync(
    entry,
    `import { useGetMeQuery } from '${operations}';\nconsole.log(useGetMeQuery);\n` +
      `void import('${lazy}').then((module) => console.log(module.hook));\n`,
  );
  const output = (await build({
    root: repo,
    configFile: join(repo, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'silent',
    build: { write: false, sourcemap: false, minify: false, rolldownOptions: { input: entry } },
  })) as Rolldown.RolldownOutput;
  return output.output.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
}

describe('generated hooks in a bundle', () => {
  it('leave out the operations nothing uses, and put each used one into the chunk that uses it', async () => {
    const chunks = await bundle('useCreateWorkOrderMutation');
    const code = (isEntry: boolean) =>
      chunks
        .filter((chunk) => chunk.isEntry === isEntry)
        .map((chunk) => chunk.code)
        .join('\n');
    expect(code(true)).toContain('query GetMe');
    expect(code(true)).not.toContain('mutation CreateWorkOrder');
    expect(code(false)).toContain('mutation CreateWorkOrder');
    expect(code(false)).not.toContain('query GetMe');
    // Neither module imports this operation, so it must be gone from the whole output, not just
    // moved to another chunk.
    expect(code(true) + code(false)).not.toContain('query GetSiteWorkOrders');
  }, 60_000);
});
