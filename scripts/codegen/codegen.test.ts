import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { generate, readCommitted } from './generate.ts';
import { renderGenerated } from './render.ts';
import { readSources } from './sources.ts';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));

describe('GraphQL codegen', { timeout: 30_000 }, () => {
  it('committed modules match the schema and documents (run npx tsx scripts/codegen/index.ts)', async () => {
    const files = await generate(root);
    const committed = readCommitted(root);
    expect([...committed.keys()].sort()).toEqual([...files.keys()].sort());
    for (const [path, text] of files) expect(committed.get(path), path).toBe(text);
  });

  it.each([
    ['an unknown field', 'query Broken { me { shoeSize } }', /Cannot query field "shoeSize"/],
    ['an undeclared variable', 'query Broken { site(id: $siteId) { id } }', /"\$siteId" is not defined/],
    ['an unknown fragment', 'query Broken { me { ...Nowhere } }', /Unknown fragment/],
  ])('refuses a document with %s', (_case, text, problem) => {
    const sources = readSources(root);
    const documents = [...sources.documents, { path: 'broken.graphql', text }];
    expect(() => renderGenerated({ ...sources, documents })).toThrow(problem);
  });
});
