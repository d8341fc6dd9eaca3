import { createContext } from 'react';

/** The test id of the enclosing screen or overlay card; empty outside both. */
export interface AppScreenContextValue {
  testID?: string;
}

export const AppScreenContext = createContext<AppScreenContextValue>({});
