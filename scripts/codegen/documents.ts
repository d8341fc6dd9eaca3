/*
 * Turns GraphQL document files into a catalogue of named fragments and operations, and builds
 * self-contained texts from it. Spreads are resolved by name through the catalogue's fragment map,
 * so definitions are collected first and texts are built afterwards. Validation uses those same
 * texts, one operation at a time. Problems are thrown as errors, never returned.
 */
import {
  Kind,
  parse,
  print,
  validate,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { SourceFile } from './sources.ts';

export interface Catalogue {
  /** By name, in source order. */
  fragments: Map<string, FragmentDefinitionNode>;
  operations: OperationDefinitionNode[];
}

/**
 * Names must be unique across the whole set of files, not just within one. Fragments and
 * operations are tracked apart, so one of each may share a name. An unnamed operation, a
 * subscription or a schema definition stops the run with the file's path in the message.
 */
export function collectDefinitions(files: SourceFile[]): Catalogue {
  const fragments = new Map<string, FragmentDefinitionNode>();
  const operations: OperationDefinitionNode[] = [];
  const operationNames = new Set<string>();
  for (const file of files) {
    for (const definition of parse(file.text).definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        const name = definition.name.value;
        if (fragments.has(name)) throw new Error(`${file.path}: fragment ${name} is defined twice`);
        fragments.set(name, definition);
      } else if (definition.kind === Kind.OPERATION_DEFINITION) {
        const name = definition.name?.value;
        if (!name) throw new Error(`${file.path}: every operation needs a name`);
        if (operationNames.has(name)) throw new Error(`${file.path}: operation ${name} is defined twice`);
        if (definition.operation === 'subscription')
          throw new Error(`${file.path}: ${name}: subscriptions are not supported`);
        operationNames.add(name);
        operations.push(definition);
      } else {
        throw new Error(`${file.path}: only fragments and operations belong in document files`);
      }
    }
  }
  return { fragments, operations };
}

/**
 * The fragments a selection uses, directly or through other fragments, each once, in depth-first
 * order of first use.
 */
export function fragmentsUsedBy(
  selectionSet: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
): string[] {
  // Serves as both the result and the visited list. If a query spreads A then B, and A spreads C,
  // the order is A, C, B.
  const order: string[] = [];
  const walk = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        if (order.includes(name)) continue;
        const fragment = fragments.get(name);
        if (!fragment) throw new Error(`Unknown fragment ${name}`);
        // The name is recorded before descending; otherwise fragments that spread each other would
        // recurse without end.
        order.push(name);
        walk(fragment.selectionSet);
      } else if (selection.selectionSet) {
        // Fields with children and inline fragments add no name themselves but may hold spreads
        // deeper down. Leaf fields have no selection set and are skipped.
        walk(selection.selectionSet);
      }
    }
  };
  walk(selectionSet);
  return order;
}

/** A definition followed by the definitions of the fragments it uses. */
export function documentText(
  definition: OperationDefinitionNode | FragmentDefinitionNode,
  fragments: Map<string, FragmentDefinitionNode>,
): string {
  // The lookup cannot miss here, because `fragmentsUsedBy` has already thrown for an unknown name.
  const used = fragmentsUsedBy(definition.selectionSet, fragments).map((name) => fragments.get(name)!);
  return [definition, ...used].map((node) => print(node)).join('\n\n');
}

/** Every operation document must be valid against the schema, or nothing is generated. */
export function assertValid(schema: GraphQLSchema, catalogue: Catalogue): void {
  const problems: string[] = [];
  for (const operation of catalogue.operations) {
    // Each operation is checked with just the fragments it reaches, so the standard rule against
    // unused fragments is not set off by the rest of the catalogue. A fragment that no operation
    // uses is not checked here. An unknown spread throws at once from `documentText` instead of
    // joining the list.
    const errors = validate(schema, parse(documentText(operation, catalogue.fragments)));
    for (const error of errors) problems.push(`${operation.name?.value}: ${error.message}`);
  }
  // Schema errors are gathered over the operations first, so one run reports them together.
  if (problems.length > 0) throw new Error(`Invalid GraphQL documents:\n${problems.join('\n')}`);
}
