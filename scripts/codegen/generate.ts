import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { renderGenerated, type GeneratedFiles } from './render.ts';
import { DOCUMENTS_OUTPUT, GENERATED_DIRS, HOOKS_OUTPUT, readSources, typeModulesIn } from './sources.ts';

async function formatted(root: string, path: string, text: string): Promise<string> {
  const filepath = join(root, path);
  const options = (await resolveConfig(filepath)) ?? {};
  return format(text, { ...options, filepath });
}

/** The generated modules as they must be committed: rendered from the sources and formatted. */
export async function generate(root: string): Promise<GeneratedFiles> {
  const raw = renderGenerated(readSources(root));
  const files: GeneratedFiles = new Map();
  for (const [path, text] of raw) files.set(path, await formatted(root, path, text));
  return files;
}

/** The generated modules as they are on disk, including any the sources no longer produce. */
export function readCommitted(root: string): GeneratedFiles {
  const paths = [DOCUMENTS_OUTPUT, HOOKS_OUTPUT].filter((path) => existsSync(join(root, path)));
  for (const dir of GENERATED_DIRS) {
    if (!existsSync(join(root, dir))) continue;
    paths.push(...readdirSync(join(root, dir)).map((name) => `${dir}/${name}`));
  }
  paths.push(...typeModulesIn(root));
  return new Map(paths.map((path) => [path, readFileSync(join(root, path), 'utf8')]));
}
