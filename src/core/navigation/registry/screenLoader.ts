import { appScreenName } from '../navTypes';
import { APP_SCREENS, type AppScreenName } from './screenNames';
import { SCREEN_FOLDER, type ScreenFolder } from './screenFolders';
import { arrivedFolder } from './arrivedFolders';
import type { AnyScreen, FolderModule } from './screenTypes';
import { loadOnce, type LoadOnce } from '@/platform/loading';

// One dynamic import per folder: each becomes its own chunk, fetched the first time one of its
// screens is drawn.
const FOLDER_CHUNKS: Readonly<Record<ScreenFolder, () => Promise<FolderModule>>> = {
  kit: () => import('./folders/kit'),
  login: () => import('./folders/login'),
  loginStart: () => import('./folders/loginStart'),
  onboarding: () => import('./folders/onboarding'),
  side_menu: () => import('./folders/side_menu'),
  household: () => import('./folders/household'),
  visitors: () => import('./folders/visitors'),
  home: () => import('./folders/home'),
  homeTab: () => import('./folders/homeTab'),
  reservations: () => import('./folders/reservations'),
  access: () => import('./folders/access'),
  inbox: () => import('./folders/inbox'),
  work_orders: () => import('./folders/work_orders'),
  pm: () => import('./folders/pm'),
};

const loadNotAvailable = () =>
  import('@/screens/common/FeatureNotAvailableView').then((module) => module.FeatureNotAvailableView as AnyScreen);

const folders = new Map<ScreenFolder, LoadOnce<FolderModule>>();
const notAvailable = loadOnce(loadNotAvailable);

function folderChunk(folder: ScreenFolder): LoadOnce<FolderModule> {
  let chunk = folders.get(folder);
  const arrived = chunk?.value ? undefined : arrivedFolder(folder);
  if (arrived) {
    const loaded = Promise.resolve(arrived);
    chunk = { load: () => loaded, value: arrived };
    folders.set(folder, chunk);
  } else if (!chunk) {
    chunk = loadOnce(FOLDER_CHUNKS[folder]);
    folders.set(folder, chunk);
  }
  return chunk;
}

const folderOf = (name: AppScreenName) => folderChunk(SCREEN_FOLDER[name]);

/** The chunk of the folder that holds `name`, when it is already here. */
export function loadedFolder(name: AppScreenName): FolderModule | undefined {
  return folderOf(name).value;
}

/** The screen drawn under `name`, when its chunk is already here. */
export function loadedScreen(name: AppScreenName): AnyScreen | undefined {
  const module = folderOf(name).value;
  return module && (module.screens[name] ?? notAvailable.value);
}

/** The screen drawn under `name`, fetching its folder's chunk (and the shared fallback) when needed. */
export async function loadScreen(name: AppScreenName): Promise<AnyScreen> {
  const { screens } = await folderOf(name).load();
  return screens[name] ?? (await notAvailable.load());
}

/** Fetches every folder's chunk now rather than on first use. */
export async function loadEveryScreen(): Promise<void> {
  await Promise.all([...new Set(Object.values(SCREEN_FOLDER))].map((folder) => folderChunk(folder).load()));
  await notAvailable.load();
}

const byRegisteredName = new Map<string, AppScreenName>(APP_SCREENS.map((name) => [appScreenName(name), name]));

/** The app's screen registered under `registered`, if it is one of the app's. */
export const appScreenRegisteredAs = (registered: string): AppScreenName | undefined =>
  byRegisteredName.get(registered);

/** Fetches the chunks of the screens registered under `names` (other names are left alone). */
export async function loadScreensNamed(names: readonly string[]): Promise<void> {
  await Promise.all(names.flatMap((name) => appScreenRegisteredAs(name) ?? []).map(loadScreen));
}
