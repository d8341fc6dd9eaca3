/*
 * Checks that the screen registry and the folder modules agree, and that registered screens draw
 * properly. The first tests compare registered names, static options and folder contents with the
 * modules themselves, loaded directly. The later ones draw screens in a host, once while their
 * code is still on its way and once when it is here, and look at what the wrapper around each
 * screen provides.
 */
import { act, render, screen } from '@testing-library/react';
import { useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigation, NavigationHostView, resetNavigationForTests } from '@/platform/navigation';
import { isRegistered, readStaticOptions } from '@/platform/navigation/registry';
import { createAppStore, type RootState } from '../../store';
import { registerScreens } from './registerScreens';
import { registerScreenWithStore } from './registerScreenWithStore';
import { SCREEN_FOLDER, type ScreenFolder } from './screenFolders';
import { APP_SCREENS, type AppScreenName } from './screenNames';
import type { FolderModule } from './screenTypes';

/**
 * The glob gives a map from path to import function; no folder's code runs until its function is
 * called.
 */
const folderModules = import.meta.glob<FolderModule>('./folders/*.ts');

/** Every folder's chunk, loaded here directly rather than through the registry. */
async function loadEveryFolder(): Promise<Record<string, FolderModule>> {
  // './folders/side_menu.ts' becomes the key 'side_menu'. The pattern takes only letters, digits
  // and underscores, so a file name with a hyphen would make this throw.
  const loaded = await Promise.all(
    Object.entries(folderModules).map(async ([path, load]) => [/\/(\w+)\.ts$/.exec(path)![1]!, await load()] as const),
  );
  return Object.fromEntries(loaded);
}

function showRoot(name: string) {
  return act(() => Navigation.setRoot({ stack: { children: [{ component: { id: 'shown', name } }] } }));
}

// Some cases import every folder's screens, which transforms most of the app on a cold run.
describe('screen registry', { timeout: 30_000 }, () => {
  afterEach(() => act(() => resetNavigationForTests()));

  it('registers 100 names: the bare top-bar button and every screen under the app prefix', () => {
    registerScreens(createAppStore());
    const names = ['AppButton', ...APP_SCREENS.map((name) => `orvane.buildings.${name}`)];
    // The set counts distinct names: 1 button and 99 screens. A repeated name can't make up for a
    // missing one.
    expect(new Set(names).size).toBe(100);
    for (const name of names) expect(isRegistered(name)).toBe(true);
    expect(isRegistered('orvane.buildings.AppButton')).toBe(false);
  });

  it('knows static options before any screen code has loaded, the same the screens carry', async () => {
    registerScreens(createAppStore());
    // This read comes before loadEveryFolder, so the options can only be those given at
    // registration.
    expect(readStaticOptions('orvane.buildings.LoginView', {})).toEqual({ topBar: { visible: false } });
    // A screen that declares static options must have them known up front, or the host would miss them.
    const folders = await loadEveryFolder();
    for (const [name, folder] of Object.entries(SCREEN_FOLDER) as [AppScreenName, ScreenFolder][]) {
      const own = (folders[folder]?.screens[name] as { options?: unknown } | undefined)?.options;
      // Compares the two places options are written: the registration and the screen component. A
      // screen that declares none must read as undefined here too.
      expect(readStaticOptions(`orvane.buildings.${name}`, {}), name).toEqual(own);
    }
  });

  it('has a chunk for every folder a screen names, holding only that folder’s screens', async () => {
    const folders = await loadEveryFolder();
    // Many screens share a folder, so the set drops repeats, and both sides are sorted because
    // order doesn't matter.
    expect(Object.keys(folders).sort()).toEqual([...new Set(Object.values(SCREEN_FOLDER))].sort());
    for (const [folder, { screens }] of Object.entries(folders)) {
      // HomeView, exported by homeTab.ts, must map to 'homeTab' and not to 'home'.
      for (const name of Object.keys(screens)) expect(SCREEN_FOLDER[name as AppScreenName], name).toBe(folder);
    }
  });

  it.each([
    ['EnterEmailView', 'enter-email-view'],
    ['CollectNameView', 'user-onboarding-flow-name-view'],
    ['UpcomingEventsView', 'upcoming-events-view'],
  ])('draws %s once its folder has loaded, and at once afterwards', async (name, testID) => {
    registerScreens(createAppStore());
    render(<NavigationHostView />);
    await showRoot(`orvane.buildings.${name}`);
    // The first draw starts as an empty frame, so this waits for the folder's import to settle.
    await screen.findByTestId(testID);
    // Resetting the host doesn't unload modules, so the second registration finds the folder's
    // code already here.
    act(() => resetNavigationForTests());
    registerScreens(createAppStore());
    // No await: a screen whose code is here must not wait a turn (nor show an empty frame first).
    act(() => void Navigation.setRoot({ stack: { children: [{ component: { name: `orvane.buildings.${name}` } }] } }));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('gives each screen the store, the query cache and its component id besides what it was shown with', async () => {
    const store = createAppStore();
    // A plain component without a load function, so it takes the direct path and not the lazy one.
    function Probe({ componentId, greeting }: { componentId: string; greeting: string }) {
      const rootId = useSelector((state: RootState) => state.navigation.rootId);
      const cache = useQueryClient();
      return <Text testID="probe">{[componentId, greeting, rootId, typeof cache.clear].join('|')}</Text>;
    }
    registerScreenWithStore('orvane.buildings.Probe', Probe, store);
    render(<NavigationHostView />);
    await act(() =>
      Navigation.setRoot({
        stack: {
          children: [{ component: { id: 'probe-1', name: 'orvane.buildings.Probe', passProps: { greeting: 'hi' } } }],
        },
      }),
    );
    // In order: the component id the host passes, the prop it was shown with, the new store's root
    // id, and proof of a query client.
    expect(screen.getByTestId('probe').textContent).toBe('probe-1|hi|LOGIN|function');
  });
});
