// Regenerates the GraphQL modules of src/api from the schema and the .graphql documents, and the types of
// the documents written in the app's modules beside them:
//   npx tsx scripts/codegen/index.ts           writes them
//   npx tsx scripts/codegen/index.ts --check   fails when the committed files are stale
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate, readCommitted } from './generate.ts';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const files = await generate(root);
const committed = readCommitted(root);
const stale = [...new Set([...files.keys(), ...committed.keys()])].filter(
  (path) => files.get(path) !== committed.get(path),
);

if (process.argv.includes('--check')) {
  if (stale.length > 0) {
    console.error(`Stale generated files: ${stale.join(', ')}. Run npx tsx scripts/codegen/index.ts`);
    process.exit(1);
  }
} else {
  for (const path of stale) {
    const text = files.get(path);
    if (text === undefined) {
      rmSync(join(root, path));
      continue;
    }
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  console.log(`Wrote ${files.size} generated modules (${stale.length} changed or removed)`);
}
