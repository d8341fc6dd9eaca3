import type { RootState } from '../store';
import { compareText, createMemoSelector } from './memo';

/** One row of the Openpath access list: a zone the user's entries open. */
export interface AccessEntry {
  id: string;
  name: string;
}

const NO_ENTRIES: unknown[] = [];

export const getOpenPathEntryList = (state: RootState): unknown[] => state.openPathEntries?.list ?? NO_ENTRIES;

function zoneOf(entry: unknown): AccessEntry | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const zone = (entry as { zone?: unknown }).zone;
  if (typeof zone !== 'object' || zone === null) return undefined;
  const { id, name } = zone as { id?: unknown; name?: unknown };
  return typeof id === 'string' ? { id, name: typeof name === 'string' ? name : '' } : undefined;
}

/** The distinct zones of the entries, by name. */
export const getAllZones = createMemoSelector([getOpenPathEntryList], (entries) => {
  const zones = entries.map(zoneOf).filter((zone): zone is AccessEntry => zone !== undefined);
  // Stable sort: equal names keep the entries' order, so the first entry of a zone decides its place.
  zones.sort((a, b) => compareText(a.name, b.name));
  const seen = new Set<string>();
  return zones.filter((zone) => !seen.has(zone.id) && !!seen.add(zone.id));
});
