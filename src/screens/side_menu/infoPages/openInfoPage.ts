import { showNavPushScreen } from '@/core/navigation/presenters';
import { appScreenName, type ScreenName } from '@/core/navigation/navTypes';
import type { ScreenProps } from '@/core/navigation/registry/screenProps';

export const WEB_CONTENT_VIEW = appScreenName('WebContentView');
export const PDF_VIEW = appScreenName('PdfView');

/** Pushes a viewer onto the page's own modal stack, with a back button. */
type Viewer = 'WebContentView' | 'PdfView';

export function pushViewer(componentId: string, screenName: ScreenName<Viewer>, props: ScreenProps<Viewer>): void {
  void showNavPushScreen(componentId, screenName, props, { isDismissible: true });
}
