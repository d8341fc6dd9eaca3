// Scripts a page (a browser journey, or someone trying the demo) leaves for the stand-ins, under one
// device-storage key: `{"<module>.<operation>": {delayMs?, error?, answer?, times?}}`. A script makes the
// next calls wait, fail with `error` or answer `answer`; with `times` it is used up after that many calls.

export const PAGE_SCRIPTS_KEY = 'orvane.standIns';

export interface PageScript {
  delayMs?: number;
  /** The failure's message; the call rejects with an Error of it. */
  error?: string;
  answer?: unknown;
  times?: number;
}

type Scripts = Record<string, PageScript>;

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function readScripts(store: Storage): Scripts {
  try {
    const parsed: unknown = JSON.parse(store.getItem(PAGE_SCRIPTS_KEY) ?? '{}');
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Scripts) : {};
  } catch {
    return {};
  }
}

/** The script for one call of `name`, used up by a count where it has one. */
export function takePageScript(name: string): PageScript | undefined {
  const store = storage();
  if (!store) return undefined;
  const scripts = readScripts(store);
  const script = scripts[name];
  if (typeof script !== 'object' || script === null) return undefined;
  if (typeof script.times === 'number') {
    if (script.times <= 1) delete scripts[name];
    else scripts[name] = { ...script, times: script.times - 1 };
    store.setItem(PAGE_SCRIPTS_KEY, JSON.stringify(scripts));
  }
  return script;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs `fallback` as the page script for `name` says: after its delay, unless it fails or answers instead. */
export async function runPageScript<T>(name: string, fallback: () => Promise<T>): Promise<T> {
  const script = takePageScript(name);
  if (!script) return fallback();
  if (typeof script.delayMs === 'number' && script.delayMs > 0) await wait(script.delayMs);
  if (typeof script.error === 'string') throw new Error(script.error);
  if ('answer' in script) return script.answer as T;
  return fallback();
}

// Unit tests run the stand-ins in jsdom, where a demo's pauses would only slow them down.
const IN_A_REAL_BROWSER = typeof navigator !== 'undefined' && !navigator.userAgent.includes('jsdom');

/** The time a phone's SDK would take, spent only in a real browser, so the demo shows its busy states. */
export function demoPause(ms: number): Promise<void> {
  return IN_A_REAL_BROWSER ? wait(ms) : Promise.resolve();
}
