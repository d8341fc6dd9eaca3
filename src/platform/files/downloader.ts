import { bytesToBase64 } from './base64';
import type { FileSystem } from './fileSystem';

export interface DownloadedFile {
  /** Where the downloader keeps its copy. */
  path: string;
  /** Drops the downloader's copy. */
  remove(): Promise<void>;
}

export interface Downloader {
  /** HTTP GET of `url` into the downloader's own cache; rejects on a network error or a non-2xx answer. */
  download(url: string): Promise<DownloadedFile>;
}

let downloadCount = 0;

export function createFetchDownloader(fileSystem: FileSystem): Downloader {
  return {
    async download(url) {
      const response = await fetch(url, { method: 'GET' });
      if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      downloadCount += 1;
      const path = `${fileSystem.cachesDirectory}/downloader/${Date.now()}-${downloadCount}`;
      await fileSystem.writeFileBase64(path, bytesToBase64(bytes));
      return { path, remove: () => fileSystem.deleteFile(path) };
    },
  };
}
