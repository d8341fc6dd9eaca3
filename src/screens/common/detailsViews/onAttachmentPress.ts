import { downloader, fileSystem, shareSheet } from '@/platform/files';
import { attachmentSaveName } from './attachmentFileName';

let shareCount = 0;

/** A folder of its own under the app's caches, so no file already there is ever overwritten. */
async function freshSharePath(name: string): Promise<string> {
  for (;;) {
    shareCount += 1;
    const path = `${fileSystem.cachesDirectory}/shared/${Date.now().toString(36)}-${shareCount}/${name}`;
    if (!(await fileSystem.exists(path))) return path;
  }
}

/**
 * Downloads an attachment and hands it to the system share sheet under its display name. The copy lives in
 * the app's own caches and is deleted when the sheet has closed; the user's folders are never written.
 * Resolves once the copy is gone; rejects at the first failing step.
 */
export async function onAttachmentPress(url: string, fileName: string): Promise<void> {
  const name = attachmentSaveName(fileName);
  const download = await downloader.download(url);
  try {
    const data = await fileSystem.readFileBase64(download.path);
    const path = await freshSharePath(name);
    await fileSystem.writeFileBase64(path, data);
    try {
      await shareSheet.share({ title: name, fileName: name, url: `file://${path}` });
    } finally {
      await fileSystem.deleteFile(path);
    }
  } finally {
    await download.remove();
  }
}
