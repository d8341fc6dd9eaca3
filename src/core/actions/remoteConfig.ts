import type Parse from 'parse';
import { loadParse } from '@/api/parseClient';
import type { AppDispatch, AppThunk } from '../store';

// The configuration is the backend's, the same for everyone for long stretches: the sign-in screen's
// load serves the home's first refresh, and a load on its way is joined rather than sent again.
const CONFIG_FRESH_MS = 5 * 60_000;
const configLoads = new WeakMap<AppDispatch, { running?: Promise<void>; loadedAt?: number }>();

/** The backend's remote configuration; nothing keeps or reads it yet, and a failure is ignored. */
export function loadConfig(): AppThunk<Promise<void>> {
  return (dispatch) => {
    const last = configLoads.get(dispatch) ?? {};
    configLoads.set(dispatch, last);
    if (last.running) return last.running;
    if (last.loadedAt !== undefined && Date.now() - last.loadedAt < CONFIG_FRESH_MS) return Promise.resolve();
    const running = (async () => {
      let config: Parse.Config;
      try {
        config = await (await loadParse()).Config.get();
      } catch {
        return;
      }
      last.loadedAt = Date.now();
      // The values only: the client's config object would not survive the device write.
      dispatch({ type: 'LOADED_CONFIG', config: { ...config.attributes } });
    })().finally(() => (last.running = undefined));
    last.running = running;
    return running;
  };
}
