/*
 * Guards the GraphQL code generator from two sides. One test regenerates from the real sources and
 * compares the result with the files on disk; the others feed the renderer the real schema and
 * documents plus a small made-up document or module, and check the types it writes or the error it
 * throws. Nothing here writes to disk.
 */
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { generate, readCommitted } from './generate.ts';
import { renderGenerated } from './render.ts';
import { readSources } from './sources.ts';

/**
 * Taken from this file's own location, two folders up, so the working directory does not matter.
 */
const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));

describe('GraphQL codegen', { timeout: 30_000 }, () => {
  it('committed modules match the schema and documents (run npx tsx scripts/codegen/index.ts)', async () => {
    const files = await generate(root);
    const committed = readCommitted(root);
    // Comparing the paths first catches a leftover generated file that the sources no longer
    // produce, which the loop over the new files would miss.
    expect([...committed.keys()].sort()).toEqual([...files.keys()].sort());
    for (const [path, text] of files) expect(committed.get(path), path).toBe(text);
  });

  it.each([
    ['an unknown field', 'query Broken { me { shoeSize } }', /Cannot query field "shoeSize"/],
    ['an undeclared variable', 'query Broken { site(id: $siteId) { id } }', /"\$siteId" is not defined/],
    ['an unknown fragment', 'query Broken { me { ...Nowhere } }', /Unknown fragment/],
  ])('refuses a document with %s', (_case, text, problem) => {
    const sources = readSources(root);
    // The broken document joins the real ones, so the error has to come from it and not from an
    // otherwise empty catalogue.
    const documents = [...sources.documents, { path: 'broken.graphql', text }];
    expect(() => renderGenerated({ ...sources, documents })).toThrow(problem);
  });

  describe('documents written in a module', () => {
    // The lines are ordinary quoted strings, so `${HISTORY}` and `${PMTaskListItemFragmentDoc}`
    // stay as text for the generator to resolve.
    const tasks = [
      "import { gql } from '@/api/gql';",
      "import { PMTaskListItemFragmentDoc } from '@/api/graphqlDocuments';",
      "const HISTORY = 'history { id invokedBy { id } }';",
      'export const GET_TASKS = gql`',
      '  query getTasks($siteId: ID!, $filter: GQLFilterInput) {',
      '    site(id: $siteId) { pmTasks(filter: $filter) { items { ...PMTaskListItem ${HISTORY} } } }',
      '  }',
      '${PMTaskListItemFragmentDoc}`;',
    ].join('\n');
    const render = (text: string) => {
      const sources = readSources(root);
      // The made-up module replaces the real ones. Its text is passed in directly, so no file
      // needs to exist at that path.
      return renderGenerated({ ...sources, modules: [{ path: 'src/x/tasks.ts', text }] });
    };

    it('get their variable and answer types in a module beside them, fragments and constants read in', () => {
      const types = render(tasks).get('src/x/tasks.generated.ts')!;
      expect(types).toContain("import type { GQLFilterInput } from '@/api/graphqlDocuments';");
      // `ID!` gives a required property, while the nullable `$filter` becomes optional and also
      // accepts null.
      expect(types).toContain(
        'export type GQLGetTasksQueryVariables = {\n  siteId: string;\n  filter?: GQLFilterInput | null;\n};',
      );
      expect(types).toMatch(/export type GQLGetTasksQuery = \{\n {2}site\?: \{/);
      expect(types).toMatch(/invokedBy\?: \{\n\s+id: string;/);
    });

    // Each case changes one spot in the working module: a call in place of a constant's name,
    // which cannot be read without running it, or a field missing from the schema.
    it.each([
      ['an interpolation it cannot read', tasks.replace('${HISTORY}', '${history()}'), /may interpolate only/],
      ['an unknown field', tasks.replace('invokedBy', 'shoeSize'), /Cannot query field "shoeSize"/],
    ])('are refused with %s', (_case, text, problem) => {
      expect(() => render(text)).toThrow(problem);
    });
  });
});
