import type { FolderScreens } from '../screenTypes';

// None of this folder's screens is built yet.
export const screens: FolderScreens = {};
