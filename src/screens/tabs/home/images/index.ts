/*
 * Wraps a bundled picture as a `uri` object that Image accepts as source.
 */
import gesture from './gesture.svg';

export const HomeImages = { gesture: { uri: gesture } } as const;
