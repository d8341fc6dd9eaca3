import type { GQLCustomFieldType } from '@/api/graphqlDocuments';

export interface CustomFieldOption {
  name?: string | null;
  value?: string | null;
}

/** One question as the backend defines it (GraphQL, or the same shape from a Parse space). */
export interface CustomFieldSchema {
  name?: string | null;
  label?: string | null;
  isRequired?: boolean | null;
  type?: GQLCustomFieldType | `${GQLCustomFieldType}` | null;
  options?: readonly CustomFieldOption[] | null;
}

export interface Questionnaire {
  schemas?: readonly CustomFieldSchema[] | null;
}
