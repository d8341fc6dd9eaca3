/*
 * Turns GraphQL schema types, selections and variable definitions into TypeScript source text. The
 * renderers share one path: `wrapped` translates the list and non-null layers around a type, and a
 * callback supplies the innermost name or, for a selected object, a nested literal. Selections are
 * first flattened by `mergeFields`, then rendered level by level through recursion. Input the
 * renderers don't support, such as an unmapped scalar or an inline fragment, throws instead of
 * yielding a loose type.
 */
import {
  getNamedType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  typeFromAST,
  type FragmentDefinitionNode,
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLObjectType,
  type GraphQLSchema,
  type GraphQLType,
  type OperationDefinitionNode,
  type SelectionNode,
} from 'graphql';

/** TypeScript types of the scalars, as the wire carries them. */
export const SCALAR_TYPES: Record<string, string> = {
  ID: 'string',
  String: 'string',
  Boolean: 'boolean',
  Int: 'number',
  Float: 'number',
  Date: 'string',
  JSON: 'Record<string, unknown>',
  JSONValue: 'unknown',
};

const indent = (depth: number) => '  '.repeat(depth);

function scalarType(type: GraphQLNamedType): string {
  // Whatever is neither an enum nor an input type ends up here through `leafName`, so a new custom
  // scalar stops generation until it has an entry in `SCALAR_TYPES`.
  const ts = SCALAR_TYPES[type.name];
  if (!ts) throw new Error(`No TypeScript type for the scalar ${type.name}`);
  return ts;
}

/** Wraps nullable types in `| null`; `named` renders the innermost type. */
function wrapped(type: GraphQLType, named: () => string): { ts: string; nullable: boolean } {
  // GraphQL types are nullable unless wrapped in non-null, so this layer only clears the flag that
  // the layers beneath it set.
  if (isNonNullType(type)) return { ts: wrapped(type.ofType, named).ts, nullable: false };
  if (isListType(type)) {
    const inner = wrapped(type.ofType, named);
    // Nullable items are marked inside the array, while the list's own nullability is left to the
    // caller: `[Int]!` gives `Array<number | null>` with `nullable` false, and `[Int!]` gives
    // `Array<number>` with `nullable` true.
    return { ts: `Array<${inner.nullable ? `${inner.ts} | null` : inner.ts}>`, nullable: true };
  }
  return { ts: named(), nullable: true };
}

function property(name: string, ts: string, nullable: boolean, depth: number): string {
  return nullable ? `${indent(depth)}${name}?: ${ts} | null;` : `${indent(depth)}${name}: ${ts};`;
}

function leafName(type: GraphQLNamedType): string {
  return isEnumType(type) || isInputObjectType(type) ? type.name : scalarType(type);
}

export function renderEnum(name: string, values: string[]): string {
  // Each member's value equals its name, so a schema value `OPEN` becomes `OPEN = 'OPEN',`.
  return [`export enum ${name} {`, ...values.map((value) => `  ${value} = '${value}',`), '}'].join('\n');
}

export function renderInput(type: GraphQLNamedType): string {
  if (!isInputObjectType(type)) throw new Error(`${type.name} is not an input type`);
  const fields = Object.values(type.getFields()).map((field) => {
    const { ts, nullable } = wrapped(field.type, () => leafName(getNamedType(field.type)));
    // A default lets the caller omit even a non-null field, so `first: Int! = 20` is rendered with
    // `first?:`.
    return property(field.name, ts, nullable || field.defaultValue !== undefined, 1);
  });
  return [`export interface ${type.name} {`, ...fields, '}'].join('\n');
}

/** A record type of the schema: every field optional, since only selected fields are ever present. */
export function renderObject(type: GraphQLObjectType): string {
  const fields = Object.values(type.getFields()).map((field) => {
    const named = getNamedType(field.type);
    // Object fields refer to the other interface by name instead of expanding it, so schema types
    // that point at each other don't recurse without end.
    const { ts } = wrapped(field.type, () => (isObjectType(named) ? named.name : leafName(named)));
    return `  ${field.name}?: ${ts} | null;`;
  });
  return [`export interface ${type.name} {`, ...fields, '}'].join('\n');
}

/**
 * One key of the response, with the sub-selections gathered from each place that selects it.
 */
interface MergedField {
  definition: GraphQLField<unknown, unknown>;
  selections: SelectionNode[];
}

/** The fields a selection yields, fragments spread in place and repeated fields merged. */
function mergeFields(
  parent: GraphQLObjectType,
  selections: readonly SelectionNode[],
  fragments: Map<string, FragmentDefinitionNode>,
  merged = new Map<string, MergedField>(),
): Map<string, MergedField> {
  for (const selection of selections) {
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      const fragment = fragments.get(selection.name.value);
      if (!fragment) throw new Error(`Unknown fragment ${selection.name.value}`);
      // The fragment's fields are looked up on `parent`, so a fragment on another type, even an
      // interface `parent` implements, is refused.
      if (fragment.typeCondition.name.value !== parent.name) {
        throw new Error(
          `Fragment ${fragment.name.value} is spread on ${parent.name}; only same-type spreads are supported`,
        );
      }
      // Handing on the same map lets a field selected both directly and in the fragment end up as
      // one entry.
      mergeFields(parent, fragment.selectionSet.selections, fragments, merged);
    } else if (selection.kind === Kind.FIELD) {
      // The response names a field by its alias when it has one: `owner: user { id }` is stored
      // under `owner` but looked up in the schema as `user`.
      const key = selection.alias?.value ?? selection.name.value;
      const definition = parent.getFields()[selection.name.value];
      if (!definition) throw new Error(`${parent.name} has no field ${selection.name.value}`);
      const entry = merged.get(key) ?? { definition, selections: [] };
      // Selecting `site { id }` and later `site { name }` leaves one `site` entry holding both
      // inner fields; the nested call of `renderSelection` merges those in turn.
      entry.selections.push(...(selection.selectionSet?.selections ?? []));
      merged.set(key, entry);
    } else {
      throw new Error('Inline fragments are not supported');
    }
  }
  return merged;
}

export function renderSelection(
  parent: GraphQLObjectType,
  selections: readonly SelectionNode[],
  fragments: Map<string, FragmentDefinitionNode>,
  depth = 0,
): string {
  const lines = [...mergeFields(parent, selections, fragments)].map(([key, { definition, selections: inner }]) => {
    const named = getNamedType(definition.type);
    const { ts, nullable } = wrapped(definition.type, () =>
      isObjectType(named) ? renderSelection(named, inner, fragments, depth + 1) : leafName(named),
    );
    return property(key, ts, nullable, depth + 1);
  });
  return ['{', ...lines, `${indent(depth)}}`].join('\n');
}

export function renderVariables(schema: GraphQLSchema, operation: OperationDefinitionNode): string {
  const definitions = operation.variableDefinitions ?? [];
  // An empty object type would accept nearly any value, whereas this one rejects named properties.
  if (definitions.length === 0) return 'Record<string, never>';
  const lines = definitions.map((definition) => {
    const type = typeFromAST(schema, definition.type);
    if (!type) throw new Error(`Unknown variable type in ${operation.name?.value}`);
    const { ts, nullable } = wrapped(type, () => leafName(getNamedType(type)));
    return property(definition.variable.name.value, ts, nullable || definition.defaultValue !== undefined, 1);
  });
  return ['{', ...lines, '}'].join('\n');
}

/** True when a caller may leave every variable out. */
export function hasOnlyOptionalVariables(operation: OperationDefinitionNode): boolean {
  // This must agree with the optional marks `renderVariables` writes. An operation without
  // variables gives true, while `($id: ID!, $first: Int = 10)` gives false because of `id`.
  return (operation.variableDefinitions ?? []).every(
    (definition) => definition.type.kind !== Kind.NON_NULL_TYPE || definition.defaultValue !== undefined,
  );
}
