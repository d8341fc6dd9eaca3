import type { QuestionnaireAnswers } from '@/core/models';
import { dayjs, type Dayjs } from '@/core/utils/dates';
import { GQLCustomFieldType } from '@/api/graphqlDocuments';
import type { CustomFieldSchema } from './questionnaireTypes';

const DATE_TYPES: ReadonlySet<unknown> = new Set([GQLCustomFieldType.TIME, GQLCustomFieldType.DATE]);

function isDateTime(value: unknown): value is Date | Dayjs {
  return value instanceof Date || dayjs.isDayjs(value);
}

/**
 * The stored form of the answers: every form value under its name, with the date-times of TIME and DATE
 * questions as ISO 8601 text in UTC. Texts (a day "YYYY-MM-DD") and values without a schema stay as they are.
 */
export function toQuestionnaireAnswers(
  values: QuestionnaireAnswers,
  schemas: readonly CustomFieldSchema[] | null | undefined,
): QuestionnaireAnswers {
  const typeOf = new Map((schemas ?? []).map((schema) => [schema.name, schema.type]));
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      DATE_TYPES.has(typeOf.get(name)) && isDateTime(value) ? value.toISOString() : value,
    ]),
  );
}
