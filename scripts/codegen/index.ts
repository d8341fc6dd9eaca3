// Regenerates the GraphQL modules of src/api from the schema and the .graphql documents:
//   npx tsx scripts/codegen/index.ts           writes them
//   npx tsx scripts/codegen/index.ts --check   fails when the committed files are stale
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate } from './generate.ts';
import { DOCUMENTS_OUTPUT, HOOKS_OUTPUT } from './sources.ts';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const files = await generate(root);
const outputs: [string, string][] = [
  [DOCUMENTS_OUTPUT, files.documents],
  [HOOKS_OUTPUT, files.hooks],
];

if (process.argv.includes('--check')) {
  const stale = outputs.filter(([path, text]) => readFileSync(join(root, path), 'utf8') !== text).map(([path]) => path);
  if (stale.length > 0) {
    console.error(`Stale generated files: ${stale.join(', ')}. Run npx tsx scripts/codegen/index.ts`);
    process.exit(1);
  }
} else {
  for (const [path, text] of outputs) writeFileSync(join(root, path), text);
  console.log(`Wrote ${outputs.map(([path]) => path).join(' and ')}`);
}
