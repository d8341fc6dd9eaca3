import type { ScreenFolder } from './screenFolders';
import type { FolderModule } from './screenTypes';

const arrived = new Map<ScreenFolder, FolderModule>();

/**
 * Hands over a folder whose chunk the page ran as part of its entry (a fresh device's sign-in root): its
 * screens draw at once, without the round of a dynamic import, which the browser only settles a few
 * frames after the entry has run.
 */
export function folderArrived(folder: ScreenFolder, module: FolderModule): void {
  arrived.set(folder, module);
}

/** The folder's module, if its chunk ran as part of the entry. */
export function arrivedFolder(folder: ScreenFolder): FolderModule | undefined {
  return arrived.get(folder);
}
