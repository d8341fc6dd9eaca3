import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');

function modulesIn(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return modulesIn(path);
    return /\.tsx?$/.test(entry.name) && !/\.test(-d)?\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The top-level statements of a module that do something as it loads, rather than define. */
function statementsRun(path: string): string[] {
  const source = ts.createSourceFile(path, readFileSync(join(root, path), 'utf8'), ts.ScriptTarget.Latest, true);
  return source.statements
    .filter((statement) => !ts.isDeclarationStatement(statement) && !ts.isVariableStatement(statement))
    .filter((statement) => !ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement))
    .map((statement) => `${path}: ${statement.getText().slice(0, 60)}`);
}

// vite.config.ts declares these free of side effects, so the build leaves out a module none of
// whose exports a chunk uses: one that did something as it loads would silently not.
describe('the modules the build counts as free of side effects', () => {
  it.each(['src/domain', 'src/api/generated', 'src/core/models', 'src/core/selectors', 'src/core/hooks'])(
    'in %s only define things',
    (dir) => {
      expect(modulesIn(dir).flatMap(statementsRun)).toEqual([]);
    },
  );
});
