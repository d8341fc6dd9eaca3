// @vitest-environment jsdom
import { resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it, vi } from 'vitest';
import { collectDefinitions } from './codegen/documents.ts';
import { readFragmentFiles, readModules } from './codegen/sources.ts';
import { precompileDocuments } from './precompiledDocuments.ts';

// The app's modules are imported here for their documents; the device store they reach on the way
// is not this project's to load.
vi.mock('@react-native-async-storage/async-storage', () => ({ default: {} }));

const root = resolve(import.meta.dirname, '..');
const { fragments } = collectDefinitions(readFragmentFiles(root));

/** The string constants of a module's code, by name. */
function stringConstants(path: string, code: string): Map<string, string> {
  const source = ts.createSourceFile(path, code, ts.ScriptTarget.Latest, true);
  const found = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const { name, initializer } of statement.declarationList.declarations) {
      if (ts.isIdentifier(name) && initializer && ts.isStringLiteral(initializer))
        found.set(name.text, initializer.text);
    }
  }
  return found;
}

describe('the documents the build writes out', () => {
  const modules = readModules(root).filter((file) => file.text.includes("from '@/api/gql'"));

  it.each(modules.map((file) => [file.path, file.text]))(
    'in %s are the texts gql gives at run time, on the same lines',
    async (path, text) => {
      const written = precompileDocuments(path, text, fragments);
      expect(written).toBeDefined();
      expect(written).not.toContain("from '@/api/gql'");
      expect(written!.split('\n').length).toBe(text.split('\n').length);
      const atRunTime = (await import(/* @vite-ignore */ resolve(root, path))) as Record<string, unknown>;
      // The module's own constants are beyond reach; what it exports is compared.
      const documents = [...stringConstants(path, written!)].filter(
        ([constant, value]) => /^(query|mutation) /.test(value) && constant in atRunTime,
      );
      for (const [constant, value] of documents) expect(value, constant).toBe(atRunTime[constant]);
    },
    // The first import of an app module loads its whole graph cold: seconds on a busy machine.
    20_000,
  );

  it('leaves gql to run time where a template interpolates what it cannot read', () => {
    const code = [
      "import { gql } from '@/api/gql';",
      'export const GET_ME = gql`query GetMe { me { ${fields()} } }`;',
      'export const GET_SITE = gql`query GetSite { site(id: "s") { id } }`;',
    ].join('\n');
    const written = precompileDocuments('src/x.ts', code, fragments)!;
    expect(written).toContain("import { gql } from '@/api/gql';");
    expect(written).toContain('gql`query GetMe');
    expect(stringConstants('src/x.ts', written).get('GET_SITE')).toBe(
      'query GetSite {\n  site(id: "s") {\n    id\n  }\n}',
    );
  });
});
