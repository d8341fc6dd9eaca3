import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the generator reads from and writes to, relative to the repository root. */
export const API_DIR = 'src/api';
export const SCHEMA_FILE = `${API_DIR}/schema.graphql`;
export const FRAGMENTS_DIR = `${API_DIR}/fragments`;
export const OPERATIONS_DIR = `${API_DIR}/operations`;
export const DOCUMENTS_OUTPUT = `${API_DIR}/graphqlDocuments.ts`;
export const HOOKS_OUTPUT = `${API_DIR}/graphqlOperations.ts`;
/** Folders of the one-operation modules, relative to the API folder; the generator owns everything in them. */
export const DOCUMENT_MODULES_DIR = 'generated/documents';
export const HOOK_MODULES_DIR = 'generated/hooks';
export const GENERATED_DIRS = [DOCUMENT_MODULES_DIR, HOOK_MODULES_DIR].map((dir) => `${API_DIR}/${dir}`);

/** Where documents written in the app's modules are looked for, and what is skipped there. */
const SOURCE_DIR = 'src';
const SKIPPED = [/\.test\.tsx?$/, /\.test-d\.ts$/, /\.generated\.ts$/, /^src\/api\/generated\//];

function moduleFiles(root: string, dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const path = `${dir}/${entry.name}`;
      if (entry.isDirectory()) return moduleFiles(root, path);
      return /\.tsx?$/.test(entry.name) && !SKIPPED.some((skip) => skip.test(path)) ? [path] : [];
    });
}

/** The type modules the generator wrote beside the app's modules, as they are on disk. */
export function typeModulesIn(root: string): string[] {
  const all = (dir: string): string[] =>
    readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? all(`${dir}/${entry.name}`) : [`${dir}/${entry.name}`],
    );
  return all(SOURCE_DIR).filter((path) => path.endsWith('.generated.ts'));
}

/** The app's modules that may hold a document, by path from the root, in path order. */
export function readModules(root: string): SourceFile[] {
  return moduleFiles(root, SOURCE_DIR)
    .map((path) => ({ path, text: readFileSync(join(root, path), 'utf8') }))
    .filter((file) => /\b(query|mutation)\s+\w+\s*[({]/.test(file.text));
}

export interface SourceFile {
  path: string;
  text: string;
}

export interface CodegenSources {
  schema: string;
  /** Fragment files, then operation files, each group in file-name order. */
  documents: SourceFile[];
  /** The app's modules that write documents of their own, whose types are generated beside them. */
  modules: SourceFile[];
}

function graphqlFilesIn(root: string, dir: string): SourceFile[] {
  return readdirSync(join(root, dir))
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => ({ path: `${dir}/${name}`, text: readFileSync(join(root, dir, name), 'utf8') }));
}

/** The fragment files, in file-name order. */
export const readFragmentFiles = (root: string): SourceFile[] => graphqlFilesIn(root, FRAGMENTS_DIR);

export function readSources(root: string): CodegenSources {
  return {
    schema: readFileSync(join(root, SCHEMA_FILE), 'utf8'),
    documents: [...readFragmentFiles(root), ...graphqlFilesIn(root, OPERATIONS_DIR)],
    modules: readModules(root),
  };
}
