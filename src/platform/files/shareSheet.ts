import { base64ToBytes, mimeTypeOf } from './base64';
import type { FileSystem } from './fileSystem';

export interface ShareRequest {
  title: string;
  fileName: string;
  /** "file://" followed by the path of the file to share. */
  url: string;
}

export interface ShareSheet {
  /** Resolves once the sheet has closed; a cancelled sheet is not an error. */
  share(request: ShareRequest): Promise<void>;
}

const FILE_SCHEME = 'file://';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** Hands the file to the browser as a download, which is what "save" means there. */
export function saveAsDownload(file: Blob, fileName: string): void {
  const href = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  anchor.click();
  // The click starts the download synchronously; the address is no longer needed after this turn.
  setTimeout(() => URL.revokeObjectURL(href), 0);
}

/**
 * The system share sheet of the browser: `navigator.share` with the file when the browser can share files,
 * else a download. A browser that refuses to share (no user gesture left after the download) downloads too.
 */
export function createBrowserShareSheet(fileSystem: FileSystem): ShareSheet {
  return {
    async share({ title, fileName, url }) {
      if (!url.startsWith(FILE_SCHEME)) throw new Error('Only files of the app can be shared');
      const base64 = await fileSystem.readFileBase64(url.slice(FILE_SCHEME.length));
      const file = new File([base64ToBytes(base64)], fileName, { type: mimeTypeOf(fileName) });
      const request = { title, files: [file] };
      if (typeof navigator.share === 'function' && navigator.canShare?.(request) === true) {
        try {
          await navigator.share(request);
          return;
        } catch (error) {
          if (isAbort(error)) return;
        }
      }
      saveAsDownload(file, fileName);
    },
  };
}
