import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, RootState } from '../store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

// The store object is the app's own `AppStore`; react-redux only knows it as a plain redux store.
export function useAppStore(): AppStore {
  return useStore() as unknown as AppStore;
}
