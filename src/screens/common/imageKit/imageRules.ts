import type { AppFormRules } from '../form/AppFormControl';

/** A photo counts as given only with its data or an address; the empty record a control starts with does not. */
export function hasImage(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { data, url } = value as { data?: unknown; url?: unknown };
  return Boolean(data) || Boolean(url);
}

function requiredMessage(required: NonNullable<AppFormRules['required']>): string | false | undefined {
  if (typeof required === 'string') return required;
  if (typeof required === 'object') return required.value ? required.message : undefined;
  return required ? false : undefined;
}

/**
 * The rules of a single-image field. The form library takes any record as a value given, so a required
 * photo also gets a check that the record holds an image, failing with the required rule's message.
 */
export function imageFieldRules(rules: AppFormRules | undefined): AppFormRules | undefined {
  const message = rules?.required === undefined ? undefined : requiredMessage(rules.required);
  if (!rules || message === undefined) return rules;
  const imageGiven = (value: unknown) => hasImage(value) || message;
  const { validate } = rules;
  return {
    ...rules,
    validate: typeof validate === 'function' ? { own: validate, imageGiven } : { ...validate, imageGiven },
  };
}
