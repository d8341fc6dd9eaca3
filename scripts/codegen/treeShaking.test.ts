import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

const repo = resolve(import.meta.dirname, '..', '..');
const work = mkdtempSync(join(tmpdir(), 'orvane-shaking-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** The production bundle's code for an entry that uses the one hook given. */
async function bundleUsing(hook: string): Promise<string> {
  const entry = join(work, `${hook}.ts`);
  writeFileSync(
    entry,
    `import { ${hook} } from '${join(repo, 'src/api/graphqlOperations.ts')}';\nconsole.log(${hook});\n`,
  );
  const output = (await build({
    root: repo,
    configFile: join(repo, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'silent',
    build: { write: false, sourcemap: false, minify: false, rolldownOptions: { input: entry } },
  })) as Rolldown.RolldownOutput;
  return output.output.map((file) => (file.type === 'chunk' ? file.code : '')).join('\n');
}

describe('generated hooks in a bundle', () => {
  it('leave out the operations nothing uses, so each screen chunk carries only its own', async () => {
    const code = await bundleUsing('useGetMeQuery');
    expect(code).toContain('query GetMe');
    expect(code).not.toContain('query GetSiteWorkOrders');
    expect(code).not.toContain('mutation CreateWorkOrder');
  }, 60_000);
});
