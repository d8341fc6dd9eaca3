/*
 * Shows a single web page under a header and keeps the user on it. Each address the web view
 * reports goes through `decideNavigation`, which returns the page to remember and whether to stay;
 * an address that leaves is stopped here and opened in the system browser. `onLoadEnd` ends the
 * phase in which a new address counts as a redirect. Failures are only logged here, as
 * `ViewerWebView` displays them.
 */
import { useRef } from 'react';
import { logAndShowError, logError } from '@/core/actions/errors';
import type { NavType } from '@/core/navigation/navTypes';
import { useAppSelector } from '@/core/selectors/storeHooks';
import { openURL } from '@/platform/linking';
import type { WebViewError, WebViewHandle, WebViewNavigation } from '@/platform/webView';
import { PageHeader } from '@/screens/common/containers/PageHeader';
import { formatUrl } from '@/screens/common/formatters/formatUrl';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { identityScript } from './identityScript';
import { decideNavigation, type ViewerPage } from './navigationDecision';
import { ViewerWebView } from './ViewerWebView';

export interface WebContentViewProps {
  componentId: string;
  navType?: NavType;
  url: string;
  title?: string;
  subtitle?: string;
  testID?: string;
}

/** One web page; links to any other page open in the system browser. */
export function WebContentView({ componentId, navType, url, title, subtitle, testID }: WebContentViewProps) {
  const userId = useAppSelector((state) => state.user.id);
  const webView = useRef<WebViewHandle>(null);
  // A ref, because no drawing depends on it and the next report must see the latest value at once.
  const page = useRef<ViewerPage>({ url, hasLoaded: false });

  const onNavigationStateChange = ({ url: next }: WebViewNavigation) => {
    const decision = decideNavigation(page.current, next);
    page.current = decision.page;
    if (decision.stay) return;
    webView.current?.stopLoading();
    openURL(formatUrl(next)).catch((error: unknown) => logAndShowError(error));
  };
  const onLoadEnd = () => {
    // Keeps the address a redirect may have put there: with "/a" redirected to "/b", "/b#x" then
    // stays and "/c" leaves.
    page.current = { ...page.current, hasLoaded: true };
  };
  const onError = ({ domain, code, description }: WebViewError) =>
    logError(new Error(`Error loading webpage. Domain: ${domain}, code: ${code}, description: ${description}`));

  // The identity script is tied to the origin of the `url` prop, so it does nothing after a
  // redirect to another origin.
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID={testID ?? 'web-content-view'}
      viewedEventData={{ title }}
    >
      <PageHeader subtitle={subtitle} title={title} />
      <ViewerWebView
        injectedJavaScript={identityScript(userId, url)}
        onError={onError}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
        ref={webView}
        url={url}
      />
    </AppScreen>
  );
}
