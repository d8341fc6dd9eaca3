import { LoginView } from '@/screens/login/LoginView';
import { folderArrived } from '../arrivedFolders';
import type { FolderScreens } from '../screenTypes';

// The sign-in root alone: a fresh device's first screen, whose code comes with the entry; the sign-in
// steps (and the form code they draw with) come with their folder when the first of them opens.
export const screens = { LoginView } satisfies FolderScreens;

// On a fresh device the page runs this chunk as its entry: its screens are here once it has run.
folderArrived('loginStart', { screens });
