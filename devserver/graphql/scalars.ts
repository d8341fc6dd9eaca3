/*
 * Checks and converts the values of the `Date` and `JSON` scalars, with one function per scalar
 * for output, variables and literals, so all three follow the same rules.
 */
import { GraphQLError, Kind, valueFromASTUntyped, type ValueNode } from 'graphql';
import type { ScalarMap } from './executableSchema.ts';

/** ISO-8601 text in universal time, whatever zone the sender wrote it in. */
function toIsoDate(value: unknown): string {
  // Anything but a `Date` or parsable text becomes NaN and is refused below.
  // "2024-05-01T14:00:00+02:00" comes out as "2024-05-01T12:00:00.000Z".
  const time = value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) throw new GraphQLError(`Date cannot represent ${JSON.stringify(value)}`);
  return new Date(time).toISOString();
}

function toRecord(value: unknown): Record<string, unknown> {
  // Arrays need their own test because `typeof` reports them as objects too.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new GraphQLError(`JSON takes a record, not ${JSON.stringify(value)}`);
  }
  return value as Record<string, unknown>;
}

export const SCALARS: ScalarMap = {
  Date: {
    serialize: toIsoDate,
    parseValue: toIsoDate,
    parseLiteral: (node: ValueNode) => {
      if (node.kind !== Kind.STRING) throw new GraphQLError('Date literals are strings');
      return toIsoDate(node.value);
    },
  },
  JSON: {
    serialize: toRecord,
    parseValue: toRecord,
    // The variables are passed along because a literal record may contain `$name` references
    // inside it.
    parseLiteral: (node: ValueNode, variables?: Record<string, unknown> | null) =>
      toRecord(valueFromASTUntyped(node, variables)),
  },
};
