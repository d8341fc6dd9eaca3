import { type ReactElement, useContext, useMemo } from 'react';
import { type RegisterOptions, useController } from 'react-hook-form';
import { AppFormContext } from './AppFormContext';
import { AppFormControlContext, AppFormFocusContext } from './AppFormControlContext';
import { REQUIRED_FIELD_MESSAGE } from './formTypes';
import { isSet } from './values';

export type AppFormRules = Omit<RegisterOptions, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;

export interface AppFormControlProps {
  /** Field name; dotted names address nested values. */
  name: string;
  /** The input to draw; it reads the field from AppFormControlContext. */
  input: ReactElement;
  isRequired?: boolean;
  rules?: AppFormRules;
  defaultValue?: unknown;
}

/** The field's starting value: the default when set, else null. A stored 0 is a value and stays 0. */
export function fieldDefault(defaultValue: unknown): unknown {
  return isSet(defaultValue) || defaultValue === 0 ? defaultValue : null;
}

export function AppFormControl({ name, input, isRequired = false, rules, defaultValue }: AppFormControlProps) {
  const { control } = useContext(AppFormContext);
  const { field } = useController({
    control,
    name,
    // A caller's own `required` replaces the kit's.
    rules: { ...(isRequired ? { required: REQUIRED_FIELD_MESSAGE } : {}), ...rules },
    defaultValue: fieldDefault(defaultValue),
  });
  const { onBlur, onChange, value, ref } = field;
  const bound = useMemo(() => ({ name, onBlur, onChange, value }), [name, onBlur, onChange, value]);
  return (
    <AppFormControlContext.Provider value={bound}>
      <AppFormFocusContext.Provider value={ref}>{input}</AppFormFocusContext.Provider>
    </AppFormControlContext.Provider>
  );
}
