import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { renderGenerated, type GeneratedFiles } from './render.ts';
import { DOCUMENTS_OUTPUT, HOOKS_OUTPUT, readSources } from './sources.ts';

async function formatted(root: string, path: string, text: string): Promise<string> {
  const filepath = join(root, path);
  const options = (await resolveConfig(filepath)) ?? {};
  return format(text, { ...options, filepath });
}

/** The generated modules as they must be committed: rendered from the sources and formatted. */
export async function generate(root: string): Promise<GeneratedFiles> {
  const raw = renderGenerated(readSources(root));
  return {
    documents: await formatted(root, DOCUMENTS_OUTPUT, raw.documents),
    hooks: await formatted(root, HOOKS_OUTPUT, raw.hooks),
  };
}
