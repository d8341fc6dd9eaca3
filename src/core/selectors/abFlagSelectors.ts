/*
 * Reads A/B flags and a debug switch from the store; whatever the flags hold, the decisions come
 * out empty.
 */
import type { RootState } from '../store';
import { useAppSelector } from './storeHooks';

export type AbFlagDecisions = Readonly<Record<string, never>>;

const NO_DECISIONS: AbFlagDecisions = {};
/**
 * Shared so that the selector returns the same reference each time; a new `{}` would count as a
 * change.
 */
const NO_FLAGS: Record<string, unknown> = {};

/** No feature is decided by an A/B flag yet. */
export function abFlagDecider(_flags: Readonly<Record<string, unknown>>): AbFlagDecisions {
  return NO_DECISIONS;
}

export function useAbFlagDecision(): AbFlagDecisions {
  const flags = useAppSelector((state) => state.abFlags?.byId ?? NO_FLAGS);
  return abFlagDecider(flags);
}

export const getHasTrackinDebugToast = (state: RootState) => state.debug.hasTrackinDebugToast;
