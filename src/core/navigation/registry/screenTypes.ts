import type { ComponentType } from 'react';
import type { NavigationOptions, PassProps } from '@/platform/navigation';
import type { RootState } from '../../store';
import type { AppScreenName } from './screenNames';

// Presented properties are checked by each screen itself.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own property types
export type AnyScreen = ComponentType<any>;

/** A screen's static navigation options: a record, or a function of the presented properties. */
export type StaticScreenOptions = NavigationOptions | ((passProps: PassProps) => NavigationOptions);

/** The screens one folder's chunk draws; a name it lacks shows the shared "not available yet" screen. */
export type FolderScreens = Partial<Record<AppScreenName, AnyScreen>>;

/** What a folder's chunk exports. */
export interface FolderModule {
  screens: FolderScreens;
  /**
   * Starts the first requests of one of its screens that a root shows first, as soon as the root's
   * code is here and before the root is drawn, under the keys the screen's own queries read.
   */
  prefetch?: (screen: AppScreenName, state: RootState) => void;
}
