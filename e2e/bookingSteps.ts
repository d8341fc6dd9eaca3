import { mkdirSync } from 'node:fs';
import type { Journey } from './fixture.ts';

interface LogEntry {
  path: string;
  name?: string;
}

/** Saves screenshots for a person to look at, under E2E_SHOTS or the given folder; nothing compares them. */
export function screenshots(journey: Journey, fallbackDir: string) {
  const dir = process.env.E2E_SHOTS ?? fallbackDir;
  return async (name: string) => {
    mkdirSync(dir, { recursive: true });
    await journey.page.screenshot({ path: `${dir}/${name}.png` });
  };
}

/** How many calls of a cloud function or GraphQL operation the stand-in has seen since its reset. */
export async function callCount(journey: Journey, name: string): Promise<number> {
  const { entries } = (await journey.control('log')) as { entries: LogEntry[] };
  return entries.filter((entry) => entry.name === name).length;
}
