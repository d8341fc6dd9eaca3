import type { AppFormRules } from '@/screens/common/form/AppFormControl';
import { REQUIRED_FIELD_MESSAGE } from '@/screens/common/form/formTypes';

/** A name of blanks is no name: the field stays required. */
export const NAME_RULES: AppFormRules = {
  validate: (value: unknown) => (typeof value === 'string' && value.trim() !== '') || REQUIRED_FIELD_MESSAGE,
};

export const trimmedName = (value: string | null | undefined) => (value ?? '').trim();
