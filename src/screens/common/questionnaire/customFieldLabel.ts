import type { CustomFieldSchema } from './questionnaireTypes';

/** The label (else the name), a blank, and "(optional)" unless the question is required. */
export function customFieldLabelText({ label, name, isRequired }: CustomFieldSchema): string {
  return `${label || name || ''} ${isRequired ? '' : '(optional)'}`;
}
