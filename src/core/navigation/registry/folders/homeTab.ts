import { HomeView } from '@/screens/tabs/home/feed/HomeView';
import { prefetchHomeFeed } from '@/screens/tabs/home/feed/homePrefetch';
import type { FolderModule, FolderScreens } from '../screenTypes';

// The home tab's root alone: the first screen of a returning user, whose code comes before its
// first draw; the home's other screens come with their folder when first opened.
export const screens = { HomeView } satisfies FolderScreens;

export const prefetch: FolderModule['prefetch'] = (screen, state) => {
  if (screen === 'HomeView') prefetchHomeFeed(state);
};
