export { useLatestCallback, useLatestRef } from './useLatestCallback';
