import { mkdirSync } from 'node:fs';
import type { Journey } from './fixture.ts';

/** How many requests the stand-in logged for a cloud function or GraphQL operation. */
export async function callCount(journey: Journey, name: string): Promise<number> {
  const { entries } = (await journey.control('log')) as { entries: { name?: string }[] };
  return entries.filter((entry) => entry.name === name).length;
}

/** Screenshots for a person to look at, in E2E_SHOTS or the given folder; nothing compares them. */
export function screenshots(journey: Journey, fallbackDir: string): (name: string) => Promise<void> {
  const dir = process.env.E2E_SHOTS ?? fallbackDir;
  return async (name) => {
    mkdirSync(dir, { recursive: true });
    await journey.page.screenshot({ path: `${dir}/${name}.png` });
  };
}
