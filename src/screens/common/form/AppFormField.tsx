import type { ReactElement } from 'react';
import { AppFormControl, type AppFormRules } from './AppFormControl';
import { AppFormErrors } from './AppFormErrors';
import { AppFormGroup, AppFormLabel } from './formLabels';

export interface AppFormFieldProps {
  /** The input to draw; it reads the field from AppFormControlContext. */
  input: ReactElement;
  isRequired?: boolean;
  label?: string;
  labelTestID?: string;
  name: string;
  rules?: AppFormRules;
}

/** One field of a form as most forms draw it: its label, its error, then its input. */
export function AppFormField({ input, isRequired = false, label, labelTestID, name, rules }: AppFormFieldProps) {
  return (
    <AppFormGroup>
      {label ? <AppFormLabel testID={labelTestID} text={label} /> : null}
      <AppFormErrors name={name} />
      <AppFormControl input={input} isRequired={isRequired} name={name} rules={rules} />
    </AppFormGroup>
  );
}
