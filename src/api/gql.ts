import { Kind, parse, print, type DefinitionNode } from 'graphql';

// A module of its own: the GraphQL parser it needs then comes only with the screens that write a
// document inline, not with the query kit every screen (and so the entry) imports; and the build
// writes those documents out beforehand (scripts/precompiledDocuments.ts), so the browser gets none.

/**
 * A document's text as `gql` gives it: each definition printed, the fragments two interpolated texts
 * both bring along kept once. The build writes the documents of the app's modules so beforehand.
 */
export function documentWithoutRepeatedFragments(text: string): string {
  const seen = new Set<string>();
  const definitions = parse(text).definitions.filter((definition: DefinitionNode) => {
    if (definition.kind !== Kind.FRAGMENT_DEFINITION) return true;
    const printed = print(definition);
    if (seen.has(printed)) return false;
    seen.add(printed);
    return true;
  });
  return definitions.map((definition) => print(definition)).join('\n\n');
}

/**
 * A document written inline, with fragment texts interpolated. Fragments that two interpolated
 * texts both bring along are kept once, as a server accepts each fragment name once only.
 */
export function gql(strings: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  const text = strings.reduce(
    (all, part, index) => all + part + (index < values.length ? String(values[index]) : ''),
    '',
  );
  return documentWithoutRepeatedFragments(text);
}
