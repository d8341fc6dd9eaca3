import ts from 'typescript';
import type { FragmentDefinitionNode } from 'graphql';
import type { Plugin } from 'vite';
import { documentWithoutRepeatedFragments } from '../src/api/gql.ts';
import { collectDefinitions } from './codegen/documents.ts';
import { moduleConstants } from './codegen/hookDocuments.ts';
import { readFragmentFiles } from './codegen/sources.ts';

const GQL_IMPORT = /^import \{ gql \} from '@\/api\/gql';\r?\n/m;

/**
 * `code` with each top-level `gql` template that can be read without running the module (see
 * `moduleConstants`) written out as the text `gql` gives it at run time; the import of `gql` goes
 * once nothing uses it. Undefined for a module with nothing to write out.
 */
export function precompileDocuments(
  path: string,
  code: string,
  fragments: Map<string, FragmentDefinitionNode>,
): string | undefined {
  if (!GQL_IMPORT.test(code)) return undefined;
  const { initializers, textOf } = moduleConstants({ path, text: code }, fragments);
  const written: { start: number; end: number; text: string }[] = [];
  for (const [constant, initializer] of initializers) {
    if (!ts.isTaggedTemplateExpression(initializer)) continue;
    let text: string | undefined;
    try {
      text = textOf(initializer, constant);
    } catch {
      // What cannot be read here is left to `gql` at run time.
      continue;
    }
    if (text === undefined) continue;
    const start = initializer.getStart();
    const end = initializer.getEnd();
    // As many lines as the template took, so that the lines after it keep their place in the map.
    const lines = code.slice(start, end).split('\n').length - 1;
    written.push({ start, end, text: JSON.stringify(documentWithoutRepeatedFragments(text)) + '\n'.repeat(lines) });
  }
  if (written.length === 0) return undefined;
  let result = code;
  for (const { start, end, text } of written.sort((a, b) => b.start - a.start)) {
    result = result.slice(0, start) + text + result.slice(end);
  }
  return /\bgql\s*`/.test(result) ? result : result.replace(GQL_IMPORT, '\n');
}

/**
 * The build writes out the GraphQL documents of the app's modules, so that the browser neither
 * fetches nor runs the GraphQL parser `gql` needs to put them together as each module loads.
 */
export function precompiledDocuments(root: string): Plugin {
  let fragments = new Map<string, FragmentDefinitionNode>();
  return {
    name: 'precompiled-documents',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      fragments = collectDefinitions(readFragmentFiles(root)).fragments;
    },
    transform(code, id) {
      if (!/[\\/]src[\\/].*\.tsx?$/.test(id) || id.includes('node_modules')) return null;
      const written = precompileDocuments(id, code, fragments);
      // Lines keep their numbers: the map of the code before is still right for each line.
      return written === undefined ? null : { code: written, map: null };
    },
  };
}
