import type { TrackEvent } from '../coreServices';

/** Starts sending an analytics event and returns at once; a failing send never reaches the caller. */
export function sendEvent(track: TrackEvent, name: string, properties: Record<string, unknown> = {}): void {
  try {
    void Promise.resolve(track(name, properties)).catch(() => {});
  } catch {
    // Analytics must not break the screen that reports.
  }
}

/** A tap's properties: the control's own data, then the enclosing screen's id, absent outside a screen. */
export function tapProperties(data: Record<string, unknown>, screenId: string | undefined): Record<string, unknown> {
  const { screenId: _ignored, ...rest } = data;
  return screenId === undefined ? rest : { ...rest, screenId };
}
