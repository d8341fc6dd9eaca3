import type { CloudFunction } from './types.ts';

/** The A/B flags by id; the same for every app name, platform and version. */
export const getAbFlags: CloudFunction = ({ state }) => state.abFlags;
