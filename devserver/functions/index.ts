import { getAbFlags } from './abFlags.ts';
import type { CloudFunction } from './types.ts';

export type { CloudFunction, CloudRequest } from './types.ts';

/** Cloud functions by name, as the app calls them through `functions/NAME`. */
export const cloudFunctions: Record<string, CloudFunction> = {
  getAbFlags,
};
