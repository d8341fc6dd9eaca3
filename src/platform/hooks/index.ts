export { useAfterFirstFrame } from './useAfterFirstFrame';
export { useLatestCallback, useLatestRef } from './useLatestCallback';
