// One page frame for the journeys' demo pages: `journey.html?page=<name>` mounts that demo in place
// of the app. Each demo loads on its own, so one page's set-up never runs in another.
import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

const PAGES: Record<string, () => Promise<ComponentType>> = {
  highlight: () => import('./HighlightDemo').then((module) => module.HighlightDemo),
  kit: () => import('./KitDemo').then((module) => module.KitDemo),
  navigation: () => import('./NavigationDemo').then((module) => module.NavigationDemo),
  screenFolders: () => import('./ScreenFoldersDemo').then((module) => module.ScreenFoldersDemo),
};

const name = new URLSearchParams(window.location.search).get('page') ?? '';
const load = PAGES[name];
if (!load) throw new Error(`no journey page "${name}"`);
void load().then((Page) => {
  AppRegistry.registerComponent('journey', () => () => createElement(Page));
  AppRegistry.runApplication('journey', { rootTag: document.getElementById('root') });
});
