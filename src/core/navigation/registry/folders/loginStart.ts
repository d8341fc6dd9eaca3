import { LoginView } from '@/screens/login/LoginView';
import type { FolderScreens } from '../screenTypes';

// The sign-in root alone: a fresh device's first screen, whose code comes with the entry; the sign-in
// steps (and the form code they draw with) come with their folder when the first of them opens.
export const screens = { LoginView } satisfies FolderScreens;
