import { Config } from '@/core/config';
import { getReservationFlowComponentName, type Space, type SpaceCategory } from '@/core/models';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { appScreenName } from '@/core/navigation/navTypes';

/** The desk tile's picture, kept on the backend's file store. */
export const DEFAULT_DESK_IMAGE_URL = new URL('/assets/default-desk.png', Config.API_SERVER_URL).toString();

/** Pushes the booking screen that fits the category, with its first loaded space. */
export function openCategory(componentId: string, category: SpaceCategory, spaces: readonly Space[]): void {
  const screen = getReservationFlowComponentName(category, spaces);
  const space = spaces.find((candidate) => candidate.category?.id === category.id);
  void showNavPushScreen(componentId, screen, { category, space });
}

export function openDeskAreas(componentId: string): void {
  void showNavPushScreen(componentId, appScreenName('ChooseDeskAreaView'));
}
