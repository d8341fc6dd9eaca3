/**
 * The device's file system as the app sees it: its own caches and documents folders and the device's
 * download folder. The browser keeps it in memory for the life of the page; paths are plain texts and
 * folders exist implicitly.
 */
export interface FileSystem {
  readonly cachesDirectory: string;
  readonly documentsDirectory: string;
  readonly downloadsDirectory: string;
  exists(path: string): Promise<boolean>;
  readFileBase64(path: string): Promise<string>;
  writeFileBase64(path: string, base64: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
}

const files = new Map<string, string>();

export const memoryFileSystem: FileSystem = {
  cachesDirectory: '/app/caches',
  documentsDirectory: '/app/documents',
  downloadsDirectory: '/device/downloads',
  async exists(path) {
    return files.has(path);
  },
  async readFileBase64(path) {
    const data = files.get(path);
    if (data === undefined) throw new Error(`No such file: ${path}`);
    return data;
  },
  async writeFileBase64(path, base64) {
    files.set(path, base64);
  },
  async deleteFile(path) {
    if (!files.delete(path)) throw new Error(`No such file: ${path}`);
  },
};

/** Every path held, for tests. */
export function listFilesForTesting(): string[] {
  return [...files.keys()].sort();
}

export function clearFilesForTesting(): void {
  files.clear();
}
