import { createContext } from 'react';
import type { Control, FieldErrors, FieldValues } from 'react-hook-form';

/** The form of the screen, handed to every field inside `AppForm` (or a screen's own provider). */
export interface AppFormContextValue {
  control?: Control<FieldValues>;
  errors?: FieldErrors<FieldValues>;
}

export const AppFormContext = createContext<AppFormContextValue>({});

/**
 * The context value for a screen's form of any shape. The kit binds fields by name, so it reads the form
 * as one of plain field values.
 */
export function appFormContextValue<T extends FieldValues>(
  control: Control<T> | undefined,
  errors: FieldErrors<T> | undefined,
): AppFormContextValue {
  return {
    control: control as unknown as Control<FieldValues> | undefined,
    errors: errors as FieldErrors<FieldValues>,
  };
}
