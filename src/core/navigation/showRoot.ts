import { Navigation, type Layout } from '@/platform/navigation';
import { drawWithFirstData } from './firstData';
import { idleAfterNextDraw } from './firstDrawIdle';
import { deferScreens } from './registry/deferredScreens';
import { rootLoadPlan } from './registry/rootLoadPlan';

export interface ScreenCode {
  /** Whether every screen registered under these names can be drawn at once. */
  drawable(names: readonly string[]): boolean;
  load(names: readonly string[]): Promise<void>;
  /** Starts the first requests of these screens, their code being here. */
  prefetch(names: readonly string[]): void;
}

// Given by the screen registry; screens registered otherwise (tests) are always drawable.
let code: ScreenCode = { drawable: () => true, load: async () => {}, prefetch: () => {} };

/** How the code of registered screens is told apart and fetched. */
export function setScreenCode(screenCode: ScreenCode): void {
  code = screenCode;
}

let latest: Layout | undefined;
let settled: Promise<void> = Promise.resolve();

function place(layout: Layout, hidden: readonly string[]): void {
  if (latest !== layout) return;
  deferScreens(hidden, idleAfterNextDraw());
  void Navigation.setRoot(layout);
}

function setRoot(layout: Layout, shown: readonly string[], hidden: readonly string[]): Promise<void> {
  if (latest !== layout) return Promise.resolve();
  // The data is asked for before the root's first draw, not after it.
  return drawWithFirstData(
    () => code.prefetch(shown),
    () => place(layout, hidden),
  );
}

/**
 * Sets the root once the code of what it shows first is here (and, for a moment, the data it asks
 * for), so that its first draw is whole and whatever was on screen (a sign-in's loading state) stays
 * until then; the screens it mounts hidden fetch their code once the page is idle after that draw, or
 * when first shown. A root asked for later wins over one still waiting for its code.
 */
export function showRoot(layout: Layout): void {
  latest = layout;
  const plan = rootLoadPlan(layout);
  const shown = plan.shown.map((screen) => screen.name);
  const hidden = plan.hidden.flatMap((screen) => (screen.id ? [screen.id] : []));
  if (code.drawable(shown)) {
    settled = setRoot(layout, shown, hidden);
    return;
  }
  // A failed fetch is left for the screens themselves to retry.
  settled = code
    .load(shown)
    .catch(() => {})
    .then(() => setRoot(layout, shown, hidden));
}

/** Settles once the root asked for last has been set (or replaced by a later one). */
export function rootSettled(): Promise<void> {
  return settled;
}
