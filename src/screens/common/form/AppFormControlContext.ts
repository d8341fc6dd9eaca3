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
