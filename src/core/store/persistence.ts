import { createTransform, persistReducer, type PersistConfig } from 'redux-persist';
import type { Reducer } from 'redux';
import type { KeyValueStorage } from '@/platform/storage';
import { isRecord } from '../utils/isRecord';
import type { RootState } from './rootReducer';
import { PERSIST_KEY } from './persistKey';
import type { AnalyticsState } from './slices/analytics';

// The live analytics client is never written; it is made again on first use.
const withoutAnalyticsClient = createTransform<AnalyticsState, AnalyticsState>(
  () => ({ mixPanelInstance: null }),
  () => ({ mixPanelInstance: null }),
  { whitelist: ['analytics'] },
);

function sameKind(stored: unknown, initial: unknown): boolean {
  return Array.isArray(initial) ? Array.isArray(stored) : isRecord(stored);
}

/**
 * Flags of a send in flight that nothing but that send ends: a restart ended the send, so they come back
 * off (a booking change left "updating" would keep its buttons busy for good).
 */
const SEND_FLAGS: Partial<Record<keyof RootState, readonly string[]>> = { reservations: ['isUpdating'] };

function withSendsEnded(key: keyof RootState, stored: unknown): unknown {
  const flags = SEND_FLAGS[key];
  if (!flags || !isRecord(stored)) return stored;
  return { ...stored, ...Object.fromEntries(flags.map((flag) => [flag, false])) };
}

/**
 * Each stored slice replaces its current value as a whole; a slice not stored,
 * or stored in a shape it never had, keeps its value. The analytics slice stays
 * as it is in memory, since the stored copy never holds a client.
 */
function restoreSlices(inbound: unknown, _original: RootState, reduced: RootState): RootState {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of Object.keys(reduced) as (keyof RootState)[]) {
    if (key === 'analytics' || !(key in inbound)) continue;
    if (sameKind(inbound[key], reduced[key])) next[key] = withSendsEnded(key, inbound[key]);
  }
  return next as unknown as RootState;
}

export function persistRootReducer<A extends { type: string }>(
  reducer: Reducer<RootState, A>,
  storage: KeyValueStorage,
) {
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    // The record sits under the key itself, not under redux-persist's "persist:" prefix.
    keyPrefix: '',
    storage,
    transforms: [withoutAnalyticsClient],
    stateReconciler: restoreSlices,
    // No read deadline: a slow read that timed out would start from empty
    // slices and then overwrite the stored record with them.
    timeout: 0,
  };
  return persistReducer(config, reducer);
}
