import { GQLCustomFieldType } from '@/api/graphqlDocuments';
import { toDayjs } from '@/core/utils/dates';
import type { CustomFieldSchema } from './questionnaireTypes';

function isEmptyAnswer(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === '') return true;
  if (Array.isArray(answer)) return answer.length === 0;
  return typeof answer === 'object' && !(answer instanceof Date) && Object.keys(answer).length === 0;
}

function formatDateAnswer(answer: unknown, pattern: string): string | undefined {
  if (typeof answer !== 'string' && typeof answer !== 'number' && !(answer instanceof Date)) return undefined;
  const date = toDayjs(answer);
  return date.isValid() ? date.format(pattern) : undefined;
}

function formatPlain(answer: unknown): string | undefined {
  if (typeof answer === 'string') return answer;
  if (typeof answer === 'number') return Number.isFinite(answer) ? String(answer) : undefined;
  if (typeof answer === 'boolean') return answer ? 'Yes' : 'No';
  if (Array.isArray(answer)) {
    const parts = answer.map(formatPlain).filter((part): part is string => part !== undefined);
    return parts.length > 0 ? parts.join(', ') : undefined;
  }
  // A record has no text of its own to show.
  return undefined;
}

/**
 * The text of a stored answer in a details row, or nothing (the row then shows "--"). Numbers, 0 included,
 * show as numbers and yes/no answers as "Yes" or "No"; only an absent answer, null, empty text, an empty list
 * and an empty record give nothing.
 */
export function formatCustomFieldDisplay(schema: CustomFieldSchema, answer: unknown): string | undefined {
  if (isEmptyAnswer(answer)) return undefined;
  switch (schema.type) {
    case GQLCustomFieldType.TIME:
      return formatDateAnswer(answer, 'h:mmA');
    case GQLCustomFieldType.DATE:
      return formatDateAnswer(answer, 'MM/DD/YY');
    case GQLCustomFieldType.SELECT:
      return schema.options?.find((option) => option.value === answer)?.name ?? undefined;
    default:
      return formatPlain(answer);
  }
}
