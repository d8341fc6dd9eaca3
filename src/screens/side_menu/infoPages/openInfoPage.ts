import { showNavPushScreen } from '@/core/navigation/presenters';
import { appScreenName } from '@/core/navigation/navTypes';

export const WEB_CONTENT_VIEW = appScreenName('WebContentView');
export const PDF_VIEW = appScreenName('PdfView');

/** Pushes a viewer onto the page's own modal stack, with a back button. */
export function pushViewer(componentId: string, screenName: string, props: Record<string, unknown>): void {
  void showNavPushScreen(componentId, screenName, props, { isDismissible: true });
}
