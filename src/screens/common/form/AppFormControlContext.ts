import { createContext } from 'react';

/** One bound field as its input sees it. */
export interface AppFormControlContextValue {
  name: string;
  onBlur: () => void;
  onChange: (value: unknown) => void;
  value: unknown;
}

// An input drawn outside any AppFormControl reads nothing and writes nowhere.
export const AppFormControlContext = createContext<AppFormControlContextValue>({
  name: '',
  onBlur: () => {},
  onChange: () => {},
  value: null,
});

/** Takes an input's element, so that a refused submit can focus the first field in error (and so reveal it). */
export type FocusTarget = (element: { focus?: () => void } | null) => void;

/** The bound field's focus target, apart from its value: inputs hand it their element as a ref. */
export const AppFormFocusContext = createContext<FocusTarget | undefined>(undefined);
