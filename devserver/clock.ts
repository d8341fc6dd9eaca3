/**
 * The stand-in's one clock. Every seed and resolver reads the time here, so a run can put the whole
 * backend at a chosen instant (the journeys do) while time still moves forward from it.
 */
let offsetMs = 0;

/** Milliseconds since the epoch on the stand-in's clock. */
export function nowMs(): number {
  return Date.now() + offsetMs;
}

/** The stand-in's current instant as a Date. */
export function nowDate(): Date {
  return new Date(nowMs());
}

/** The stand-in's current instant as ISO text, as records store it. */
export function nowIso(): string {
  return nowDate().toISOString();
}

/** Puts the clock at `instant` (ms since the epoch) from this moment on; `undefined` goes back to real time. */
export function setClock(instant: number | undefined): void {
  offsetMs = instant === undefined ? 0 : instant - Date.now();
}
