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

export interface SourceFile {
  path: string;
  text: string;
}

export interface CodegenSources {
  schema: string;
  /** Fragment files, then operation files, each group in file-name order. */
  documents: SourceFile[];
}

function graphqlFilesIn(root: string, dir: string): SourceFile[] {
  return readdirSync(join(root, dir))
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => ({ path: `${dir}/${name}`, text: readFileSync(join(root, dir, name), 'utf8') }));
}

export function readSources(root: string): CodegenSources {
  return {
    schema: readFileSync(join(root, SCHEMA_FILE), 'utf8'),
    documents: [...graphqlFilesIn(root, FRAGMENTS_DIR), ...graphqlFilesIn(root, OPERATIONS_DIR)],
  };
}
