import type { SpaceFixture } from '../fixtures/cloud/types.ts';

/**
 * A space's questionnaire as both the Parse records and GraphQL carry it: the fixtures' types are lower-case
 * and their options plain texts; the records' types are field-type names and their options have a name and a value.
 */
export function questionnaireView(space: SpaceFixture) {
  if (!space.questionnaire) return null;
  const { id, name, schemas } = space.questionnaire;
  return {
    id,
    name,
    schemas: schemas.map((schema) => ({
      ...schema,
      type: typeof schema.type === 'string' ? schema.type.toUpperCase() : null,
      options: Array.isArray(schema.options)
        ? schema.options.map((option: unknown) =>
            typeof option === 'string' ? { name: option, value: option } : option,
          )
        : null,
    })),
  };
}
