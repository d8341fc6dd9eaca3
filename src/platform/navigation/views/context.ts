import { createContext, useContext } from 'react';
import { initialNavState, type NavState } from '../model/nodes';

/** The state being drawn; every view reads options from it rather than from the live host. */
export const DrawnStateContext = createContext<NavState>(initialNavState);

export function useDrawnState(): NavState {
  return useContext(DrawnStateContext);
}
