import type { RootState } from '../store';

/** What an answer belongs to: the signed-in user, or that user at the selected site. */
export type ScopeKind = 'user' | 'site';

export interface CallScope {
  /** The selected site when the call started; calls send this one even if the site changes meanwhile. */
  siteId: string | null;
  userId: string | undefined;
  /** False once the user (or, for site scope, the selected site) is no longer the one the call was made for. */
  isCurrent(): boolean;
}

/**
 * Taken when an action starts. An answer that arrives after a log-out, another
 * sign-in or a site change must not land in the state of whoever is there now.
 */
export function captureScope(getState: () => RootState, kind: ScopeKind): CallScope {
  const started = getState();
  const userId = started.user.id;
  const siteId = started.sites.selectedSiteId;
  return {
    siteId,
    userId,
    isCurrent() {
      const now = getState();
      if (now.user.id !== userId) return false;
      return kind === 'user' || now.sites.selectedSiteId === siteId;
    },
  };
}
