/*
 * Builds a runnable schema from SDL text, then attaches resolvers and scalar behaviour to its
 * types in place. A name that the SDL does not define throws at once, so a misspelt resolver fails
 * at start-up instead of being silently ignored.
 */
import {
  buildSchema,
  GraphQLObjectType,
  GraphQLScalarType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  type GraphQLScalarTypeConfig,
} from 'graphql';
import type { GqlContext, ResolverMap } from './context.ts';

export type ScalarMap = Record<string, Partial<GraphQLScalarTypeConfig<unknown, unknown>>>;

/** The schema of the SDL with the resolvers and scalar behaviour attached to its types. */
export function makeExecutableSchema(typeDefs: string, resolvers: ResolverMap, scalars: ScalarMap = {}): GraphQLSchema {
  const schema = buildSchema(typeDefs);
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    // This one test covers both a missing type and a type that is not an object type.
    if (!(type instanceof GraphQLObjectType)) throw new Error(`GraphQL resolvers for unknown type ${typeName}`);
    const typeFields = type.getFields();
    for (const [fieldName, resolver] of Object.entries(fields)) {
      const field = typeFields[fieldName];
      if (!field) throw new Error(`GraphQL resolver for unknown field ${typeName}.${fieldName}`);
      // Fields without an entry keep GraphQL's default, which reads the property of the same name
      // from the parent.
      field.resolve = resolver as unknown as GraphQLFieldResolver<unknown, GqlContext>;
    }
  }
  for (const [name, config] of Object.entries(scalars)) {
    const type = schema.getType(name);
    if (!(type instanceof GraphQLScalarType)) throw new Error(`GraphQL scalar ${name} is not in the schema`);
    // Overwrites only the functions given in the config; the others stay as buildSchema made them.
    Object.assign(type, config);
  }
  return schema;
}
