export {
  addAppStateListener,
  getAppState,
  resetAppStateForTesting,
  setAppStateForTesting,
  type AppStateListener,
  type AppStateStatus,
} from './appState';
