import { rootReducer, type RootState } from '../rootReducer';

/** Every slice at its initial value, as a new store starts. */
export function initialRootState(): RootState {
  return rootReducer(undefined, { type: '@@redux/INIT' });
}
